/*
 * Checks the pure steps that build, merge and read the agenda cache. Small builders make rows,
 * repetitions and whole caches, which go straight into the function under test. The first half
 * covers filling the cache from a start payload and from range answers; the rest covers what is
 * read from it (day map, overdue list, emptiness, visible rows) and the writing or dropping of one
 * entry. Several fixtures are shared between tests, which works only because each step returns new
 * values and leaves its input alone.
 */
import type { AgendaKind, ProjectedOccurrence, Reminder } from '../engine/types';
import {
  applyRange,
  buildDayMap,
  cacheFrom,
  EMPTY_CACHE,
  forgetEntry,
  isEmptyAgenda,
  markAllStale,
  overdueOf,
  storeEntry,
  visibleRows,
} from './cache';
import type { AgendaCache } from './types';

/**
 * The title defaults to the id, and there is no seriesId, so a plain row hides no repetition
 * unless a test gives it one.
 */
const row = (id: string, date: string, more: Partial<Reminder> = {}): Reminder => ({
  id,
  title: id,
  date,
  time: null,
  kind: 'TASK',
  status: 'PENDING',
  recurrence: 'NONE',
  ...more,
});

/**
 * The id joins source and day, as in "s@2027-03-11", so repetitions of one source on different
 * days stay separate in the map. `more` is spread last and can override any field.
 */
const projection = (sourceId: string, date: string, more: Partial<ProjectedOccurrence> = {}): ProjectedOccurrence => ({
  ...row(`${sourceId}@${date}`, date, { recurrence: 'WEEKLY' }),
  projected: true,
  sourceId,
  seriesId: sourceId,
  ...more,
});

/**
 * Fills the maps directly, without the filtering cacheFrom does, so a test can place a cancelled
 * row in the cache and check that readers skip it.
 */
const cacheOf = (rows: Reminder[], proj: ProjectedOccurrence[] = [], fetched: string[] = []): AgendaCache => ({
  ...EMPTY_CACHE,
  rows: new Map(rows.map((r) => [r.id, r])),
  proj: new Map(proj.map((p) => [p.id, p])),
  fetched: new Set(fetched),
});

const ids = (list: readonly { id: string }[]) => list.map((e) => e.id);
const none = new Set<string>();
const noKinds = new Set<AgendaKind>();

describe('cacheFrom', () => {
  // The holiday on the 24th lies outside the range that ends on the 14th and is still kept: the
  // range decides only which days count as fetched.
  const boot = {
    reminders: [row('a', '2027-03-10T15:00:00.000Z'), row('gone', '2027-03-10', { status: 'CANCELLED' })],
    projected: [projection('s', '2027-03-11')],
    holidays: [
      { dateIso: '2027-03-24', name: 'Día de la Memoria' },
      { dateIso: '2027-03-24', name: 'Otro' },
    ],
    birthdaysInRange: [{ dateIso: '2027-03-12', name: 'Sofía' }],
    rangeFromIso: '2027-03-08',
    rangeToIso: '2027-03-14',
  };

  test('keeps every row but cancelled ones, groups holidays and birthdays by day', () => {
    const cache = cacheFrom(boot);
    expect([...cache.rows.keys()]).toEqual(['a']);
    expect(cache.rows.get('a')?.date).toBe('2027-03-10T15:00:00.000Z');
    expect([...cache.proj.keys()]).toEqual(['s@2027-03-11']);
    expect(cache.holidays.get('2027-03-24')).toEqual(['Día de la Memoria', 'Otro']);
    expect(cache.birthdays.get('2027-03-12')).toEqual([{ dateIso: '2027-03-12', name: 'Sofía' }]);
  });

  test.each([
    ['a whole range', '2027-03-08', '2027-03-14', 7],
    ['one day', '2027-03-08', '2027-03-08', 1],
    ['no start', undefined, '2027-03-14', 0],
    ['no end', '2027-03-08', undefined, 0],
    ['a start after the end', '2027-03-14', '2027-03-08', 0],
  ])('%s marks %#s days fetched', (_, rangeFromIso, rangeToIso, count) => {
    // Both ends count, so the 8th through the 14th gives 7. With a limit missing, or the start
    // after the end, no day is marked, though the rows are still loaded.
    expect(cacheFrom({ ...boot, rangeFromIso, rangeToIso }).fetched.size).toBe(count);
  });
});

