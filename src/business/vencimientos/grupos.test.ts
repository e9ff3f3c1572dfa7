import type { DueDateItem } from '@/business/sistema';

import { emailActivo, gruposDeVencimientos, rutaLimpia } from './grupos';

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

test.each([
  ['absent', {}, true],
  ['no setting at all', undefined, true],
  ['on', { email: true }, true],
  ['off', { email: false }, false],
])('the e-mail switch with the setting %s shows %s', (_, avisos, on) => {
  expect(emailActivo(avisos)).toBe(on);
});

test.each([
  ['a card of the business', 'clientes/12', 'clientes/12'],
  ['a record with its query', 'registros/mascotas/vp-m2?tab=salud', 'registros/mascotas/vp-m2?tab=salud'],
  ['an encoded segment stays one segment', 'clientes/a%2Fb', 'clientes/a%2Fb'],
  ['a path of another business', '/otra/clientes/12', null],
  ['a step up', 'clientes/../../cuenta', null],
  ['an encoded step up', 'clientes/%2E%2E/cuenta', null],
  ['an empty segment', 'clientes//12', null],
  ['nothing', '', null],
])('the server path of %s opens %s in the app', (_, path, route) => {
  expect(rutaLimpia(path)).toBe(route);
});
