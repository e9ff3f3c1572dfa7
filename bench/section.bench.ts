// Cost of appending a page to the guide's list: appending page 10 to nine pages of cards
// should cost little more than appending page 2 to one, as the cards already shown keep
// their keys and props and are not drawn again. The list and its cards are drawn by
// react-native-web, bundled once with esbuild (React Native itself cannot load in plain
// Node) and mounted with the test renderer in production mode; every card is mounted, as
// after scrolling down through them.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import type { Benchmark } from './harness';
import { bundleBrowserBuildForNode, median, ROOT } from './webBundle';

const LIST = `
import { createElement as h } from 'react';
import TestRenderer from 'react-test-renderer';

import { SectionList } from '@/browse/section/SectionList';

const PAGE = 12;
const CATEGORIES = ['Cafeterías', 'Peluquerías', 'Ferreterías', 'Parrillas', 'Veterinarias'];

// Guide listings as the search sends them: a photo, a category, hours, a distance, tags.
function listing(n) {
  return {
    id: 'l' + n,
    slug: 'negocio-' + n,
    title: 'Negocio ' + n,
    featured: n % 9 === 0,
    images: [{ id: 'i' + n, url: '/uploads/anuncios/' + n + '.jpg', order: 0 }],
    city: { name: 'Córdoba' },
    categories: [{ category: { name: CATEGORIES[n % 5], slug: 'cat-' + (n % 5), icon: 'coffee' } }],
    _distanceKm: (n % 40) / 3,
    openNow: n % 2 === 0,
    extraFields: { rating: 3 + (n % 3), reviews: n, priceTier: '$$', tags: ['Wi-Fi', 'Delivery'] },
  };
}

// Read once: an appended page leaves the listings already shown as they were.
const LISTINGS = Array.from({ length: 10 * PAGE }, (_, i) => listing(i + 1));
const FIXED = ['chip', 'intro', 'search', 'results', 'notice'];
// The rows are made again at each drawing, as the screen makes them.
const rowsOf = (pages) => [...FIXED.map((kind) => ({ kind })), ...LISTINGS.slice(0, pages * PAGE).map((item) => ({ kind: 'listing', listing: item }))];
const renderFixed = () => null;
// The screen hands the cards the same functions for the whole list.
const saved = new Set(['l3', 'l15']);
const cards = {
  slug: 'guia',
  isFav: (id) => saved.has(id),
  openNow: {},
  onToggleFav: () => undefined,
  onOpen: () => undefined,
  onPickCategory: () => undefined,
};

function Screen({ pages }) {
  return h(SectionList, { rows: rowsOf(pages), renderFixed, cards, initialNumToRender: 10000, windowSize: 10000 });
}

const renderer = TestRenderer.create(null);

function show(pages) {
  renderer.unstable_flushSync(() => renderer.update(h(Screen, { pages })));
}

/** Milliseconds to draw the shown list with the next page appended. */
function append(page) {
  // What drawing the earlier pages left to collect is not part of appending this one.
  globalThis.gc?.();
  const start = performance.now();
  show(page);
  return performance.now() - start;
}

/**
 * The list as the visitor pages through it with the more button: page 1, then each next page
 * appended to the same list up to page 10. Gives the time of appending page 2 and page 10.
 */
export function pageThrough() {
  show(1);
  const second = append(2);
  for (let page = 3; page < 10; page += 1) show(page);
  const tenth = append(10);
  renderer.unstable_flushSync(() => renderer.update(null));
  return { second, tenth };
}
`;

interface List {
  pageThrough(): { second: number; tenth: number };
}

// What the browser gives the list and is missing in Node: a window image per picture (here the
// pictures never arrive, as on a slow connection, which leaves the cards as first drawn) and the
// page's origin. Without a page to scroll, the browser list keeps asking after it every 50 ms:
// the bundle's timers do not keep the process alive.
const BROWSER_STAND_INS = [
  "globalThis.window ??= { Image: class { set src(_) {} }, location: { origin: 'https://zuliykavi.test' } };",
  'var setTimeout = (run, ms, ...args) => { const timer = globalThis.setTimeout(run, ms, ...args); timer.unref?.(); return timer; };',
].join('\n');

// One measurement in a fresh process: how far the JIT gets differs from one process to the next.
const MEASURE = `
const [file, warmup, samples] = process.argv.slice(1);
const list = require(file);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
function measure(count) {
  const second = [];
  const tenth = [];
  for (let k = 0; k < count; k += 1) {
    const run = list.pageThrough();
    second.push(run.second);
    tenth.push(run.tenth);
  }
  return { second: median(second), tenth: median(tenth) };
}
measure(Number(warmup));
const out = measure(Number(samples));
process.stdout.write(JSON.stringify(out));
`;

// The cards' icons and pictures come from packages with builds per platform: the browser's are taken.
const built = bundleBrowserBuildForNode(LIST, 'sectionList', BROWSER_STAND_INS);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const list = require(built.file) as List;

const GOAL = 1.5;
const PROCESSES = 5;
const WARMUP = 20;
const SAMPLES = 41;

function printRatio(): void {
  const runs = Array.from({ length: PROCESSES }, () => {
    const text = execFileSync(process.execPath, ['--expose-gc', '-e', MEASURE, built.file, String(WARMUP), String(SAMPLES)], { cwd: ROOT, encoding: 'utf8' });
    return JSON.parse(text) as { second: number; tenth: number };
  });
  const ratios = runs.map((run) => run.tenth / run.second);
  const ratio = median(ratios);
  const verdict = ratio <= GOAL ? 'ok' : 'ABOVE';
  console.log(`section: 120 guide cards with page 10 appended; appending page 10 / appending page 2, median of ${SAMPLES} each, in ${PROCESSES} processes:`);
  console.log(
    `  ratio: ${ratio.toFixed(3)} (goal at most ${GOAL}) ${verdict}  [${ratios.map((r) => r.toFixed(2)).join(', ')}]` +
      `  page 2: ${median(runs.map((run) => run.second)).toFixed(2)} ms, page 10: ${median(runs.map((run) => run.tenth)).toFixed(2)} ms`,
  );
}

printRatio();
rmSync(built.dir, { recursive: true, force: true });

export const benchmarks: Benchmark[] = [
  {
    name: 'guide list, paging through ten pages',
    run: () => list.pageThrough(),
  },
];