describe('applyRange', () => {
  // The range merged below runs from the 8th to the 14th, so only the entries of the 1st lie
  // outside it.
  const before = cacheOf(
    [row('kept-outside', '2027-03-01'), row('dropped', '2027-03-10'), row('moved-here', '2027-03-11'), row('sent', '2027-03-12', { title: 'viejo' })],
    [projection('s', '2027-03-01'), projection('s', '2027-03-10')],
    ['2027-03-01'],
  );
  // "moved-here" was changed locally (version 5) after the request left with version 4.
  const versions = new Map([['moved-here', 5], ['sent', 3]]);
  // The request carries version 4. "sent" is at 3, not above it, so the answer overwrites it;
  // "moved-here" is at 5, so it is neither dropped nor moved to the 20th. An id without a version
  // counts as 0.
  const after = applyRange(
    { ...before, holidays: new Map([['2027-03-10', ['viejo']], ['2027-03-01', ['afuera']]]) },
    '2027-03-08',
    '2027-03-14',
    {
      reminders: [row('sent', '2027-03-12', { title: 'nuevo' }), row('cancelled', '2027-03-12', { status: 'CANCELLED' }), row('moved-here', '2027-03-20')],
      projected: [projection('s', '2027-03-13')],
      holidays: [{ dateIso: '2027-03-09', name: 'nuevo' }],
      birthdays: [],
    },
    4,
    versions,
  );

  test.each([
    ['a row outside the range stays', 'kept-outside', '2027-03-01'],
    ['a row the server stopped sending is gone', 'dropped', undefined],
    ['a row changed after the request keeps the change', 'moved-here', '2027-03-11'],
    ['a cancelled row is not written', 'cancelled', undefined],
  ])('%s', (_, id, date) => {
    expect(after.rows.get(id)?.date).toBe(date);
  });

  test('the answer replaces the range: rows, repetitions, holidays; the days count as fetched', () => {
    expect(after.rows.get('sent')?.title).toBe('nuevo');
    // Edit versions play no part for repetitions: the one of the 10th goes because it is in the
    // range and the answer lacks it. Kept ones come first, then those of the answer.
    expect(ids([...after.proj.values()])).toEqual(['s@2027-03-01', 's@2027-03-13']);
    // "viejo" disappears although the answer says nothing about the 10th, because the whole range
    // is cleared before the new names are grouped in.
    expect(Object.fromEntries(after.holidays)).toEqual({ '2027-03-01': ['afuera'], '2027-03-09': ['nuevo'] });
    expect([...after.fetched].sort()).toEqual(['2027-03-01', '2027-03-08', '2027-03-09', '2027-03-10', '2027-03-11', '2027-03-12', '2027-03-13', '2027-03-14']);
    // The merge built new maps, so the cache passed in still holds the dropped row.
    expect(before.rows.has('dropped')).toBe(true);
  });
});

test('markAllStale makes every fetched day stale, keeping the stale ones', () => {
  const stale = markAllStale(cacheOf([], [], ['2027-03-01', '2027-03-02']), new Set(['2027-03-02']));
  expect([...stale].sort()).toEqual(['2027-03-01', '2027-03-02']);
});

