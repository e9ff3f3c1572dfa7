import { encodeComponent } from '@/core/uriText';

import { decoded } from './queryReader';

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
export function segmentosDe(path: string): string | null {
  const out: string[] = [];
  for (const raw of path.split('/').slice(1)) {
    const one = segmento(decoded(raw));
    if (one === null) return null;
    out.push(one);
  }
  return `/${out.join('/')}`;
}

/** The captures of a path pattern, each as a route segment and as its decoded text. */
export interface CapturedSegments {
  /** At the capture's number: the segment encoded once; undefined for a capture that took nothing. */
  segments: readonly (string | undefined)[];
  /** At the capture's number: the decoded text, for a route parameter. */
  texts: readonly (string | undefined)[];
}

/** The captures of `found` (still encoded, as in the path); null when one is empty, "." or ".." once decoded. */
export function capturedSegments(found: RegExpExecArray): CapturedSegments | null {
  const segments: (string | undefined)[] = [found[0]];
  const texts: (string | undefined)[] = [found[0]];
  for (const raw of found.slice(1)) {
    const text = raw === undefined ? undefined : decoded(raw);
    const one = text === undefined ? undefined : segmento(text);
    if (one === null) return null;
    segments.push(one);
    texts.push(text);
  }
  return { segments, texts };
}
