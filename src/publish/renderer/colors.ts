import { colors } from '@/core/theme';

import type { WizardField } from '../model';

/**
 * The swatches of a colour field, in display order. The first three follow the palette the
 * server may have sent, so a brand's own colours are one tap away; the rest are fixed.
 */
export const COLOR_SWATCHES: readonly string[] = [
  colors.terracotta,
  colors.red,
  colors.ink,
  '#f97316',
  '#f59e0b',
  '#ca8a04',
  '#16a34a',
  '#059669',
  '#0d9488',
  '#0284c7',
  '#2563eb',
  '#4f46e5',
  '#8b5cf6',
  '#9333ea',
  '#ec4899',
  '#e11d48',
  '#64748b',
  '#4b5563',
].map((code) => code.toLowerCase());

const COLOR_CODE = /^#[0-9a-f]{6}$/i;

/** "#" and exactly six hexadecimal digits; short codes are refused, since the server stores six. */
export function isColorCode(text: string): boolean {
  return COLOR_CODE.test(text);
}

/** A text field the server keys or formats as a colour gets the picker instead of a text box. */
export function isColorField(field: Pick<WizardField, 'tipo' | 'fieldKey' | 'validacionJson'>): boolean {
  if (field.tipo !== 'text') return false;
  if (field.validacionJson?.format === 'color') return true;
  return field.fieldKey === 'color' || field.fieldKey.startsWith('color_');
}

/**
 * What a typed colour stores: a valid code in lower case ("E73925" becomes "#e73925"), the
 * empty text for an emptied box, or undefined while the code is half typed, so the field keeps
 * its value until the code is whole.
 */
export function colorFromTyped(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  const code = trimmed.startsWith('#') ? trimmed : `#${trimmed}`;
  return isColorCode(code) ? code.toLowerCase() : undefined;
}

/** The typed text is something, and not a colour code. */
export function isBadColorText(text: string): boolean {
  return colorFromTyped(text) === undefined;
}
