/*
 * Checks in two tables which edits `diffPatch` keeps against a stored entry, and which entries
 * `isProjected` takes for a repetition.
 */
import type { Reminder } from '../engine/types';
import { diffPatch, isProjected } from './entries';
import type { ReminderEdits } from './types';

/**
 * The timestamp date, the null notes and the absence of `scope` and `notifyMinutesBefore` are what
 * the cases below rely on.
 */
const BASE: Reminder = {
  id: 'r',
  title: 'Llamar al banco',
  date: '2027-03-10T00:00:00.000Z',
  time: '18:00',
  endTime: null,
  kind: 'TASK',
  status: 'PENDING',
  recurrence: 'NONE',
  notes: null,
};

describe('diffPatch', () => {
  // Each row gives the edits and the patch expected. Undefined means "not edited" and is skipped,
  // while null is a real value: it clears the time, yet changes nothing on a field the entry
  // lacks.
  test.each<[string, ReminderEdits, ReminderEdits]>([
    ['the same fields: nothing', { title: 'Llamar al banco', time: '18:00', kind: 'TASK' }, {}],
    ['notes from none to an empty text: nothing', { notes: '' }, {}],
    ['a date equal to the day of a timestamp: nothing', { date: '2027-03-10' }, {}],
    ['an absent value is skipped', { title: undefined }, {}],
    ['a field the entry lacks counts as none there', { notifyMinutesBefore: null }, {}],
    ['a new title', { title: 'Llamar a Ana', time: '18:00' }, { title: 'Llamar a Ana' }],
    ['null is a value: the time removed', { time: null }, { time: null }],
    ['a new day', { date: '2027-03-11' }, { date: '2027-03-11' }],
    ['notes written', { notes: 'Pedir el resumen' }, { notes: 'Pedir el resumen' }],
    ['a key the entry lacks goes when set', { scope: 'occurrence' }, { scope: 'occurrence' }],
    ['and stays out when null', { scope: null } as unknown as ReminderEdits, {}],
  ])('%s', (_, edits, patch) => {
    expect(diffPatch(BASE, edits)).toEqual(patch);
  });
});

// The text 'true' must fail, because only the boolean marks a repetition.
test.each([
  ['a repetition', { ...BASE, projected: true, sourceId: 'x' }, true],
  ['a real row', BASE, false],
  ['a truthy text is no repetition', { ...BASE, projected: 'true' }, false],
  ['nothing', null, false],
])('isProjected: %s', (_, entry, expected) => {
  expect(isProjected(entry as Reminder | null)).toBe(expected);
});
