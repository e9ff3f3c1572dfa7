// How the section pages read listing attributes that arrive as numbers, texts or flags.
import { readText, readTexts } from '@/core/values';

const YES = new Set(['s', 'si', 'sí', 'true', '1', 'yes', 'y']);

/** A flag as listings send it: a boolean, or a text that says yes; anything else says nothing. */
export function yesNo(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return YES.has(value.trim().toLowerCase());
  return undefined;
}

/**
 * A number, or the digits and points of any other value read as a decimal ("USD 25.000" is
 * 25, "1,500" is 1500, a text without digits is 0); undefined when that is not a number
 * ("1.2.3") or there is no value.
 */
export function digitsAndPoint(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value === undefined || value === null) return undefined;
  const kept = String(value).replace(/[^0-9.]/g, '');
  const read = /\d/.test(kept) ? Number(kept) : 0;
  return Number.isFinite(read) ? read : undefined;
}

/** A number, or a text that is one number ("12"); anything else, or an unreadable text, is no number. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

/**
 * At most four tags: the first items of a list that read as texts (a null or an object is no
 * tag), or the non-empty comma-separated pieces of a text.
 */
export function tagList(value: unknown): string[] {
  if (Array.isArray(value)) return readTexts(value).slice(0, 4);
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .flatMap((piece) => readText(piece) ?? [])
    .slice(0, 4);
}
