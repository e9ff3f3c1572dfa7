// Small readers shared by the seller client's normalisers: a field of an answer as the record
// type says it is, without trusting the answer's kinds.
import { isRecord } from '@/core/api';
import { readEach } from '@/core/values';

export type Fields = Record<string, unknown>;

/** A text as sent; a finite number written out; anything else the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A text, or null when nothing usable was sent. */
export const textOrNull = (value: unknown): string | null => {
  const text = textOf(value);
  return text === '' ? null : text;
};

/** A decimal amount as text ("12.5" for 12.5, "0" for 0), or null when none was sent. */
export const amountText = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));

/** A count; anything that is no finite number counts 0. */
export const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A whole number, or null when none was sent. */
export const wholeOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The record items of a list; an absent list, or one that is no list, is empty. */
export const recordsOf = (value: unknown): Fields[] => readEach(value, (item) => (isRecord(item) ? item : undefined));

/** Copied as sent, with null for a field that is absent. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
