// Quick add recomputes its draft on every keystroke, so the draft of a typed line must come out
// at least 50 000 times a second: the sample lines, one in four with a fragment kept in the title
// (which reads the line again).
import { quickAddDraft, type QuickDraftOptions } from '@/agenda/engine/quickEntry';
import { QUICK_SAMPLES, SAMPLE_NOW, SAMPLE_TODAY } from '@/agenda/engine/quickEntry.testing';

import type { Benchmark } from './harness';

const TEXTS = [...QUICK_SAMPLES.map((sample) => sample.text), 'turno el 31/2 a las 5 de la tarde'];
const PLAIN: QuickDraftOptions = { todayIso: SAMPLE_TODAY, nowMinutes: SAMPLE_NOW, defaultDateIso: SAMPLE_TODAY, defaultTime: null };
const KEEPING_A_DAY: QuickDraftOptions = { ...PLAIN, ignored: [{ kind: 'date', text: 'mañana' }] };

export const benchmarks: Benchmark[] = [
  {
    name: 'agenda: quickAddDraft of the sample lines',
    run: (i) => quickAddDraft(TEXTS[i % TEXTS.length], i % 4 === 3 ? KEEPING_A_DAY : PLAIN),
    goal: 50_000,
  },
];
