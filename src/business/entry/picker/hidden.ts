/** Props that take a decorative view, and everything inside it, away from screen readers. */
export const OCULTO_A11Y = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
