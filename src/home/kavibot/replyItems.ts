import { isRecord } from '@/core/api';

import type { KaviBotChip, KaviBotSource } from './types';

type Fields = Record<string, unknown>;

const SOURCE_TEXTS = ['title', 'url', 'image', 'category', 'section', 'city', 'country', 'estado', 'sourceType'] as const;
const SOURCE_NUMBERS = ['km', 'lat', 'lng'] as const;
const CHIP_TEXTS = ['send', 'href', 'action'] as const;

/** Copies the named fields that hold a value of the wanted kind; a field of another kind is left out. */
function pick(item: Fields, names: readonly string[], keep: (value: unknown) => boolean): Fields {
  const out: Fields = {};
  for (const name of names) if (keep(item[name])) out[name] = item[name];
  return out;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The sources of a reply as the chat can draw them: items that are not records are dropped,
 * and so is every field whose value is not of its kind (a title that is an object, a
 * distance that is text), so one odd item cannot take the chat down.
 */
export function readSources(list: readonly unknown[]): KaviBotSource[] {
  return list.filter(isRecord).map((item) => ({ ...pick(item, SOURCE_TEXTS, isText), ...pick(item, SOURCE_NUMBERS, isNumber) }) as KaviBotSource);
}

/** The chips of a reply: a chip needs a text label; its other fields are kept only as text. */
export function readChips(list: readonly unknown[]): KaviBotChip[] {
  return list
    .filter(isRecord)
    .filter((item) => isText(item.label) && item.label.trim() !== '')
    .map((item) => ({ ...pick(item, CHIP_TEXTS, isText), label: item.label as string }));
}
