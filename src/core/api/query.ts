import { encodeComponent } from '@/core/uriText';

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type Query = Record<string, QueryValue>;

/** "?a=1&b=2" in insertion order; null, absent and empty-text values are left out (0 and false are sent). */
export function encodeQuery(query?: Query): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === null || value === undefined || value === '') continue;
    const text = Array.isArray(value) ? value.join(',') : String(value);
    pairs.push(`${encodeComponent(name)}=${encodeComponent(text)}`);
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}
