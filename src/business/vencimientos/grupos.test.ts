/*
 * Pins down the grouping of due dates at its borders and the default of the e-mail switch, through
 * tables of cases run against the two pure functions.
 */
import type { DueDateItem } from '@/business/sistema';

import { emailActivo, gruposDeVencimientos } from './grupos';

/**
 * The cast lets a case give just the id and dias, the only fields the grouping and shape read.
 */
const item = (id: string, dias: number) => ({ id, dias }) as DueDateItem;
const shape = (items: DueDateItem[]) => gruposDeVencimientos(items).map((g) => [g.titulo, g.items.map((i) => i.id)]);

test.each<[string, DueDateItem[], [string, string[]][]]>([
  ['a day past, today, a week and a day more', [item('a', -1), item('b', 0), item('c', 7), item('d', 8)], [['Vencidos', ['a']], ['Esta semana', ['b', 'c']], ['Más adelante', ['d']]]],
  ['only dates beyond a week', [item('x', 40), item('y', 12)], [['Más adelante', ['x', 'y']]]],
  ['the server order kept inside a group', [item('p', 5), item('q', -9), item('r', 1), item('s', -2)], [['Vencidos', ['q', 's']], ['Esta semana', ['p', 'r']]]],
  ['nothing', [], []],
])('grouping %s', (_, items, groups) => {
  expect(shape(items)).toEqual(groups);
});

// Only an explicit false turns the switch off; a missing setting counts as on.
test.each([
  ['absent', {}, true],
  ['no setting at all', undefined, true],
  ['on', { email: true }, true],
  ['off', { email: false }, false],
])('the e-mail switch with the setting %s shows %s', (_, avisos, on) => {
  expect(emailActivo(avisos)).toBe(on);
});
