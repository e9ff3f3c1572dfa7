/*
 * Checks the three store list rules as plain functions, with tables of input and expected result
 * and no rendering.
 */
import { countText, storePill, storeToOpen } from './myStoresRules';

/**
 * Builds just the two fields the rules read; a null store in row means a listing without one.
 */
const store = (approvalStatus: string, isActive: boolean) => ({ approvalStatus, isActive });
const row = (id: string, s: ReturnType<typeof store> | null) => ({ id, store: s });

describe('the panel that opens by itself', () => {
  // Around the one case that opens a panel, the others each break a condition: not approved,
  // switched off, more than one store, or none.
  test.each<[string, ReturnType<typeof row>[], string | null]>([
    ['one active approved store and two listings without', [row('a', null), row('b', store('APPROVED', true)), row('c', null)], 'b'],
    ['a single store pending approval', [row('a', store('PENDING', true))], null],
    ['a single approved store switched off', [row('a', store('APPROVED', false))], null],
    ['a single disabled store', [row('a', store('DISABLED', true))], null],
    ['two stores, one active and approved', [row('a', store('APPROVED', true)), row('b', store('PENDING', false))], null],
    ['two active approved stores', [row('a', store('APPROVED', true)), row('b', store('APPROVED', true))], null],
    ['listings without a store only', [row('a', null)], null],
    ['no listings', [], null],
  ])('%s → %p', (_case, rows, opened) => {
    expect(storeToOpen(rows)).toBe(opened);
  });
});

test.each([
  [1, 'producto', '1 producto'],
  [0, 'producto', '0 productos'],
  [2, 'producto', '2 productos'],
  [1, 'pedido', '1 pedido'],
  [0, 'pedido', '0 pedidos'],
])('%i %s reads %s', (count, word, text) => {
  // The count comes back as text pieces, so they are joined before comparing.
  expect(countText(count, word).join('')).toBe(text);
});

test.each([
  ['APPROVED', 'Activa'],
  ['PENDING', 'En revisión'],
  ['DISABLED', 'Deshabilitada'],
  ['ARCHIVED', 'En revisión'],
  ['', 'En revisión'],
])('a store %p reads %s', (status, label) => {
  expect(storePill(status).label).toBe(label);
  // Compares the whole pill, colours included, so an unknown status can't share the label and
  // differ in look.
  if (status !== 'PENDING' && label === 'En revisión') expect(storePill(status)).toEqual(storePill('PENDING'));
});
