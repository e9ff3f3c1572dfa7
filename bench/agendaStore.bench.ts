import { isoAddDays } from '@/agenda/engine/days';
import type { AgendaKind, ProjectedOccurrence, Reminder } from '@/agenda/engine/types';
import { buildDayMap } from '@/agenda/store/cache';
import type { AgendaCache } from '@/agenda/store/types';

import type { Benchmark } from './harness';

// A heavy agenda: 2,000 rows and 1,000 projected repetitions over 120 days, a tenth of the rows
// in series (taking their repetition's day), some waiting for deletion and one kind hidden.
const FIRST_DAY = '2027-03-01';
const DAYS = 120;
const KINDS: AgendaKind[] = ['TASK', 'LISTING', 'RECIPE', 'HABIT', 'SUBSCRIPTION'];
const TITLES = ['Llamar al banco', 'Turno con el dentista', 'Ñoquis del 29', 'Pagar la luz', 'Gimnasio', 'Ácido fólico', 'Feria'];

const timeOf = (i: number): string | null => (i % 5 === 0 ? null : `${String(6 + (i % 16)).padStart(2, '0')}:${i % 2 === 0 ? '00' : '30'}`);

const rows = new Map<string, Reminder>();
for (let i = 0; i < 2000; i += 1) {
  const r: Reminder = {
    id: `r${i}`,
    title: TITLES[i % TITLES.length],
    date: `${isoAddDays(FIRST_DAY, i % DAYS)}T00:00:00.000Z`,
    time: timeOf(i),
    kind: KINDS[i % KINDS.length],
    status: i % 17 === 0 ? 'DONE' : 'PENDING',
    seriesId: i % 10 === 0 ? `s${i % 40}` : null,
  };
  rows.set(r.id, r);
}
const proj = new Map<string, ProjectedOccurrence>();
for (let i = 0; i < 1000; i += 1) {
  const source = `s${i % 40}`;
  const day = isoAddDays(FIRST_DAY, (i * 7) % DAYS);
  const p: ProjectedOccurrence = { id: `${source}@${day}#${i}`, title: 'Gimnasio', date: day, time: timeOf(i), kind: KINDS[(i + 1) % KINDS.length], projected: true, sourceId: source, seriesId: source };
  proj.set(p.id, p);
}
const cache: AgendaCache = { rows, proj, holidays: new Map([[FIRST_DAY, ['Feriado']]]), birthdays: new Map(), fetched: new Set() };
const pending = new Set(['r3', 'r40', 's7']);
const hidden = new Set<AgendaKind>(['SUBSCRIPTION']);

export const benchmarks: Benchmark[] = [
  {
    name: 'agenda day map (2,000 rows, 1,000 projections, 120 days)',
    run: () => buildDayMap(cache, pending, hidden),
    goal: 100,
  },
];
