// Cold start of the web build in headless Chromium, served by the development server: time
// from navigation to the home tab's first text, against a one-screen Expo Router app
// exported the same way in the same run, plus every file the page had loaded by then.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/support/browser';
import { HOME_FIRST_TEXT, loadUntilText, type FirstText } from '../e2e/support/startFiles';
import type { Benchmark } from './harness';

const ROOT = resolve(__dirname, '..');
const APP_DIST = join(ROOT, 'dist');
const RUNS = 7;
const RATIO_GOAL = 1.3;
const GZIP_GOAL_KB = 300;

const BARE_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare-router', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] } }),
  'app/_layout.tsx': `import { Stack } from 'expo-router';\nexport default function Layout() { return <Stack />; }\n`,
  'app/index.tsx': `import { Text } from 'react-native';\nexport default function Index() { return <Text>Pantalla mínima</Text>; }\n`,
};

const BARE_TEXT = 'Pantalla mínima';

function buildBare(dir: string): string {
  for (const [file, text] of Object.entries(BARE_FILES)) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // A fresh bundler cache: the cached router context of an earlier run names that run's
  // folder of routes, long removed, and the page would find no routes.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(dir, 'dist'), '--clear'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return join(dir, 'dist');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface LoadedFile {
  path: string;
  raw: number;
  gzip: number;
}

/** Sizes of the files a page had loaded, read from the build folder they were served from. */
function sizesOf(dist: string, paths: string[]): LoadedFile[] {
  return paths.flatMap((path) => {
    const file = join(dist, decodeURIComponent(path).replace(/^\//, ''));
    if (!existsSync(file)) return [];
    const body = readFileSync(file);
    return [{ path, raw: body.length, gzip: gzipSync(body).length }];
  });
}

const isScript = (f: LoadedFile) => f.path.endsWith('.js');
const total = (files: LoadedFile[], key: 'raw' | 'gzip') => files.reduce((sum, f) => sum + f[key], 0);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function measureColdStart(): Promise<void> {
  if (!existsSync(join(APP_DIST, 'index.html'))) {
    execFileSync('npm', ['run', '--silent', 'build:web'], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  }
  const tmp = mkdtempSync(join(tmpdir(), 'zm-cold-'));
  const servers: RunningDevServer[] = [];
  let browser: Browser | undefined;
  try {
    const bareDist = buildBare(tmp);
    const quiet = () => undefined;
    const app = await startDevServer(0, { staticDir: APP_DIST, onRequest: quiet });
    servers.push(app);
    const bare = await startDevServer(0, { staticDir: bareDist, onRequest: quiet });
    servers.push(bare);
    browser = await launchBrowser();

    // One run of each first, uncounted: the first launch of a page type pays for the browser's own start.
    await loadUntilText(browser, app.url, HOME_FIRST_TEXT);
    await loadUntilText(browser, bare.url, BARE_TEXT);
    const appRuns: FirstText[] = [];
    const bareRuns: FirstText[] = [];
    for (let k = 0; k < RUNS; k += 1) {
      appRuns.push(await loadUntilText(browser, app.url, HOME_FIRST_TEXT));
      bareRuns.push(await loadUntilText(browser, bare.url, BARE_TEXT));
    }
    const appMs = median(appRuns.map((r) => r.ms));
    const bareMs = median(bareRuns.map((r) => r.ms));
    const ratio = appMs / bareMs;
    // The files of the run nearest the median: which files arrive before the text can vary
    // by a late font or picture from run to run.
    const nearest = (runs: FirstText[], ms: number) => runs.reduce((a, b) => (Math.abs(b.ms - ms) < Math.abs(a.ms - ms) ? b : a));
    const appFiles = sizesOf(APP_DIST, nearest(appRuns, appMs).files);
    const bareFiles = sizesOf(bareDist, nearest(bareRuns, bareMs).files);
    const appJs = appFiles.filter(isScript);
    const gzipOk = total(appJs, 'gzip') <= GZIP_GOAL_KB * 1024;
    console.log(`cold start (web, headless Chromium), median of ${RUNS} runs:`);
    console.log(`  app, navigation to the home tab's "${HOME_FIRST_TEXT}": ${appMs.toFixed(0)} ms`);
    console.log(`  bare Expo Router page: ${bareMs.toFixed(0)} ms`);
    console.log(`  ratio: ${ratio.toFixed(2)} (goal at most ${RATIO_GOAL.toFixed(1)}) ${ratio <= RATIO_GOAL ? 'ok' : 'ABOVE'}`);
    console.log(
      `  JavaScript before the text: ${kb(total(appJs, 'raw'))} raw, ${kb(total(appJs, 'gzip'))} gzip (goal at most ${GZIP_GOAL_KB} KB gzip) ${gzipOk ? 'ok' : 'ABOVE'}`,
    );
    const bareJs = bareFiles.filter(isScript);
    console.log(`  bare page's JavaScript: ${kb(total(bareJs, 'raw'))} raw, ${kb(total(bareJs, 'gzip'))} gzip`);
    console.log('  files the app had loaded before the text (gzip, raw):');
    const nameOf = (f: LoadedFile) => f.path.slice(f.path.lastIndexOf('/') + 1);
    const width = Math.max(...appFiles.map((f) => nameOf(f).length));
    for (const f of appFiles) console.log(`    ${nameOf(f).padEnd(width)}  ${kb(f.gzip).padStart(9)}  ${kb(f.raw).padStart(10)}`);
    console.log(`    ${'all'.padEnd(width)}  ${kb(total(appFiles, 'gzip')).padStart(9)}  ${kb(total(appFiles, 'raw')).padStart(10)}`);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(tmp, { recursive: true, force: true });
  }
}

// The runner loads bench files synchronously, and this work is asynchronous: it runs in a
// child process that this module waits for, so the figures print before the runner goes on.
const CHILD = 'ZM_COLD_START_CHILD';
if (process.env[CHILD]) {
  measureColdStart().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
} else {
  execFileSync(join(ROOT, 'node_modules', '.bin', 'tsx'), [__filename], {
    cwd: ROOT,
    env: { ...process.env, [CHILD]: '1' },
    stdio: 'inherit',
  });
}

// The figures above are printed once; there is no call to repeat per second.
export const benchmarks: Benchmark[] = [];
