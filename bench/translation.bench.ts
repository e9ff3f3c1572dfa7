// Cost of the text wraps (font mapping and run-time translation) on a screen of 2,000
// texts drawn by react-native-web, against the same screen with the toolkit's own text.
// React Native itself cannot load in plain Node, so the screen, the toolkit for the
// browser and the wraps are bundled once with esbuild and mounted with the test renderer
// in production mode.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Benchmark } from './harness';
import { bundleForNode, median, ROOT } from './webBundle';

/**
 * Source text for the bundler, not code of this module: a backtick or a dollar-brace inside it
 * would be read here, which is why its strings are joined with +. Order matters in it: `toolkit`
 * must read the render functions before the two install calls and `wrapped` after them, or both
 * sides would draw the same text. Under 'en', 8 of the 64 phrases have an entry, such as 'Texto de
 * ejemplo 8', which becomes 'Sample text 8'.
 */
const SCREEN = `
import { createElement as h } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import TestRenderer from 'react-test-renderer';

import { installFontWeightMapping } from '@/shell/fonts/installFontWeightMapping';
import { installUiTranslation } from '@/core/i18n/installUiTranslation';
import { replaceDictionary, setCurrentUiLang } from '@/core/i18n/state';
import { UiRevisionProvider } from '@/core/i18n/UiRevisionProvider';

// Every 8th phrase has an entry; most texts have none.
const PHRASES = Array.from({ length: 64 }, (_, i) => 'Texto de ejemplo ' + i);
const DICTIONARY = Object.fromEntries(PHRASES.filter((_, i) => i % 8 === 0).map((p) => [p, 'Sample text ' + p.slice(17)]));

// Registered styles, as screens write them, and one style list.
const styles = StyleSheet.create({
  title: { fontFamily: 'InterTight', fontWeight: '700', fontSize: 18, lineHeight: 20 },
  body: { fontFamily: 'Inter', fontSize: 14, color: '#333' },
  plain: { color: '#666' },
  light: { fontWeight: '400' },
  muted: { opacity: 0.8 },
  row: { paddingVertical: 8, borderBottomWidth: 1 },
});

// 400 rows of 5 texts: a title with a nested part, a body with a nested label, a plain line.
function Row({ i }) {
  const a = PHRASES[i % 64];
  const b = PHRASES[(i * 7 + 3) % 64];
  return h(
    View,
    { style: styles.row },
    h(Text, { style: styles.title }, a, h(Text, { style: styles.light }, ' · ', b)),
    h(Text, { style: [styles.body, i % 2 === 0 && styles.muted] }, b, ' ', h(Text, null, PHRASES[(i + 5) % 64])),
    h(Text, { style: styles.plain, numberOfLines: 1 }, 'Fila ' + i),
  );
}

function Screen({ tick }) {
  return h(View, { testID: String(tick) }, Array.from({ length: 400 }, (_, i) => h(Row, { key: i, i })));
}

const toolkit = { text: Text.render, input: TextInput.render };
installFontWeightMapping();
installUiTranslation();
const wrapped = { text: Text.render, input: TextInput.render };

export function use(withWraps, lang) {
  const renders = withWraps ? wrapped : toolkit;
  Text.render = renders.text;
  TextInput.render = renders.input;
  setCurrentUiLang(lang);
  replaceDictionary(lang === 'es' ? null : DICTIONARY);
}

// One renderer for the run; each screen is mounted and then removed inside flushSync,
// which runs render, commit and effects (the texts' subscriptions) at once.
const renderer = TestRenderer.create(null);

let tick = 0;

function mount() {
  tick += 1;
  // The app's root holds the dictionary revision, so both screens mount under it.
  renderer.unstable_flushSync(() => renderer.update(h(UiRevisionProvider, null, h(Screen, { tick }))));
}

function unmount() {
  renderer.unstable_flushSync(() => renderer.update(null));
}

export function renderScreen() {
  mount();
  unmount();
}

// Renders the mounted screen again, as when its parent's state changes.
export function rerenderScreen(times) {
  mount();
  const start = performance.now();
  for (let k = 0; k < times; k += 1) mount();
  const ms = (performance.now() - start) / times;
  unmount();
  return ms;
}

export function countTexts() {
  use(true, 'en');
  mount();
  const count = renderer.root.findAll((node) => node.type === Text).length;
  unmount();
  return count;
}
`;

