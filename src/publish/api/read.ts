// Readers of answer fields: each answer is read once here, so nothing above the client
// checks types again.
import { withoutDirectionControls } from '@/core/values';

/** A text as it may be drawn (without direction controls), a finite number written out, else the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return withoutDirectionControls(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

export function textOrNull(value: unknown): string | null {
  const text = textOf(value);
  return text === '' ? null : text;
}

/** A finite number, or a text holding one; null otherwise. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
