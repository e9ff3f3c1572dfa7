// Cold start of the web build in headless Chromium, served by the development server: time
// from navigation to the home tab's first text, against a one-screen Expo Router app exported
// the same way in the same run, on this machine as it is and again under a phone's profile
// (network and processor), plus every file the page had received by then.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/support/browser';
import { precompressExport } from '../scripts/precompress';
import { HOME_FIRST_TEXT } from '../e2e/support/startFiles';
import type { Benchmark } from './harness';
import {
  APP_DIST,
  ROOT,
  DESKTOP,
  ensureWebBuild,
  gzipOfBuildFile,
  kb,
  loadUntilText,
  median,
  MOBILE,
  nearestToMedian,
  printFiles,
  runInChild,
  sum,
  type FetchedFile,
  type Profile,
  type TextShown,
} from './pageLoad';

const DESKTOP_RUNS = 7;
const MOBILE_RUNS = 5;
/** The start file, gzip: the bare Expo Router page alone is about 225 KB on the wire. */
const START_GZIP_GOAL_KB = 400;
const MOBILE_RATIO_GOAL = 2.0;
const WIRE_GOAL_KB = 600;

const BARE_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare-router', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] } }),
  'app/_layout.tsx': `import { Stack } from 'expo-router';\nexport default function Layout() { return <Stack />; }\n`,
  'app/index.tsx': `import { Text } from 'react-native';\nexport default function Index() { return <Text>Pantalla mínima</Text>; }\n`,
};

const BARE_TEXT = 'Pantalla mínima';

/** The bare page's export, with the same stored copies of its text files as the app's. */
async function buildBare(dir: string): Promise<string> {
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
  await precompressExport(join(dir, 'dist'));
  return join(dir, 'dist');
}

const isScript = (f: FetchedFile) => f.kind === 'script';
const verdict = (ok: boolean) => (ok ? 'ok' : 'ABOVE');

interface Pair {
  app: TextShown[];
  bare: TextShown[];
}

/** The app and the bare page in turns under one profile: one uncounted run of each first, for the browser's own start. */
async function runPair(browser: Browser, appUrl: string, bareUrl: string, profile: Profile, runs: number): Promise<Pair> {
  await loadUntilText(browser, appUrl, HOME_FIRST_TEXT, profile);
  await loadUntilText(browser, bareUrl, BARE_TEXT, profile);
  const pair: Pair = { app: [], bare: [] };
  for (let k = 0; k < runs; k += 1) {
    pair.app.push(await loadUntilText(browser, appUrl, HOME_FIRST_TEXT, profile));
    pair.bare.push(await loadUntilText(browser, bareUrl, BARE_TEXT, profile));
  }
  return pair;
}

function printPair(profile: Profile, runs: number, pair: Pair, ratioGoal: number | null): void {
  const appMs = median(pair.app.map((r) => r.ms));
  const bareMs = median(pair.bare.map((r) => r.ms));
  const ratio = appMs / bareMs;
  const appFiles = nearestToMedian(pair.app).files;
  const bareFiles = nearestToMedian(pair.bare).files;
  const wireOk = sum(appFiles, 'wire') <= WIRE_GOAL_KB * 1024;
  console.log(`cold start (web, headless Chromium), ${profile.name}, median of ${runs} runs:`);
  console.log(`  app, navigation to the home tab's "${HOME_FIRST_TEXT}": ${appMs.toFixed(0)} ms`);
  console.log(`  bare Expo Router page, navigation to "${BARE_TEXT}": ${bareMs.toFixed(0)} ms`);
  console.log(`  ratio: ${ratio.toFixed(2)}${ratioGoal === null ? '' : ` (goal at most ${ratioGoal.toFixed(1)}) ${verdict(ratio <= ratioGoal)}`}`);
  console.log(
    `  received before the text: ${kb(sum(appFiles, 'wire'))} on the wire, headers included (goal at most ${WIRE_GOAL_KB} KB) ${verdict(wireOk)}; the bare page ${kb(sum(bareFiles, 'wire'))}`,
  );
  console.log(`  JavaScript before the text: ${kb(sum(appFiles.filter(isScript), 'wire'))} on the wire, ${kb(sum(appFiles.filter(isScript), 'raw'))} raw; the bare page's ${kb(sum(bareFiles.filter(isScript), 'wire'))}`);
  console.log('  files the app had received before the text:');
  printFiles(appFiles, APP_DIST);
}

async function measureColdStart(): Promise<void> {
  ensureWebBuild();
  const tmp = mkdtempSync(join(tmpdir(), 'zm-cold-'));
  const servers: RunningDevServer[] = [];
  let browser: Browser | undefined;
  try {
    const bareDist = await buildBare(tmp);
    const quiet = () => undefined;
    const app = await startDevServer(0, { staticDir: APP_DIST, onRequest: quiet });
    servers.push(app);
    const bare = await startDevServer(0, { staticDir: bareDist, onRequest: quiet });
    servers.push(bare);
    browser = await launchBrowser();

    const desktop = await runPair(browser, app.url, bare.url, DESKTOP, DESKTOP_RUNS);
    const mobile = await runPair(browser, app.url, bare.url, MOBILE, MOBILE_RUNS);
    printPair(DESKTOP, DESKTOP_RUNS, desktop, null);
    const js = nearestToMedian(desktop.app).files.filter(isScript);
    const jsGzip = js.reduce((total, f) => total + (gzipOfBuildFile(APP_DIST, f.path) ?? 0), 0);
    const start = js.filter((f) => /\/entry-[0-9a-f]+\.js$/.test(f.path));
    const startGzip = start.reduce((total, f) => total + (gzipOfBuildFile(APP_DIST, f.path) ?? 0), 0);
    console.log(`  JavaScript before the text, gzip: ${kb(jsGzip)}`);
    console.log(`  the start file (entry), gzip: ${kb(startGzip)} (goal at most ${START_GZIP_GOAL_KB} KB) ${verdict(start.length > 0 && startGzip <= START_GZIP_GOAL_KB * 1024)}`);
    printPair(MOBILE, MOBILE_RUNS, mobile, MOBILE_RATIO_GOAL);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(tmp, { recursive: true, force: true });
  }
}

runInChild(__filename, 'ZM_COLD_START_CHILD', measureColdStart);

// The figures above are printed once; there is no call to repeat per second.
export const benchmarks: Benchmark[] = [];
