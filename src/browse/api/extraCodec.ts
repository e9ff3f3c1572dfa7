// Section-attribute filters travel as "extra." query parameters, in links and in searches.

/** Any of the values, one value, or a range with inclusive bounds; told apart by the field present. */
export type ExtraFilter =
  | { in: readonly (string | number)[] }
  | { eq: boolean | string | number }
  | { gte?: number; lte?: number };

/** The filters of one search, keyed by attribute. */
export type ExtraMap = Record<string, ExtraFilter | undefined>;

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** The query parameters of the filters, in the map's order; a lower bound always before the upper one. */
export function serializeExtra(extra: ExtraMap): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(extra)) {
    if (!value) continue;
    if ('in' in value) {
      if (value.in.length) params[`extra.${key}`] = value.in.join(',');
    } else if ('eq' in value) {
      params[`extra.${key}`] = String(value.eq);
    } else {
      if (isNumber(value.gte)) params[`extra.${key}.min`] = String(value.gte);
      if (isNumber(value.lte)) params[`extra.${key}.max`] = String(value.lte);
    }
  }
  return params;
}

const SUFFIXES = ['.min', '.max', '.eq'] as const;
type Suffix = (typeof SUFFIXES)[number] | '';

function splitName(rest: string): [string, Suffix] {
  for (const suffix of SUFFIXES) {
    if (rest.length > suffix.length && rest.endsWith(suffix)) return [rest.slice(0, -suffix.length), suffix];
  }
  return [rest, ''];
}

function firstText(value: string | readonly string[] | undefined): string {
  if (typeof value === 'string') return value;
  return value?.[0] ?? '';
}

// Leading blanks, a sign, digits with a point, an exponent: the number a link's bound starts with.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * A number read from the start of the text ("12abc" is 12, "1,5" is 1), as a bound of a link
 * is read. Links carry what `serializeExtra` wrote (a number's own text), not what a visitor
 * typed in a field, so this is no reader of typed amounts; NaN when the text starts with none.
 */
function leadingNumber(text: string): number {
  const start = LEADING_NUMBER.exec(text);
  return start ? Number(start[0]) : Number.NaN;
}

/** A number written whole ("1.5", " 2 "), as set items are read. */
function wholeNumber(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export type ExtraParams = Record<string, string | readonly string[] | undefined>;

/** The filters a link or route carries in its "extra." parameters. */
export function parseExtraParams(params: ExtraParams | null | undefined): ExtraMap {
  const extra: ExtraMap = {};
  if (!params) return extra;
  for (const [name, raw] of Object.entries(params)) {
    if (!name.startsWith('extra.')) continue;
    const value = firstText(raw);
    const [key, suffix] = splitName(name.slice('extra.'.length));
    if (suffix === '.eq') {
      extra[key] = { eq: value };
    } else if (suffix === '.min' || suffix === '.max') {
      const bound = leadingNumber(value);
      if (!Number.isFinite(bound)) continue;
      const held = extra[key];
      const range: { gte?: number; lte?: number } = held && !('in' in held) && !('eq' in held) ? { ...held } : {};
      if (suffix === '.min') range.gte = bound;
      else range.lte = bound;
      extra[key] = range;
    } else if (value === 'true' || value === 'false') {
      extra[key] = { eq: value === 'true' };
    } else {
      const items = value
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean);
      if (!items.length) continue;
      const numbers = items.map(wholeNumber);
      extra[key] = numbers.every((n): n is number => n !== null) ? { in: numbers } : { in: items };
    }
  }
  return extra;
}
