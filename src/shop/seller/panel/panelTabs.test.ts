/*
 * Checks how the panel reads its route parameters and labels the orders tab; keys match by exact
 * case, and a list is refused even when it holds a valid key.
 */
import { initialTab, paramText, pedidosLabel } from './panelTabs';

test.each<[string | string[] | undefined, string]>([
  ['ajustes', 'ajustes'],
  ['cupones', 'cupones'],
  ['pedidos', 'pedidos'],
  ['analytics', 'analytics'],
  ['productos', 'productos'],
  ['otra', 'productos'],
  ['Ajustes', 'productos'],
  ['', 'productos'],
  [undefined, 'productos'],
  [['ajustes'], 'productos'],
])('a tab parameter of %p opens %s', (param, tab) => {
  expect(initialTab(param)).toBe(tab);
});

test.each<[string | string[] | undefined, string]>([
  ['lst-1', 'lst-1'],
  [undefined, ''],
  [['lst-1', 'lst-2'], ''],
])('the listing id of the route %p is %p', (param, id) => {
  expect(paramText(param)).toBe(id);
});

test.each([
  [0, 'Pedidos'],
  [4, 'Pedidos (4)'],
  [1, 'Pedidos (1)'],
])('with %i open orders the tab reads %s', (count, label) => {
  // The label is a text or a list of pieces, so flat and join bring both to one string.
  expect([pedidosLabel(count)].flat().join('')).toBe(label);
});
