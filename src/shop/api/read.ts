// The readers every shop answer is read with, so that an id, a text or a number means the same
// in a product, an order and the account's cart.
import { isRecord } from '@/core/api';
import { withoutDirectionControls } from '@/core/values';

export type Fields = Record<string, unknown>;

// Titles, names and reviews are other people's text: direction controls never reach the screen.
export const text = (value: unknown): string =>
  typeof value === 'string' ? withoutDirectionControls(value) : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
export const textOrNull = (value: unknown): string | null => {
  const read = text(value);
  return read.trim() === '' ? null : read;
};
/** Ids come as texts or numbers; anything else is no id. */
export const idOf = (value: unknown): string | null => textOrNull(typeof value === 'string' || typeof value === 'number' ? value : null);
export const numberOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
export const numberOf = (value: unknown): number => numberOrNull(value) ?? 0;

/** Reads a list item that has its id (under `field`); without one it cannot be drawn or keyed and is left out. */
export function withId<T>(read: (item: Fields, id: string) => T, field = 'id') {
  return (item: unknown): T | undefined => {
    if (!isRecord(item)) return undefined;
    const id = idOf(item[field]);
    return id === null ? undefined : read(item, id);
  };
}
