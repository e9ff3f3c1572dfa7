// React Native cannot load in plain Node: a bench that draws screens bundles them with
// react-native-web in its place, in production mode, once per run.
import { join, resolve } from 'node:path';

import { buildSync, type BuildOptions } from 'esbuild';

export const ROOT = resolve(__dirname, '..');

/** Bundles `contents` (TSX that imports the app by its `@/` paths) into one CommonJS file at `outfile`. */
export function bundleForNode(contents: string, sourcefile: string, outfile: string, more: BuildOptions = {}): void {
  buildSync({
    stdin: { contents, resolveDir: ROOT, loader: 'tsx', sourcefile },
    bundle: true,
    outfile,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    tsconfig: join(ROOT, 'tsconfig.json'),
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'error',
    ...more,
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
