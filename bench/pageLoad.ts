// What the browser benches share: the profiles a page is opened under (this machine as it is,
// and a mid-range phone on a mobile network, set through the Chrome DevTools Protocol), the
// files a page fetched with the bytes Chromium received for them, and the child process the
// asynchronous measures run in.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

export const ROOT = resolve(__dirname, '..');
export const APP_DIST = join(ROOT, 'dist');

export interface Profile {
  name: string;
  /** Network conditions of `Network.emulateNetworkConditions`: bytes per second, milliseconds. */
  network?: { downloadThroughput: number; uploadThroughput: number; latency: number };
  /** Slow-down of the processor, `Emulation.setCPUThrottlingRate`. */
  cpuRate?: number;
}

export const DESKTOP: Profile = { name: 'desktop (this machine, unthrottled)' };

export const MOBILE: Profile = {
  name: 'mobile (1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, processor 4 times slower)',
  network: { downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8, latency: 150 },
  cpuRate: 4,
};

export interface OpenPage {
  page: Page;
  close(): Promise<void>;
}

/** A fresh context (empty cache) in Argentine Spanish with one page under the profile, before any navigation. */
export async function openPage(browser: Browser, profile: Profile): Promise<OpenPage> {
  const context: BrowserContext = await browser.newContext({ locale: 'es-AR' });
  const page = await context.newPage();
  // The default buffer of 250 entries would lose the files of a long visit.
  await page.addInitScript('performance.setResourceTimingBufferSize(5000)');
  if (profile.network || profile.cpuRate) {
    const cdp = await context.newCDPSession(page);
    if (profile.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
    }
    if (profile.cpuRate) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  }
  return { page, close: () => context.close() };
}

export type FileKind = 'page' | 'script' | 'font' | 'style' | 'data' | 'picture' | 'other';

/** A file the page fetched: `wire` as Chromium counts the bytes received (headers included), `raw` as the file itself. */
export interface FetchedFile {
  path: string;
  kind: FileKind;
  wire: number;
  raw: number;
}

/**
 * Page code (a string: compiled helpers do not exist in the page) giving the files that finished
 * loading between `since` and `now` (page clock), the page itself included when it is in that span.
 */
export function fetchedSince(since: string, now: string): string {
  return `[...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
    .filter((e) => e.responseEnd > 0 && e.startTime >= ${since} && e.responseEnd <= ${now})
    .sort((a, b) => a.responseEnd - b.responseEnd)
    .map((e) => {
      const u = new URL(e.name);
      return { path: u.origin === location.origin ? u.pathname : u.href, type: e.entryType === 'navigation' ? 'navigation' : e.initiatorType, wire: e.transferSize, raw: e.decodedBodySize };
    })`;
}

export function kindOf(path: string, type: string): FileKind {
  if (type === 'navigation') return 'page';
  if (path.startsWith('/api/')) return 'data';
  if (/\.m?js$/.test(path)) return 'script';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  if (/\.css$/.test(path)) return 'style';
  if (/\.(png|jpe?g|webp|gif|svg|ico)$/.test(path)) return 'picture';
  return 'other';
}

