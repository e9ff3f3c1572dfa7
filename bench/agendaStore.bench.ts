import { isoAddDays } from '@/agenda/engine/days';
import type { AgendaKind, ProjectedOccurrence, Reminder } from '@/agenda/engine/types';
import { layoutDay, type GridEntry } from '@/agenda/grid/layout';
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

// The day grid lays out the anchor day's timed entries whenever that day's list changes:
// 40 entries from 07:00, many overlapping, some without an end or a readable time.
const pad = (n: number) => String(n).padStart(2, '0');
const clock = (m: number) => `${pad(Math.floor(m / 60))}:${pad(m % 60)}`;
const BUSY_DAY: GridEntry[] = Array.from({ length: 40 }, (_, i) => {
  const start = 420 + ((i * 37) % 780);
  const length = [15, 30, 45, 60, 90, 120][i % 6];
  return {
    id: `r${i}`,
    time: i % 13 === 12 ? '9:5' : clock(start),
    endTime: i % 7 === 6 ? null : clock(Math.min(start + length, 1439)),
  };
});

export const benchmarks: Benchmark[] = [
  {
    name: 'agenda day map (2,000 rows, 1,000 projections, 120 days)',
    run: () => buildDayMap(cache, pending, hidden),
    goal: 100,
  },
  {
    name: 'agenda: layoutDay of a 40-entry day',
    run: () => layoutDay(BUSY_DAY),
    goal: 20_000,
  },
];
