// Cost of a keystroke in a wizard step: typing in one field of a 30-field step should cost
// at most twice the same keystroke on a step of that one field, as the other fields keep
// their props and are not drawn again. The step is drawn by react-native-web, bundled once
// with esbuild (React Native itself cannot load in plain Node) and mounted with the test
// renderer in production mode.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import type { Benchmark } from './harness';
import { bundleBrowserBuildForNode, median, ROOT } from './webBundle';

const STEP = `
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Component, createElement as h, useCallback, useState } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import TestRenderer from 'react-test-renderer';

import { DynamicStep } from '@/publish/step';

const OPTIONS = { options: ['Mañana', 'Tarde', 'Noche', { v: 'todo', l: 'Todo el día' }] };
// The kinds of a long step of the business guide, in turn: texts, contacts, numbers, choices.
const KINDS = [
  ['text', null],
  ['textarea', null],
  ['tel', null],
  ['email', null],
  ['url', null],
  ['number', null],
  ['radio', OPTIONS],
  ['select', OPTIONS],
  ['checkbox-group', OPTIONS],
  ['boolean', null],
  ['date', null],
  ['tags', null],
];

function field(n) {
  const [tipo, opcionesJson] = n === 0 ? ['text', null] : KINDS[n % KINDS.length];
  return {
    id: n,
    fieldKey: 'campo_' + n,
    label: 'Campo ' + n,
    tipo,
    obligatorio: n % 3 === 0,
    placeholder: null,
    helpText: n % 4 === 0 ? 'Ayuda del campo ' + n : null,
    condicionJson: null,
    validacionJson: { maxLength: 120 },
    opcionesJson,
  };
}

const stepOf = (count) => ({ id: 'datos-' + count, slug: 'datos', titulo: 'Datos', descripcion: null, activo: true, fields: Array.from({ length: count }, (_, n) => field(n)) });
const STEPS = { 1: stepOf(1), 30: stepOf(30) };
const NO_ERRORS = {};
// The option sheets keep clear of the phone's bars: a phone's measures, given as the app's
// provider gives them (its browser build would measure a page).
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const onPhone = (child) =>
  h(SafeAreaFrameContext.Provider, { value: PHONE.frame }, h(SafeAreaInsetsContext.Provider, { value: PHONE.insets }, child));
// A field that reads the server does so through the app's query cache; nothing answers here.
const withQueries = (child) => h(QueryClientProvider, { client: new QueryClient({ defaultOptions: { queries: { retry: false } } }) }, child);

// The wizard's side: it holds the values and hands the step one setter for the whole form.
const typing = { change: null };
function Wizard({ step }) {
  const [values, setValues] = useState({});
  const onChange = useCallback((key, value) => setValues((now) => ({ ...now, [key]: value })), []);
  typing.change = onChange;
  return h(DynamicStep, { step, values, errors: NO_ERRORS, onChange, typeSlug: 'guia' });
}

// A drawing that fails is reported with its error: React would otherwise leave the root empty.
const failure = { error: null };
class Failing extends Component {
  static getDerivedStateFromError(error) {
    failure.error = error;
    return {};
  }
  render() {
    return failure.error ? null : this.props.children;
  }
}

/** Milliseconds per keystroke in the first field, over the given number of keystrokes. */
export function typeInto(count, keystrokes) {
  const renderer = TestRenderer.create(null);
  renderer.unstable_flushSync(() => renderer.update(h(Failing, null, withQueries(onPhone(h(Wizard, { step: STEPS[count] }))))));
  let text = '';
  const times = [];
  if (failure.error) throw failure.error;
  for (let k = 0; k < keystrokes; k += 1) {
    text += String.fromCharCode(97 + (k % 26));
    if (text.length > 100) text = '';
    const start = performance.now();
    renderer.unstable_flushSync(() => typing.change('campo_0', text));
    times.push(performance.now() - start);
    if (failure.error) throw failure.error;
  }
  renderer.unstable_flushSync(() => renderer.update(null));
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
`;

interface Step {
  typeInto(count: number, keystrokes: number): number;
}

// What the browser gives the step and is missing in Node: the text boxes ask the page which
// element has the focus (none here). No window is seen, so nothing takes Node for a page,
// even after another bench of the same run has put one up. The bundle's timers do not keep
// the process alive.
const BROWSER_STAND_INS = [
  'var window;',
  'globalThis.document ??= { activeElement: null };',
  'var setTimeout = (run, ms, ...args) => { const timer = globalThis.setTimeout(run, ms, ...args); timer.unref?.(); return timer; };',
].join('\n');

// One measurement in a fresh process: how far the JIT gets differs from one process to the next.
const MEASURE = `
const [file, warmup, samples] = process.argv.slice(1);
const step = require(file);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
function measure(rounds) {
  const one = [];
  const thirty = [];
  for (let k = 0; k < rounds; k += 1) {
    one.push(step.typeInto(1, 40));
    thirty.push(step.typeInto(30, 40));
  }
  return { one: median(one), thirty: median(thirty) };
}
measure(Number(warmup));
process.stdout.write(JSON.stringify(measure(Number(samples))));
`;

const built = bundleBrowserBuildForNode(STEP, 'wizardStep', BROWSER_STAND_INS);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const step = require(built.file) as Step;

const GOAL = 2;
const PROCESSES = 5;
const WARMUP = 10;
const SAMPLES = 21;

function printRatio(): void {
  const runs = Array.from({ length: PROCESSES }, () => {
    const text = execFileSync(process.execPath, ['-e', MEASURE, built.file, String(WARMUP), String(SAMPLES)], { cwd: ROOT, encoding: 'utf8' });
    return JSON.parse(text) as { one: number; thirty: number };
  });
  const ratios = runs.map((run) => run.thirty / run.one);
  const ratio = median(ratios);
  const verdict = ratio <= GOAL ? 'ok' : 'ABOVE';
  console.log(`wizardStep: a keystroke in the first field, 30-field step / one-field step, median of ${SAMPLES} rounds of 40 keystrokes, in ${PROCESSES} processes:`);
  console.log(
    `  ratio: ${ratio.toFixed(3)} (goal at most ${GOAL}) ${verdict}  [${ratios.map((r) => r.toFixed(2)).join(', ')}]` +
      `  one field: ${median(runs.map((run) => run.one)).toFixed(3)} ms, 30 fields: ${median(runs.map((run) => run.thirty)).toFixed(3)} ms`,
  );
}

printRatio();
rmSync(built.dir, { recursive: true, force: true });

export const benchmarks: Benchmark[] = [
  {
    name: 'wizard step, 40 keystrokes in a 30-field step',
    run: () => step.typeInto(30, 40),
  },
];
