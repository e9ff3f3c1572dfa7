import { Hono } from 'hono';

import { zgUrl } from '@/core/business';
import { fakeHttp } from '@/platform/testing';

import { sampleData } from '../../../devserver/data';
import { routeFamilies } from '../../../devserver/routes';
import { LUCIA, MARTIN } from '../../../devserver/routes/negocios/inventory/testServer';

import { getSuppliersBoard, orderBalance, toCents } from './api';

// The board client over the development server's own answers, handed over in memory by the
// HTTP double, signed in as the member the test names.
const ZG_BASE = zgUrl('/').replace(/\/$/, '');
const FP = 'ferreteria-del-puerto';
const GIVEN = { currency: 'DOP', canEdit: true };

/** The server answers as one older than the board while `older.on` is set. */
function devServer(who: Record<string, string> = LUCIA) {
  const older = { on: false };
  const app = new Hono();
  for (const family of routeFamilies) family(app, sampleData());
  fakeHttp.handle(async (url, request) => {
    const path = url.slice(ZG_BASE.length).split('?')[0];
    // A server older than the board knows none of its address.
    if (older.on && path.startsWith('/api/mobile/') && path.endsWith('/suppliers')) return { status: 404, ok: false, text: async () => '' };
    const answer = await app.request(`http://dev.test/zg${url.slice(ZG_BASE.length)}`, {
      method: request.method ?? 'GET',
      headers: { ...request.headers, ...who },
      body: request.body as string | undefined,
    });
    const text = await answer.text();
    return { status: answer.status, ok: answer.ok, text: async () => text };
  });
  return older;
}

test('the board of Ferretería del Puerto reads whole', async () => {
  devServer();
  const board = await getSuppliersBoard(FP, GIVEN);
  expect(board.suppliers).toHaveLength(6);
  expect(board.suppliers.filter((s) => !s.active)).toHaveLength(1);
  expect(board.orders.length).toBeGreaterThanOrEqual(10);
  expect(board.lowStock.length).toBeGreaterThan(0);
  expect(board).toMatchObject({ currency: 'DOP', canEdit: true });
});

test('the board an older server leaves to the app tells the same suppliers, orders, lists and payables', async () => {
  const older = devServer();
  const served = await getSuppliersBoard(FP, GIVEN);
  older.on = true;
  const assembled = await getSuppliersBoard(FP, GIVEN);
  expect(assembled.suppliers).toEqual(served.suppliers);
  expect(assembled.orders).toEqual(served.orders);
  expect(assembled.products).toEqual(served.products);
  expect(assembled.warehouses).toEqual(served.warehouses);
  expect(assembled.lowStock).toEqual(served.lowStock);
  // The sums in the business's pesos are the server's; the orders in dollars, which the
  // server leaves out of them, are kept apart rather than lost.
  const { others, ...sums } = assembled.payables;
  expect({ ...sums, others: [] }).toEqual(served.payables);
  const dollars = served.orders.filter((o) => o.currency === 'USD' && (o.status === 'ORDERED' || o.status === 'RECEIVED') && orderBalance(o) > 0);
  expect(dollars.length).toBeGreaterThan(0);
  expect(others).toEqual([expect.objectContaining({ currency: 'USD', count: dollars.length, totalDue: toCents(dollars.reduce((sum, o) => sum + orderBalance(o), 0)) })]);
});

test.each<[string, Record<string, string>, string, number, string]>([
  ['a member without the suppliers right', MARTIN, FP, 403, 'forbidden'],
  ['a business with the module off', LUCIA, 'veterinaria-patitas', 403, 'module_inactive'],
])('%s is refused, without the older reading', async (_, who, slug, status, error) => {
  devServer(who);
  await expect(getSuppliersBoard(slug, GIVEN)).rejects.toMatchObject({ status, data: { error } });
});
