// The assistant's own state around its floating button; the button's place is the shell's, and so
// is the bubble's height, which the room left at the end of scrolling content counts.
import { useBottomObstacle } from '@/shell/layout';

export { setGloboKaviBot, useGloboKaviBot } from '@/shell/layout';

/** While active, hides the floating buttons. */
export function useHideKaviBot(
  name: string,
  active: boolean,
  { focusAware = true }: { focusAware?: boolean } = {},
): void {
  useBottomObstacle(name, 0, { active, hideBot: true, focusAware });
}
