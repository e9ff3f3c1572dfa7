import { absUrl } from '@/core/api';
import { encodeComponent } from '@/core/uriText';

/** One path segment, encoded: no text of an id or a code can reach another path. */
export const seg = (value: string | number) => encodeComponent(String(value));

/** The field when it is a list, else an empty one. */
export function listOf<T>(record: Record<string, unknown> | null, key: string): T[] {
  const value = record?.[key];
  return Array.isArray(value) ? (value as T[]) : [];
}

/** An audio address made absolute; the raw value when that gives nothing. */
export const audioUrl = (url: unknown): string => absUrl(typeof url === 'string' ? url : null) ?? (typeof url === 'string' ? url : '');

/** An Opus copy's address made absolute, or null without one. */
export const opusUrl = (url: unknown): string | null => (typeof url === 'string' && url ? absUrl(url) : null);