/** The files as the page reported them, with their kinds. */
export function asFetched(entries: { path: string; type: string; wire: number; raw: number }[]): FetchedFile[] {
  return entries.map(({ path, type, wire, raw }) => ({ path, kind: kindOf(path, type), wire, raw }));
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The run nearest the median: which files arrive within a span can vary by a late font or picture from run to run. */
export function nearestToMedian<T extends { ms: number }>(runs: T[]): T {
  const ms = median(runs.map((r) => r.ms));
  return runs.reduce((a, b) => (Math.abs(b.ms - ms) < Math.abs(a.ms - ms) ? b : a));
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export const sum = (files: FetchedFile[], key: 'wire' | 'raw') => files.reduce((total, f) => total + f[key], 0);

/** The gzip size of a file of the build, for comparing with the bytes on the wire; null for what is not a file of it. */
export function gzipOfBuildFile(dist: string, path: string): number | null {
  if (!path.startsWith('/') || path.startsWith('/api/')) return null;
  const file = join(dist, decodeURIComponent(path).replace(/^\//, ''));
  if (!existsSync(file) || path === '/') return null;
  return gzipSync(readFileSync(file)).length;
}

/** Prints the files by kind (bytes on the wire, raw) and then one by one with their gzip size too. */
export function printFiles(files: FetchedFile[], dist: string, indent = '    '): void {
  const kinds = [...new Set(files.map((f) => f.kind))];
  for (const kind of kinds) {
    const of = files.filter((f) => f.kind === kind);
    console.log(`${indent}${kind.padEnd(8)} ${String(of.length).padStart(3)} files  ${kb(sum(of, 'wire')).padStart(10)} on the wire  ${kb(sum(of, 'raw')).padStart(10)} raw`);
  }
  const nameOf = (f: FetchedFile) => (f.kind === 'page' ? '(the page)' : f.path.slice(f.path.lastIndexOf('/') + 1).slice(0, 70));
  const width = Math.max(...files.map((f) => nameOf(f).length), 4);
  console.log(`${indent}${'file'.padEnd(width)}  ${'wire'.padStart(9)}  ${'gzip'.padStart(9)}  ${'raw'.padStart(10)}`);
  for (const f of files) {
    const gzip = gzipOfBuildFile(dist, f.path);
    console.log(`${indent}${nameOf(f).padEnd(width)}  ${kb(f.wire).padStart(9)}  ${(gzip === null ? '-' : kb(gzip)).padStart(9)}  ${kb(f.raw).padStart(10)}`);
  }
}

/** The app's web export, made when it is missing. */
export function ensureWebBuild(): void {
  if (!existsSync(join(APP_DIST, 'index.html'))) {
    execFileSync('npm', ['run', '--silent', 'build:web'], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  }
}

/**
 * The runner loads bench files synchronously, and a browser measure is asynchronous: it runs in
 * a child process that the bench file waits for, so the figures print before the runner goes on,
 * and a measure that fails makes the bench file fail.
 */
export function runInChild(file: string, flag: string, measure: () => Promise<void>): void {
  if (process.env[flag]) {
    measure().catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
    return;
  }
  execFileSync(join(ROOT, 'node_modules', '.bin', 'tsx'), [file], { cwd: ROOT, env: { ...process.env, [flag]: '1' }, stdio: 'inherit' });
}

export interface TextShown {
  /** Time from the start of navigation until the text shows. */
  ms: number;
  /** Every file that had arrived by then, the page included. */
  files: FetchedFile[];
}

const LOAD_TIMEOUT_MS = 120_000;

/**
 * Opens `url` under the profile and waits, polling every frame, until the page's text contains
 * `text`; a page that never shows it stops the bench with what was awaited, where and how.
 */
export async function loadUntilText(browser: Browser, url: string, text: string, profile: Profile): Promise<TextShown> {
  const { page, close } = await openPage(browser, profile);
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    const probe = `(() => {
      if (!document.body || !document.body.innerText.includes(${JSON.stringify(text)})) return false;
      const now = performance.now();
      return { ms: now, files: ${fetchedSince('0', 'now')} };
    })()`;
    const handle = await page.waitForFunction(probe, undefined, { polling: 'raf', timeout: LOAD_TIMEOUT_MS }).catch((error: unknown) => {
      throw new Error(`${url} did not show "${text}" within ${LOAD_TIMEOUT_MS / 1000} s, ${profile.name}`, { cause: error });
    });
    const shown = (await handle.jsonValue()) as { ms: number; files: Parameters<typeof asFetched>[0] };
    return { ms: shown.ms, files: asFetched(shown.files) };
  } finally {
    await close();
  }
}
