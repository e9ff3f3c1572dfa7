/*
 * Runs `stepForTap` and `limiteDeMedio` through tables of cases, one test per row. The stepping
 * rows share one set of groups and one width, so each differs only in its starting place and tap.
 * The size rows sit on both sides of each limit.
 */
import { limiteDeMedio } from './mediaLimits';
import { stepForTap, type Step } from './stepping';

/**
 * The empty second group makes steps in both directions prove that they skip it.
 */
const groups = [{ items: [1, 2] }, { items: [] }, { items: [1] }, { items: [1, 2, 3] }];
/**
 * 400 × 0.35 puts the edge at 140, so x = 139 steps back and x = 140 forward.
 */
const WIDTH = 400;

test.each<[string, number, number, number, Step]>([
  ['right tap, next item of the group', 0, 0, 300, { to: 'item', group: 0, item: 1 }],
  ['right tap on a group’s last item, first of the next group with stories', 0, 1, 300, { to: 'item', group: 2, item: 0 }],
  ['right tap on the very last item closes', 3, 2, 399, { to: 'close' }],
  ['a tap at 35 % exactly steps forward', 3, 0, 140, { to: 'item', group: 3, item: 1 }],
  ['left tap, previous item of the group', 3, 2, 139, { to: 'item', group: 3, item: 1 }],
  ['left tap on a group’s first item, last item of the previous group with stories', 2, 0, 0, { to: 'item', group: 0, item: 1 }],
  ['left tap on the first item of the first group stays', 0, 0, 10, { to: 'stay' }],
])('%s', (_, group, item, x, step) => {
  expect(stepForTap({ groups, group, item, x, width: WIDTH })).toEqual(step);
});

const MIB = 1024 * 1024;
test.each<['image' | 'video', number | null, string | null]>([
  ['image', 6 * MIB, null],
  ['image', 6 * MIB + 1, 'La imagen supera los 6 MB'],
  ['video', 30 * MIB, null],
  ['video', 30 * MIB + 1, 'El video supera los 30 MB'],
  ['video', 7 * MIB, null],
  ['image', null, null],
])('a %s of %p bytes: %p', (kind, bytes, refusal) => {
  expect(limiteDeMedio(kind, bytes)).toBe(refusal);
});