describe('buildDayMap', () => {
  const DAY = '2027-03-10';

  // After the name, the columns are rows, repetitions, ids waiting for deletion, hidden kinds and
  // the ids expected on the day. In the second case the row claims its series and day before its
  // kind is checked, so the day ends up empty instead of showing the repetition.
  test.each<[string, Reminder[], ProjectedOccurrence[], string[], AgendaKind[], string[]]>([
    ['a real row of the series hides its repetition', [row('r', DAY, { seriesId: 's' })], [projection('s', DAY)], [], [], ['r']],
    ['also when the row kind is hidden', [row('r', DAY, { seriesId: 's', kind: 'HABIT' })], [projection('s', DAY)], [], ['HABIT'], []],
    ['a row waiting for deletion does not take the day', [row('r', DAY, { seriesId: 's' })], [projection('s', DAY)], ['r'], [], ['s@2027-03-10']],
    ['deleting the source hides its repetitions', [row('s', '2027-03-03', { seriesId: 's' })], [projection('s', DAY)], ['s'], [], []],
    ['a row of another series does not', [row('r', DAY, { seriesId: 'x' })], [projection('s', DAY)], [], [], ['r', 's@2027-03-10']],
    ['hidden kinds leave rows and repetitions out', [row('r', DAY, { kind: 'RECIPE' })], [projection('s', DAY, { kind: 'RECIPE' })], [], ['RECIPE'], []],
    ['cancelled rows never show', [row('r', DAY, { status: 'CANCELLED' })], [], [], [], []],
  ])('%s', (_, rows, proj, pending, hidden, shown) => {
    const map = buildDayMap(cacheOf(rows, proj), new Set(pending), new Set(hidden));
    // A day with nothing to show has no entry in the map at all, hence the fallback to an empty
    // list.
    expect(ids(map.get(DAY)?.all ?? [])).toEqual(shown);
  });

  test('all-day entries first, then by time, equal times by title in Spanish order', () => {
    const map = buildDayMap(
      cacheOf([
        row('oso', DAY, { title: 'Oso', time: '09:00' }),
        row('noquis', DAY, { title: 'Ñoquis', time: '09:00' }),
        row('nube', DAY, { title: 'Nube', time: '09:00' }),
        row('tarde', DAY, { title: 'A la tarde', time: '18:00' }),
        row('todo', DAY, { title: 'Zapatos', time: null }),
      ]),
      none,
      noKinds,
    );
    const day = map.get(DAY);
    // "Zapatos" would be last by title but has no time, so it leads. At 09:00, Ñ sorts between N
    // and O; comparing character codes would put "Ñoquis" after "Oso".
    expect(day?.all.map((e) => e.title)).toEqual(['Zapatos', 'Nube', 'Ñoquis', 'Oso', 'A la tarde']);
    expect(ids(day?.timed ?? [])).toEqual(['nube', 'noquis', 'oso', 'tarde']);
    expect(ids(day?.allDay ?? [])).toEqual(['todo']);
  });

  test('holidays and birthdays of a day without entries give it a day', () => {
    const cache = { ...EMPTY_CACHE, holidays: new Map([[DAY, ['Feriado']]]), birthdays: new Map([[DAY, [{ dateIso: DAY, name: 'Sofía' }]]]) };
    expect(buildDayMap(cache, none, noKinds).get(DAY)).toEqual({ all: [], timed: [], allDay: [], holidays: ['Feriado'], birthdays: [{ dateIso: DAY, name: 'Sofía' }] });
  });

  test('a timestamp date counts on its own first ten characters', () => {
    // The date is not converted to a time zone; east of UTC, 23:30Z could otherwise land on the
    // 11th.
    expect(buildDayMap(cacheOf([row('r', `${DAY}T23:30:00.000Z`)]), none, noKinds).has(DAY)).toBe(true);
  });
});

