import { expectRecord, isRecord, unexpectedAnswer } from '@/core/api';

/**
 * The readers of the business server's answers: each gives the value the caller uses, or
 * the unexpected-answer error, so no screen checks a shape again.
 */

/** A list the answer holds under `key`; an absent one is an empty list. */
export function listOr<T>(answer: unknown, key: string): T[] {
  const record = expectRecord(answer);
  const value = record[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw unexpectedAnswer(answer);
  return value as T[];
}

/** A list the answer must hold under `key`. */
export function listOf<T>(answer: unknown, key: string): T[] {
  const value = expectRecord(answer)[key];
  if (!Array.isArray(value)) throw unexpectedAnswer(answer);
  return value as T[];
}

/** A field of the answer that must be of one JavaScript type. */
export function fieldOf<T>(answer: unknown, key: string, type: 'string' | 'boolean'): T {
  const value = expectRecord(answer)[key];
  if (typeof value !== type) throw unexpectedAnswer(answer);
  return value as T;
}

/** The answer as a record of the shape `T`, told apart by a field it always has. */
export function recordWith<T>(answer: unknown, key: string, type: 'object' | 'boolean' | 'array'): T {
  const value = expectRecord(answer)[key];
  const fits = type === 'array' ? Array.isArray(value) : type === 'object' ? isRecord(value) : typeof value === type;
  if (!fits) throw unexpectedAnswer(answer);
  return answer as T;
}

/**
 * A yes/no of an answer. Servers send it as a boolean, as 1 or 0, or as the texts of either:
 * all of them read as what they say. Anything else (absent, null, another value) is undefined,
 * and the caller gives its own default, so a flag never reads the opposite of what was sent.
 */
export function flagOf(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === 0) return value === 1;
  if (typeof value !== 'string') return undefined;
  const text = value.trim().toLowerCase();
  if (text === '1' || text === 'true') return true;
  if (text === '0' || text === 'false') return false;
  return undefined;
}
