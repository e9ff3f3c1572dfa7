// Run last in the web export: a Brotli and a gzip copy, at their strongest settings, beside
// every text file of the export the browser loads (source maps are left out: only the
// developer's tools read them). The development server sends the copy the browser accepts.
// `npx tsx scripts/precompress.ts dist`
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { COMPRESSIBLE_EXTENSIONS, STORED_ENCODINGS } from '../devserver/precompressed';

/** Smaller files go as they are: the encoding would save less than its own cost. */
const MIN_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const ENCODERS: Record<(typeof STORED_ENCODINGS)[number]['encoding'], (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipped(body, { level: constants.Z_BEST_COMPRESSION }),
};

/** The files of the folder, at any depth, that get stored copies. */
export function compressibleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE_EXTENSIONS.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Writes the stored copies of every text file of the export in `dist`. */
export async function precompressExport(dist: string): Promise<void> {
  const files = compressibleFiles(dist).map((file) => ({ file, body: readFileSync(file) }));
  // The encoders run on Node's thread pool: started together, the files compress side by side.
  await Promise.all(
    files
      .filter(({ body }) => body.length >= MIN_BYTES)
      .flatMap(({ file, body }) =>
        STORED_ENCODINGS.map(async ({ encoding, suffix }) => writeFileSync(file + suffix, await ENCODERS[encoding](body))),
      ),
  );
}

if (require.main === module) {
  precompressExport(resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
