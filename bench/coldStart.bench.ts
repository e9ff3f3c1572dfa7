// Cold start of the web build in headless Chromium, served by the development server: time
// from navigation to the home tab's first text, against a one-screen Expo Router app
// exported the same way, plus the size of the JavaScript the page loads first.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/support/browser';
import type { Benchmark } from './harness';

const ROOT = resolve(__dirname, '..');
const APP_DIST = join(ROOT, 'dist');
const RUNS = 7;
const RATIO_GOAL = 2.0;
const GZIP_GOAL_KB = 700;

const BARE_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare-router', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] } }),
  'app/_layout.tsx': `import { Stack } from 'expo-router';\nexport default function Layout() { return <Stack />; }\n`,
  'app/index.tsx': `import { Text } from 'react-native';\nexport default function Index() { return <Text>Pantalla mínima</Text>; }\n`,
};

// Evaluated in the page, hence a string: the time since navigation began once the text shows.
const APP_TEXT = `document.body && /Explorar|Cerca de/.test(document.body.innerText) && performance.now()`;
const BARE_TEXT = `document.body && document.body.innerText.includes('Pantalla mínima') && performance.now()`;

function buildBare(dir: string): string {
  for (const [file, text] of Object.entries(BARE_FILES)) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(dir, 'dist')], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return join(dir, 'dist');
}

async function timeToText(browser: Browser, url: string, expression: string): Promise<number> {
  const context = await browser.newContext({ locale: 'es-AR' });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await page.waitForFunction(expression, undefined, { polling: 'raf', timeout: 60_000 });
    return (await ms.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function initialScripts(dist: string): { raw: number; gzip: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const body = readFileSync(join(dist, src.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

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
    await timeToText(browser, app.url, APP_TEXT);
    await timeToText(browser, bare.url, BARE_TEXT);
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let k = 0; k < RUNS; k += 1) {
      appTimes.push(await timeToText(browser, app.url, APP_TEXT));
      bareTimes.push(await timeToText(browser, bare.url, BARE_TEXT));
    }
    const appMs = median(appTimes);
    const bareMs = median(bareTimes);
    const ratio = appMs / bareMs;
    const js = initialScripts(APP_DIST);
    console.log(`cold start (web, headless Chromium), median of ${RUNS} runs:`);
    console.log(`  app, navigation to home tab text: ${appMs.toFixed(0)} ms`);
    console.log(`  bare Expo Router page: ${bareMs.toFixed(0)} ms`);
    console.log(`  ratio: ${ratio.toFixed(2)} (goal at most ${RATIO_GOAL.toFixed(1)}) ${ratio <= RATIO_GOAL ? 'ok' : 'ABOVE'}`);
    console.log(
      `  initial JavaScript: ${kb(js.raw)} raw, ${kb(js.gzip)} gzip (goal at most ${GZIP_GOAL_KB} KB gzip) ${js.gzip <= GZIP_GOAL_KB * 1024 ? 'ok' : 'ABOVE'}`,
    );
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
