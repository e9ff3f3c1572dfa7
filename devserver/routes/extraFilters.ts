// Section-attribute filters as the app sends them ("extra.k", "extra.k.min", "extra.k.max",
// "extra.k.eq"), read the way the app reads them back from a link, and matched against a
// listing's attributes.
import { folded } from './geoCatalog';

export type ExtraFilter = { in: (string | number)[] } | { eq: boolean | string | number } | { gte?: number; lte?: number };

const PREFIX = 'extra.';
const SUFFIX = /^(.+)\.(min|max|eq)$/;
/** A number read from the start of the text, as parseFloat does: "12abc" is 12, "1,5" is 1. */
const leadingNumber = (text: string) => Number.parseFloat(text);
const wholeNumber = (text: string) => (text.trim() === '' ? NaN : Number(text));

/** The extra map of the query parameters, in their order. */
export function parseExtraParams(params: [string, string][]): Map<string, ExtraFilter> {
  const extra = new Map<string, ExtraFilter>();
  for (const [name, value] of params) {
    if (!name.startsWith(PREFIX)) continue;
    const rest = name.slice(PREFIX.length);
    const suffixed = SUFFIX.exec(rest);
    const key = suffixed ? suffixed[1] : rest;
    const suffix = suffixed?.[2];
    if (suffix === 'eq') {
      extra.set(key, { eq: value });
    } else if (suffix === 'min' || suffix === 'max') {
      const bound = leadingNumber(value);
      if (!Number.isFinite(bound)) continue;
      const held = extra.get(key);
      const range = held && !('in' in held) && !('eq' in held) ? held : {};
      extra.set(key, { ...range, [suffix === 'min' ? 'gte' : 'lte']: bound });
    } else if (value === 'true' || value === 'false') {
      extra.set(key, { eq: value === 'true' });
    } else {
      const items = value.split(',').map((item) => item.trim()).filter(Boolean);
      if (items.length === 0) continue;
      const numbers = items.map(wholeNumber);
      extra.set(key, { in: numbers.every(Number.isFinite) ? numbers : items });
    }
  }
  return extra;
}

const sameText = (a: unknown, b: unknown) => folded(String(a)) === folded(String(b));

function numberOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? wholeNumber(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** Whether the attribute value passes the filter; a missing attribute passes only "is false". */
export function passesFilter(value: unknown, filter: ExtraFilter): boolean {
  if ('in' in filter) {
    const held = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
    return held.some((item) => filter.in.some((wanted) => sameText(item, wanted)));
  }
  if ('eq' in filter) {
    if (typeof filter.eq === 'boolean') return filter.eq ? value === true : value !== true;
    return value !== undefined && value !== null && sameText(value, filter.eq);
  }
  const n = numberOf(value);
  if (n === null) return false;
  return (filter.gte === undefined || n >= filter.gte) && (filter.lte === undefined || n <= filter.lte);
}

/** Whether the listing's attributes (and those its publishing wizard left) pass every filter. */
export function passesExtra(extraFields: Record<string, unknown>, extra: Map<string, ExtraFilter>): boolean {
  const wizard = extraFields.wizardData;
  const fromWizard = wizard !== null && typeof wizard === 'object' ? (wizard as Record<string, unknown>) : {};
  for (const [key, filter] of extra) {
    const value = Object.hasOwn(extraFields, key) ? extraFields[key] : fromWizard[key];
    if (!passesFilter(value, filter)) return false;
  }
  return true;
}
