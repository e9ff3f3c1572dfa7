// The new-idea form's limits. Every length counts 16-bit text units (`.length`), so most emoji
// count 2; the limits count the trimmed text, the counters the text as typed.

export const TITLE = { min: 8, max: 180, typable: 200 } as const;
export const DESCRIPTION = { min: 20, max: 2000, typable: 2100 } as const;

type Limits = { readonly min: number; readonly max: number };

export const isValidLength = (text: string, limits: Limits): boolean => {
  const n = text.trim().length;
  return n >= limits.min && n <= limits.max;
};

/** The "at least" hint shows while something is typed but, trimmed, it is still too short. */
export const showsTooShort = (text: string, limits: Limits): boolean => text !== '' && text.trim().length < limits.min;

/** The counter turns red past the maximum, counting the text as typed. */
export const isOverLong = (text: string, limits: Limits): boolean => text.length > limits.max;

/** The category first offered: the first one, or "General" without any. */
export const firstCategory = (categories: readonly string[]): string => categories[0] ?? 'General';

/** The chosen category while still offered, else the first one. */
export const categoryInForce = (chosen: string, categories: readonly string[]): string =>
  categories.includes(chosen) ? chosen : firstCategory(categories);

export function canSend(title: string, description: string, category: string, sending: boolean): boolean {
  return isValidLength(title, TITLE) && isValidLength(description, DESCRIPTION) && category !== '' && !sending;
}