/**
 * The four functions SCREEN exports. A required bundle is only cast to this type, so a change to
 * those exports has to be repeated here by hand.
 */
interface Screen {
  /**
   * Sets the render functions, language and dictionary of one copy, and they stay until the next
   * call. 'es' clears the dictionary; other languages load it.
   */
  use(withWraps: boolean, lang: string): void;
  /**
   * Ends with the screen removed, so the next call pays for a full mount and not for an update.
   */
  renderScreen(): void;
  /**
   * Returns the mean milliseconds of one update; the first mount and the removal are outside the
   * clock. `times` divides the total, so it must be at least 1.
   */
  rerenderScreen(times: number): number;
  /**
   * Switches its copy to wrapped text in 'en' and leaves it so: call `use` again before timing
   * anything else.
   */
  countTexts(): number;
}

// Two copies of the bundle: one draws with the toolkit's text, the other with the wrapped
// one. Each copy has its own functions, so neither inherits the other's JIT feedback,
// while alternating between them in one process spreads machine noise over both.
function buildScreens(): { dir: string; toolkit: string; wrapped: string } {
  const dir = mkdtempSync(join(tmpdir(), 'zm-bench-'));
  const toolkit = join(dir, 'translationScreen.js');
  bundleForNode(SCREEN, 'translationScreen.tsx', toolkit);
  const wrapped = join(dir, 'translationScreenWrapped.js');
  // `require` caches modules by file path, so asking for one path twice would return a single
  // module with one shared `Text.render`. A second file name gives a second instance of identical
  // code.
  copyFileSync(toolkit, wrapped);
  return { dir, toolkit, wrapped };
}

// One measurement of the ratios in a fresh process: how far the JIT gets with each copy
// differs from one process to the next, so the verdict takes the median of several.
const MEASURE = `
const [toolkitPath, wrappedPath, warmup, samples] = process.argv.slice(1);
const screens = { toolkit: require(toolkitPath), wrapped: require(wrappedPath) };
const screenFor = (withWraps) => (withWraps ? screens.wrapped : screens.toolkit);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
function timeOne(withWraps, lang) {
  const screen = screenFor(withWraps);
  screen.use(withWraps, lang);
  const start = performance.now();
  screen.renderScreen();
  return performance.now() - start;
}
function timeRerender(withWraps, lang) {
  const screen = screenFor(withWraps);
  screen.use(withWraps, lang);
  return screen.rerenderScreen(3);
}
// Renders alternate between the two copies, swapping which goes first.
function measureRatio(time, lang, count) {
  const toolkit = [];
  const wrapped = [];
  for (let k = 0; k < count; k += 1) {
    for (const withWraps of k % 2 === 0 ? [false, true] : [true, false]) (withWraps ? wrapped : toolkit).push(time(withWraps, lang));
  }
  return median(wrapped) / median(toolkit);
}
for (const lang of ['es', 'en']) {
  measureRatio(timeOne, lang, Number(warmup));
  measureRatio(timeRerender, lang, Math.ceil(Number(warmup) / 3));
}
const out = { texts: screens.wrapped.countTexts() };
for (const lang of ['es', 'en']) {
  out['mount ' + lang] = measureRatio(timeOne, lang, Number(samples));
  out['rerender ' + lang] = measureRatio(timeRerender, lang, Math.ceil(Number(samples) / 3));
}
process.stdout.write(JSON.stringify(out));
`;

/**
 * Runs at import. The folder has to last until this process has loaded both copies and the child
 * processes have finished with them.
 */