describe('overdueOf', () => {
  const TODAY = '2027-03-10';
  const sent = [row('b', '2027-03-05'), row('done-since', '2027-03-04'), row('a', '2027-03-02', { time: '10:00' })];
  // Each row tests one rule: "done-since" is pending in the sent list but done here, and the
  // cached form wins; "today" is not yet past; "meal" is a RECIPE, which never counts as overdue.
  const cache = cacheOf([
    row('done-since', '2027-03-04', { status: 'DONE' }),
    row('cached-late', '2027-03-02', { time: '08:00' }),
    row('today', TODAY),
    row('meal', '2027-03-01', { kind: 'RECIPE' }),
    row('b', '2027-03-05', { title: 'cached b' }),
  ]);

  test('the sent list in its cached form and the cached past rows, once each, oldest first', () => {
    const list = overdueOf(sent, cache, TODAY, none, noKinds);
    // "cached-late" and "a" share the 2nd, so their times decide: 08:00 before 10:00.
    expect(ids(list)).toEqual(['cached-late', 'a', 'b']);
    expect(list[2].title).toBe('cached b');
  });

  // Hiding TASK empties the list because the other rows all have that kind and the meal was
  // already out.
  test.each<[string, string[], AgendaKind[], string[]]>([
    ['a deletion waiting leaves it out', ['a'], [], ['cached-late', 'b']],
    ['a hidden kind leaves it out', [], ['TASK'], []],
  ])('%s', (_, pending, hidden, shown) => {
    expect(ids(overdueOf(sent, cache, TODAY, new Set(pending), new Set(hidden)))).toEqual(shown);
  });
});

describe('isEmptyAgenda', () => {
  // The columns are the overdue list, rows, repetitions, ids waiting for deletion and the expected
  // answer. One overdue reminder or one repetition settles it before any row is looked at.
  test.each<[string, Reminder[], Reminder[], ProjectedOccurrence[], string[], boolean]>([
    ['nothing at all', [], [], [], [], true],
    ['only meals', [], [row('m', '2027-03-10', { kind: 'RECIPE' })], [], [], true],
    ['only a row waiting for deletion', [], [row('r', '2027-03-10')], [], ['r'], true],
    ['a task', [], [row('r', '2027-03-10')], [], [], false],
    ['an overdue one', [row('o', '2027-03-01')], [], [], [], false],
    ['a repetition', [], [], [projection('s', '2027-03-10')], [], false],
  ])('%s: %s', (_, overdue, rows, proj, pending, empty) => {
    expect(isEmptyAgenda(overdue, cacheOf(rows, proj), new Set(pending))).toBe(empty);
  });
});

describe('storeEntry and forgetEntry', () => {
  // "s" is both a row and the source of a repetition, while "t" exists only as a repetition, so
  // dropping one series must leave the other.
  const cache = cacheOf([row('r', '2027-03-01'), row('s', '2027-03-02', { seriesId: 's' })], [projection('s', '2027-03-09'), projection('t', '2027-03-09')]);
  const overdue = [row('r', '2027-03-01')];

  test('storing writes the row and its overdue copy', () => {
    const done = storeEntry(cache, overdue, row('r', '2027-03-01', { status: 'DONE' }));
    expect(done.cache.rows.get('r')?.status).toBe('DONE');
    expect(done.overdue[0].status).toBe('DONE');
    expect(cache.rows.get('r')?.status).toBe('PENDING');
  });

  test('forgetting drops the row, the repetitions of its series and its overdue copy', () => {
    const gone = forgetEntry(cache, overdue, 's');
    expect([...gone.cache.rows.keys()]).toEqual(['r']);
    expect([...gone.cache.proj.keys()]).toEqual(['t@2027-03-09']);
    // Starts again from the same cache and list, which the first call left unchanged.
    expect(forgetEntry(cache, overdue, 'r').overdue).toEqual([]);
  });

  test('forgetting an id the cache does not hold keeps the same cache', () => {
    // toBe checks identity: with no row and no repetition to drop, nothing is copied, so a
    // comparison by reference sees no change.
    expect(forgetEntry(cache, overdue, 'nadie').cache).toBe(cache);
  });
});

test('visibleRows leaves out deletions waiting and cancelled rows', () => {
  const cache = cacheOf([row('a', '2027-03-01'), row('b', '2027-03-01', { kind: 'RECIPE' }), row('c', '2027-03-01', { status: 'CANCELLED' }), row('d', '2027-03-01')]);
  // The RECIPE row stays, unlike in isEmptyAgenda, where meals do not count.
  expect(ids(visibleRows(cache, new Set(['d'])))).toEqual(['a', 'b']);
});
