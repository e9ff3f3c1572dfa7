import { join } from 'node:path';

import { build } from 'esbuild';

const ROOT = join(__dirname, '..', '..');

/** Bundles a fixture the way the browser build resolves modules (".web" files first). */
export async function bundleForBrowser(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [join(ROOT, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
    alias: {
      '@': join(ROOT, 'src'),
      'expo-constants': join(ROOT, 'e2e', 'fixtures', 'expoConstants.ts'),
    },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}
