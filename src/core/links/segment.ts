import { encodeComponent } from '@/core/uriText';

/**
 * A value of a link (already decoded) as exactly one segment of an app route, encoded once,
 * so that a "/", "?" or "#" inside it stays inside it. Null for a value that would name no
 * segment or move up one ("", ".", ".."): the link has no screen then.
 */
export function segmento(value: string): string | null {
  if (value === '' || value === '.' || value === '..') return null;
  return encodeComponent(value);
}

/** Every segment of a path (still encoded, as it came) encoded once; null when one of them is refused. */
export function segmentosDe(path: string, decode: (raw: string) => string): string | null {
  const out: string[] = [];
  for (const raw of path.split('/').slice(1)) {
    const one = segmento(decode(raw));
    if (one === null) return null;
    out.push(one);
  }
  return `/${out.join('/')}`;
}
