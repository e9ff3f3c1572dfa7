// React Native cannot load in plain Node: a bench that draws screens bundles them with
// react-native-web in its place, in production mode, once per run.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildSync, type BuildOptions } from 'esbuild';

export const ROOT = resolve(__dirname, '..');

/**
 * What a benchmark in plain Node takes in place of React Native: its web build, the drawing
 * library's web build, and a stand-in naming the native views that build still names.
 */
export const NODE_STAND_INS: Readonly<Record<string, string>> = {
  'react-native': 'react-native-web',
  'react-native-svg': 'react-native-svg/lib/module/ReactNativeSVG.web.js',
  'react-native/Libraries/Utilities/codegenNativeComponent': join(ROOT, 'bench/codegenNativeComponent.ts'),
};

/** Bundles `contents` (TSX that imports the app by its `@/` paths) into one CommonJS file at `outfile`. */
export function bundleForNode(contents: string, sourcefile: string, outfile: string, more: BuildOptions = {}): void {
  buildSync({
    stdin: { contents, resolveDir: ROOT, loader: 'tsx', sourcefile },
    bundle: true,
    outfile,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    alias: { ...NODE_STAND_INS },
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

/**
 * Bundles a screen for Node with the packages' browser builds (icons, pictures and platform
 * pieces come in builds per platform), into a fresh temporary folder the caller removes.
 * `standIns` is code run first, for what the browser gives and Node lacks.
 */
export function bundleBrowserBuildForNode(contents: string, name: string, standIns: string): { dir: string; file: string } {
  const dir = mkdtempSync(join(tmpdir(), 'zm-bench-'));
  const file = join(dir, `${name}.js`);
  // The screens benched are later ones: as their later file does, the sub-apps' palettes come first.
  bundleForNode(`import '@/core/theme/laterPalettesFile';\n${contents}`, `${name}.tsx`, file, {
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.png': 'empty', '.ttf': 'empty' },
    banner: { js: standIns },
  });
  return { dir, file };
}