const built = buildScreens();
/* eslint-disable @typescript-eslint/no-require-imports */
const screens = { toolkit: require(built.toolkit) as Screen, wrapped: require(built.wrapped) as Screen };
/* eslint-enable @typescript-eslint/no-require-imports */

const VARIANTS = [
  { name: 'screen of 2,000 texts, toolkit text, es', withWraps: false, lang: 'es' },
  { name: 'screen of 2,000 texts, wrapped text, es', withWraps: true, lang: 'es' },
  { name: 'screen of 2,000 texts, toolkit text, en', withWraps: false, lang: 'en' },
  { name: 'screen of 2,000 texts, wrapped text, en', withWraps: true, lang: 'en' },
] as const;

/**
 * MEASURE repeats this choice because a child process gets it as text and can't reach this
 * function.
 */
function screenFor(withWraps: boolean): Screen {
  return withWraps ? screens.wrapped : screens.toolkit;
}

/**
 * Highest accepted wrapped / toolkit ratio for mounting. If the toolkit's screen takes 20 ms, the
 * wrapped one may take 23 ms under 'es' and 26 ms under 'en'.
 */
const GOALS: Record<string, number> = { es: 1.15, en: 1.3 };

const PROCESSES = 5;
/**
 * Rounds thrown away before sampling, per language in each process: 30 of mounting and 10 of
 * rendering again.
 */
const WARMUP = 30;
/**
 * Rounds that count, per language: 41 of mounting and, a third rounded up, 14 of rendering again,
 * where each timing is the mean of 3 updates.
 */
const SAMPLES = 41;

function printRatios(): void {
  // `execFileSync` blocks until the child exits, so the processes run one after another and don't
  // compete for the processor.
  const runs = Array.from({ length: PROCESSES }, () => {
    // With `-e` there is no script path in `process.argv`, so the two bundle paths come right
    // after the executable, where MEASURE's `slice(1)` starts. The counts travel as strings and
    // are turned back into numbers there.
    const text = execFileSync(process.execPath, ['-e', MEASURE, built.toolkit, built.wrapped, String(WARMUP), String(SAMPLES)], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    // The child's standard output must hold the JSON and nothing else: a stray `console.log` in
    // the bundle would make this parse throw.
    return JSON.parse(text) as Record<string, number>;
  });
  console.log(`translation: ${runs[0].texts} texts per screen; wrapped / toolkit time, median of ${SAMPLES} each, in ${PROCESSES} processes:`);
  for (const lang of ['es', 'en']) {
    // The key must match the one MEASURE builds from 'mount ' and the language.
    const each = runs.map((run) => run[`mount ${lang}`]);
    // Ratios of 1.08, 1.10, 1.12, 1.20 and 1.31 give 1.12, which is 'ok' under 'es' although two
    // processes went over 1.15.
    const ratio = median(each);
    const verdict = ratio <= GOALS[lang] ? 'ok' : 'ABOVE';
    const list = each.map((r) => r.toFixed(2)).join(', ');
    console.log(`  ratio under "${lang}", mounting the screen: ${ratio.toFixed(3)} (goal at most ${GOALS[lang]}) ${verdict}  [${list}]`);
  }
  for (const lang of ['es', 'en']) {
    // Printed for information: no goal is compared with this ratio.
    const ratio = median(runs.map((run) => run[`rerender ${lang}`]));
    console.log(`  ratio under "${lang}", rendering the mounted screen again: ${ratio.toFixed(3)}`);
  }
}

printRatios();
// The children have exited and both copies are already in this process's memory, so the benchmarks
// below no longer need the files.
rmSync(built.dir, { recursive: true, force: true });

export const benchmarks: Benchmark[] = VARIANTS.map((variant) => ({
  name: variant.name,
  // Variants with the same `withWraps` share a copy, so each call sets the language again before
  // drawing. Here that switch is part of the run, while MEASURE starts its clock after it.
  run: () => {
    const screen = screenFor(variant.withWraps);
    screen.use(variant.withWraps, variant.lang);
    screen.renderScreen();
  },
}));
