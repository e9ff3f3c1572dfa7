import { stat } from 'node:fs/promises';
import { extname } from 'node:path';

/**
 * Files of the web export that are text, and worth compressing once at build time with the
 * strongest settings (scripts/precompress.ts) instead of at every request: the server sends
 * the stored copy in the best encoding the browser accepts, as a real site does.
 */
export const COMPRESSIBLE_EXTENSIONS: ReadonlySet<string> = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** The stored encodings, best first, with the suffix of their copy beside the file. */
export const STORED_ENCODINGS: readonly { encoding: 'br' | 'gzip'; suffix: string }[] = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/** The encodings an Accept-Encoding header allows: those it names without "q=0", every one for "*". */
export function acceptedEncodings(header: string | undefined | null): (encoding: string) => boolean {
  const named = new Map<string, boolean>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.toLowerCase().split(';').map((piece) => piece.trim());
    if (!name) continue;
    const q = params.find((p) => p.startsWith('q='));
    named.set(name, q === undefined || Number(q.slice(2)) > 0);
  }
  return (encoding) => named.get(encoding) ?? named.get('*') ?? false;
}

export interface StoredCopy {
  path: string;
  encoding: string;
}

/** Whether the file may have stored copies: the answer then varies by Accept-Encoding. */
export const mayHaveStoredCopies = (file: string): boolean => COMPRESSIBLE_EXTENSIONS.has(extname(file));

/** The stored copy of the file in the best encoding the request accepts, or null. */
export async function storedCopy(file: string, acceptEncoding: string | undefined | null): Promise<StoredCopy | null> {
  if (!mayHaveStoredCopies(file)) return null;
  const accepts = acceptedEncodings(acceptEncoding);
  for (const { encoding, suffix } of STORED_ENCODINGS) {
    if (!accepts(encoding)) continue;
    try {
      if ((await stat(file + suffix)).isFile()) return { path: file + suffix, encoding };
    } catch {
      // no copy in this encoding
    }
  }
  return null;
}
