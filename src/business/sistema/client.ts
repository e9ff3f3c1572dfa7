import { ApiError, isRecord, unexpectedAnswer } from '@/core/api';
import { apiZG, type ZgRequestOptions } from '@/core/business';

/**
 * The calls about a business's own system and the data it defines share one shape: a path
 * under /api/businesses/<slug>/ with every id encoded within its segment, JSON bodies, and
 * answers read here once. The record, work-order and history calls are built on these.
 */
export function sistemaPath(slug: string, ...segments: string[]): string {
  return ['/api/businesses', slug, ...segments].map((s, i) => (i === 0 ? s : encodeURIComponent(s))).join('/');
}

/** One call of the family whose answer is not read. */
export async function sistemaSend(slug: string, segments: string[], options: ZgRequestOptions = {}): Promise<unknown> {
  return apiZG(sistemaPath(slug, ...segments), options);
}

/** One call of the family; its answer as a JSON object, or the unexpected-answer error. */
export async function sistemaCall(slug: string, segments: string[], options: ZgRequestOptions = {}): Promise<Record<string, unknown>> {
  const answer = await sistemaSend(slug, segments, options);
  if (!isRecord(answer)) throw unexpectedAnswer(answer);
  return answer;
}

/** A field of an answer that must be a JSON object. */
export function objectField<T>(answer: Record<string, unknown>, key: string): T {
  const value = answer[key];
  if (!isRecord(value)) throw unexpectedAnswer(answer);
  return value as T;
}

/** A field of an answer that must be a list. */
export function listField<T>(answer: Record<string, unknown>, key: string): T[] {
  const value = answer[key];
  if (!Array.isArray(value)) throw unexpectedAnswer(answer);
  return value as T[];
}

/** A list an answer may leave out: missing or null is the empty list, anything else the unexpected-answer error. */
export function optionalList<T>(answer: Record<string, unknown>, key: string): T[] {
  const value = answer[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw unexpectedAnswer(answer);
  return value as T[];
}

/** A map an answer may leave out: missing or null is the empty map. */
export function optionalMap<T extends object>(answer: Record<string, unknown>, key: string): T {
  const value = answer[key];
  if (value === undefined || value === null) return {} as T;
  if (!isRecord(value)) throw unexpectedAnswer(answer);
  return value as T;
}

/** An object an answer may give as null (or leave out). */
export function objectOrNull<T>(answer: Record<string, unknown>, key: string): T | null {
  const value = answer[key];
  if (value === undefined || value === null) return null;
  if (!isRecord(value)) throw unexpectedAnswer(answer);
  return value as T;
}

/** The marks a failed save put on its fields, field key to message, read from the body's `shape` entry. */
export function marksOf(error: unknown, shape: 'fields' | 'errores'): Record<string, string> {
  const data = error instanceof ApiError && isRecord(error.data) ? error.data : null;
  const marks = data && isRecord(data[shape]) ? data[shape] : {};
  const out: Record<string, string> = {};
  for (const [key, message] of Object.entries(marks)) if (typeof message === 'string') out[key] = message;
  return out;
}
