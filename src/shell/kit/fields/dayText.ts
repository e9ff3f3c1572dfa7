// How a typed day ("5/3/2024") becomes the "YYYY-MM-DD" a form stores, and back.

const TYPED_DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const STORED_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const two = (n: number) => String(n).padStart(2, '0');

/** Drops every character a typed day cannot hold. */
export function cleanDayText(text: string): string {
  return text.replace(/[^0-9/]/g, '');
}

/**
 * What a typed day means: null for an empty box, the stored "YYYY-MM-DD" for a day of the
 * calendar, and undefined for a text that is not one yet (31/02, a half-typed year).
 */
export function readDayText(text: string): string | null | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const match = TYPED_DAY.exec(trimmed);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return `${year}-${two(month)}-${two(day)}`;
}

/** "05/03/2024" for a stored day; an empty text for none or for a text that is not one. */
export function dayValueText(value: string | null | undefined): string {
  const match = STORED_DAY.exec(value ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}
