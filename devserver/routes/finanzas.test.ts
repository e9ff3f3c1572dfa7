/*
 * Exercises the finance endpoints of the dashboard through the whole dev app: balances, the paged
 * ledger, withdrawals, payout methods, and the sales and refunds that reach the ledger from the
 * order book. Each test builds its own server and expects the sample's starting figures, so
 * amounts such as 185000.5 available and 72000 on hold recur as baselines. Changes are made by
 * request and then checked by reading the balance and the lists again. The last group also goes
 * through the shop's checkout and payment gateway, and for the refund edits an order directly.
 */
import { sampleData, type SampleData } from '../data';
import { createDevApp } from '../server';
import { shopOrders } from './negocios/pedidos/store';
import { jsonCaller, LUCIA, MARTIN, newAccountCookie } from './routes.testing';

type Json = Record<string, any>;

const BASE = '/api/dashboard/finanzas';

/**
 * `call` prefixes the finance base path, while `json` and `app` reach the rest of the site. `data`
 * lets a test keep hold of part of the sample the server runs on.
 */
function server(data?: Partial<SampleData>) {
  const app = createDevApp({ onRequest: () => {}, data });
  const json = jsonCaller(app);
  // A call with a body is a POST and one without is a GET. The spread comes last, so a method
  // given by the test wins, as in the PATCH and DELETE calls.
  const call = (path: string, init: Parameters<typeof json>[1] = {}) =>
    json(`${BASE}${path}`, { method: init.json === undefined ? 'GET' : 'POST', ...init });
  return { app, call, json };
}

/** Every page of the account's ledger, following the cursors. */
async function allPages(call: ReturnType<typeof server>['call'], cookie: string) {
  const pages: Json[] = [];
  let cursor: string | null = null;
  do {
    // The cursor goes into the query unencoded, so it must hold no character with a meaning there.
    const answer: { status: number; body: Json } = await call(`/ledger?limit=30${cursor ? `&cursor=${cursor}` : ''}`, { cookie });
    expect(answer.status).toBe(200);
    pages.push(answer.body);
    cursor = answer.body.nextCursor;
  } while (cursor);
  return pages;
}

describe('signed out', () => {
  test.each([
    ['GET', '/balance'],
    ['GET', '/ledger?limit=30'],
    ['GET', '/withdrawals'],
    ['POST', '/withdrawals'],
    ['DELETE', '/withdrawals/ret-lu-pendiente'],
    ['GET', '/payout-methods'],
    ['POST', '/payout-methods'],
    ['PATCH', '/payout-methods/pm-lu-galicia'],
    ['DELETE', '/payout-methods/pm-lu-galicia'],
  ])('%s %s → 401', async (method, path) => {
    const { call } = server();
    // The writing calls send an empty body, so a 401 here also shows that the session is checked
    // before the input.
    await expect(call(path, { method, json: method === 'GET' || method === 'DELETE' ? undefined : {} })).resolves.toEqual({
      status: 401,
      body: { error: 'No autenticado' },
    });
  });
});

describe('balances', () => {
  test('Lucía in pesos, with her negative pending and withdrawn figures', async () => {
    const { call } = server();
    const { status, body } = await call('/balance', { cookie: LUCIA });
    expect(status).toBe(200);
    // Withdrawn and pending amounts are negative, while the count of pending requests is positive.
    // The minimum of 20000 and the cap of 2 drive the refusals tested further down.
    expect(body).toEqual({
      balance: { available: 185000.5, pendingSalesHold: 72000, pendingWithdrawals: -50000, totalEarnedLifetime: 963407.75, totalWithdrawn: -650000, currency: 'ARS' },
      pendingWithdrawalsCount: 1,
      limits: { minWithdrawAmount: 20000, holdDaysAfterFulfilled: 14, maxPendingWithdrawsPerStore: 2 },
    });
  });

  test('Martín in COP under his minimum and without methods; a new account with zeros', async () => {
    const { call, json } = server();
    const martin = (await call('/balance', { cookie: MARTIN })).body;
    expect(martin.balance).toMatchObject({ available: 150000, currency: 'COP' });
    // Martín's 150000 is below his own minimum of 200000, which differs from Lucía's 20000.
    expect(martin.limits.minWithdrawAmount).toBe(200000);
    expect((await call('/payout-methods', { cookie: MARTIN })).body).toEqual({ methods: [] });
    // Creating an account lies outside the finance path, so it takes the caller without the
    // prefix.
    const fresh = await newAccountCookie(json);
    const zero = (await call('/balance', { cookie: fresh })).body;
    expect(zero.balance).toMatchObject({ available: 0, pendingSalesHold: 0, pendingWithdrawals: 0, totalEarnedLifetime: 0, totalWithdrawn: 0 });
    expect(zero.pendingWithdrawalsCount).toBe(0);
    expect((await call('/ledger?limit=30', { cookie: fresh })).body).toEqual({ entries: [], nextCursor: null });
  });
});

describe('the ledger', () => {
  test("Lucía's 75 movements in three pages, newest first, every type and state", async () => {
    const { call } = server();
    const pages = await allPages(call, LUCIA);
    // 30 + 30 + 15 = 75: the last page is a short one, and its cursor is null.
    expect(pages.map((page) => page.entries.length)).toEqual([30, 30, 15]);
    expect(pages[2].nextCursor).toBeNull();
    const entries = pages.flatMap((page) => page.entries);
    const moments = entries.map((entry: Json) => entry.createdAt);
    // Compares the moments as text, which gives time order for ISO dates in one format. The copy
    // matters because `sort` works in place and would reorder `moments` itself.
    expect([...moments].sort().reverse()).toEqual(moments);
    expect(new Set(entries.map((entry: Json) => entry.type))).toEqual(new Set(['SALE_EARNED', 'REFUND_DEDUCTED', 'WITHDRAWAL', 'REVERSE_WITHDRAWAL', 'ADJUSTMENT']));
    expect(new Set(entries.map((entry: Json) => entry.state))).toEqual(new Set(['HOLD', 'AVAILABLE', 'WITHDRAWN', 'REVERSED']));
    const held = entries.filter((entry: Json) => entry.type === 'SALE_EARNED' && entry.state === 'HOLD');
    // Held sales come both with and without a release date, and the line after next finds a date
    // on money already available. So `releaseAt` alone does not tell the state of a movement.
    expect(held.some((entry: Json) => entry.releaseAt)).toBe(true);
    expect(held.some((entry: Json) => !entry.releaseAt)).toBe(true);
    expect(entries.some((entry: Json) => entry.state === 'AVAILABLE' && entry.releaseAt)).toBe(true);
    expect(entries.find((entry: Json) => entry.type === 'SALE_EARNED').description).toMatch(/^Venta pedido #[0-9A-F]{8}/);
    // Ties the ledger to the balance: the held sales add up to the same 72000 the balance gives as
    // `pendingSalesHold`.
    expect(held.reduce((sum: number, entry: Json) => sum + entry.amount, 0)).toBe(72000);
  });

  test("Martín's six on one page; a cursor the server never gave, or another account's, is refused", async () => {
    const { call } = server();
    // A single element in the array means that the loop stopped after its first page.
    expect(await allPages(call, MARTIN)).toEqual([expect.objectContaining({ nextCursor: null })]);
    expect((await call('/ledger?limit=30', { cookie: MARTIN })).body.entries).toHaveLength(6);
    const luciaCursor = (await call('/ledger?limit=30', { cookie: LUCIA })).body.nextCursor;
    // Lucía's cursor is a real one, so its refusal shows that a cursor is checked against the
    // account and not just for its form.
    for (const cursor of ['inventado', luciaCursor]) {
      await expect(call(`/ledger?limit=30&cursor=${cursor}`, { cookie: MARTIN })).resolves.toEqual({ status: 400, body: { error: 'Cursor inválido' } });
    }
  });
});

describe('withdrawals', () => {
  test('the list holds every status in order, each with its method type', async () => {
    const { call } = server();
    const { body } = await call('/withdrawals', { cookie: LUCIA });
    expect(body.withdrawals.map((item: Json) => [item.status, item.payoutMethod.type])).toEqual([
      ['PENDING', 'BANK_TRANSFER'],
      ['APPROVED', 'PAYPAL'],
      ['PAID', 'BANK_TRANSFER'],
      ['REJECTED', 'BANK_TRANSFER'],
      ['CANCELLED', 'PAYPAL'],
    ]);
    expect(body.withdrawals[0].vendorNote).toBeTruthy();
    expect(body.withdrawals[1].approvedAt).toBeTruthy();
  });

  test('a request moves the money to pending and adds its movement first; cancelling brings it back', async () => {
    const { call } = server();
    // PayPal is used here because it is not the method of the sample's pending bank request.
    const created = await call('/withdrawals', { cookie: LUCIA, json: { amount: 25000, payoutMethodId: 'pm-lu-paypal', vendorNote: '' } });
    expect(created.status).toBe(201);
    const id = created.body.withdrawal.id;
    const after = (await call('/balance', { cookie: LUCIA })).body;
    // 185000.5 - 25000 = 160000.5 available, and -50000 - 25000 = -75000 pending. The lifetime
    // figures are not checked.
    expect(after.balance).toMatchObject({ available: 160000.5, pendingWithdrawals: -75000 });
    expect(after.pendingWithdrawalsCount).toBe(2);
    const [first] = (await call('/ledger?limit=30', { cookie: LUCIA })).body.entries;
    // The movement is negative and on hold while the request is pending.
    expect(first).toMatchObject({ type: 'WITHDRAWAL', amount: -25000, state: 'HOLD' });
    expect((await call('/withdrawals', { cookie: LUCIA })).body.withdrawals[0]).toMatchObject({ id, status: 'PENDING', payoutMethod: { type: 'PAYPAL' } });

    expect((await call(`/withdrawals/${id}`, { cookie: LUCIA, method: 'DELETE' })).status).toBe(200);
    const back = (await call('/balance', { cookie: LUCIA })).body;
    expect(back.balance).toMatchObject({ available: 185000.5, pendingWithdrawals: -50000 });
    expect(back.pendingWithdrawalsCount).toBe(1);
    // Cancelling twice must not return the money twice: the second try finds a request that is no
    // longer pending and gets 409.
    await expect(call(`/withdrawals/${id}`, { cookie: LUCIA, method: 'DELETE' })).resolves.toEqual({
      status: 409,
      body: { error: 'Solo se puede cancelar un retiro pendiente' },
    });
  });

  // The amounts sit right beside the limits: 19999.99 is one cent under the minimum, and 185001 is
  // half a peso over the 185000.5 available. The minimum's message has a non-breaking space after
  // the peso sign, so an ordinary space would not match.
  test.each<[string, Json, number, string]>([
    ['below the minimum', { amount: 19999.99, payoutMethodId: 'pm-lu-paypal' }, 400, 'El monto mínimo de retiro es $\u00a020.000,00'],
    ['above the available money', { amount: 185001, payoutMethodId: 'pm-lu-paypal' }, 400, 'El monto supera tu balance disponible'],
    ['to a method of nobody', { amount: 25000, payoutMethodId: 'pm-otro' }, 400, 'Método de cobro inválido'],
  ])('a request %s is refused', async (_case, json, status, error) => {
    const { call } = server();
    await expect(call('/withdrawals', { cookie: LUCIA, json: { vendorNote: '', ...json } })).resolves.toEqual({ status, body: { error } });
    // A refusal must leave the money where it was.
    expect((await call('/balance', { cookie: LUCIA })).body.balance.available).toBe(185000.5);
  });

  test('a third pending request is refused; another account cannot cancel hers; an unknown id is 404', async () => {
    const { call } = server();
    // Exactly the minimum, which is accepted, so the limit itself is allowed.
    const body = { amount: 20000, payoutMethodId: 'pm-lu-galicia', vendorNote: 'x' };
    expect((await call('/withdrawals', { cookie: LUCIA, json: body })).status).toBe(201);
    // The sample already has one pending request, so the one just made is the second and this one
    // would be the third. The amount is still covered, at 165000.5 available, so the cap is what
    // refuses it.
    await expect(call('/withdrawals', { cookie: LUCIA, json: body })).resolves.toEqual({ status: 409, body: { error: 'Ya tenés 2 retiros pendientes' } });
    // Another account's request answers like one that does not exist, not with a 403.
    expect((await call('/withdrawals/ret-lu-pendiente', { cookie: MARTIN, method: 'DELETE' })).status).toBe(404);
    // Hers, but already approved: found, and refused for its status.
    expect((await call('/withdrawals/ret-lu-aprobado', { cookie: LUCIA, method: 'DELETE' })).status).toBe(409);
  });
});

describe('payout methods', () => {
  // Holds the fields of both types, with the PayPal ones blank. The cases below add a type and
  // blank out or change single fields.
  const bank = { bankCountry: 'AR', bankName: 'Banco Nación', accountHolder: 'Lucía Fernández', accountNumber: '0110', accountAlias: '', taxId: '', paypalEmail: '', notes: '' };

  test("Lucía's bank account and her default PayPal; making the bank the default leaves it the only one", async () => {
    const { call } = server();
    const before = (await call('/payout-methods', { cookie: LUCIA })).body.methods;
    expect(before.map((method: Json) => [method.type, method.isDefault])).toEqual([
      ['BANK_TRANSFER', false],
      ['PAYPAL', true],
    ]);
    expect(before[0]).toMatchObject({ bankName: 'Banco Galicia', accountHolder: 'Lucía Fernández' });
    // A PATCH may carry `isDefault` alone, without the bank fields that an edit sends.
    expect((await call('/payout-methods/pm-lu-galicia', { cookie: LUCIA, method: 'PATCH', json: { isDefault: true } })).status).toBe(200);
    const after = (await call('/payout-methods', { cookie: LUCIA })).body.methods;
    // PayPal lost the mark without a request of its own, and the order of the list did not change.
    expect(after.map((method: Json) => method.isDefault)).toEqual([true, false]);
  });

  test('creating, editing and refusing what a type needs', async () => {
    const { call } = server();
    const created = await call('/payout-methods', { cookie: LUCIA, json: { type: 'BANK_TRANSFER', ...bank } });
    expect(created.status).toBe(201);
    const id = created.body.method.id;
    expect((await call(`/payout-methods/${id}`, { cookie: LUCIA, method: 'PATCH', json: { ...bank, bankName: 'Banco Ciudad' } })).status).toBe(200);
    // A new method goes to the end of the list and does not take over the default.
    expect((await call('/payout-methods', { cookie: LUCIA })).body.methods[2]).toMatchObject({ id, bankName: 'Banco Ciudad', isDefault: false });
    // A holder made of spaces counts as blank.
    await expect(call('/payout-methods', { cookie: LUCIA, json: { type: 'BANK_TRANSFER', ...bank, accountHolder: '  ' } })).resolves.toEqual({
      status: 400,
      body: { error: 'Completá el titular y el número de cuenta.' },
    });
    // The bank fields are filled in but do not help: what is required depends on the type, and
    // `paypalEmail` is empty.
    await expect(call('/payout-methods', { cookie: LUCIA, json: { type: 'PAYPAL', ...bank } })).resolves.toEqual({
      status: 400,
      body: { error: 'Completá el email de PayPal.' },
    });
    // An edit is held to the same needs as a creation, so a saved method cannot be emptied of its
    // account number.
    await expect(call(`/payout-methods/${id}`, { cookie: LUCIA, method: 'PATCH', json: { ...bank, accountNumber: '' } })).resolves.toMatchObject({ status: 400 });
  });

  test("the pending request's method cannot go; another can; an unknown one is 404", async () => {
    const { call } = server();
    // The sample's pending withdrawal goes to this account.
    await expect(call('/payout-methods/pm-lu-galicia', { cookie: LUCIA, method: 'DELETE' })).resolves.toEqual({
      status: 409,
      body: { error: 'Tiene un retiro en curso: esperá a que se resuelva' },
    });
    // PayPal can go even though it is the default and the sample lists approved and cancelled
    // PayPal withdrawals.
    expect((await call('/payout-methods/pm-lu-paypal', { cookie: LUCIA, method: 'DELETE' })).status).toBe(200);
    expect((await call('/payout-methods/pm-lu-paypal', { cookie: LUCIA, method: 'DELETE' })).status).toBe(404);
    expect((await call('/payout-methods', { cookie: LUCIA })).body.methods.map((method: Json) => method.id)).toEqual(['pm-lu-galicia']);
  });
});

describe('fed by the order book', () => {
  type Server = ReturnType<typeof server>;

  /** Martín buys at Plomería Don Julio through the gateway; the order's id. */
  async function buy({ json }: Server): Promise<string> {
    // Checkout only creates the order; the money waits for `pay`. No price is written here, so the
    // tests compare differences from the baselines and not fixed totals.
    const { body } = await json('/api/listings/ba01/store/checkout', {
      method: 'POST',
      cookie: MARTIN,
      json: {
        items: [{ productId: 'pdj-sellador', quantity: 2, variationId: null }],
        couponCode: null,
        paymentMethod: 'stripe',
        buyer: { name: 'Martín Rodríguez', email: 'martin@ejemplo.com.co', phone: null, note: null },
        entrega: 'envio',
        shipping: { name: 'Martín Rodríguez', address: 'Av. Corrientes 1234', city: 'Buenos Aires', province: 'CABA', country: 'Argentina', postal: '1043' },
      },
    });
    return body.orderId as string;
  }

  // Stands for the buyer pressing pay on the gateway's page, which sends a form and not JSON;
  // hence `app.request` and not the JSON caller.
  const pay = ({ app }: Server, id: string) =>
    app.request(`/api/dev/pasarela/${id}`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'accion=pagar' });

  test("a gateway sale of Plomería Don Julio paid during the run is held on Lucía's ledger", async () => {
    const site = server();
    const { call } = site;
    const id = await buy(site);
    expect(id).toEqual(expect.any(String));
    // Not paid yet: nothing moves.
    expect((await call('/balance', { cookie: LUCIA })).body.balance.pendingSalesHold).toBe(72000);
    await pay(site, id);
    const { balance } = (await call('/balance', { cookie: LUCIA })).body;
    // The exact credit is left open; the next check only asks that the hold and the lifetime
    // earnings grow by the same amount.
    expect(balance.pendingSalesHold).toBeGreaterThan(72000);
    // Compared to two decimals, because subtracting such figures in floating point can leave a
    // tiny remainder.
    expect(balance.totalEarnedLifetime - 963407.75).toBeCloseTo(balance.pendingSalesHold - 72000, 2);
    // A new sale is on hold, so it must not be available to withdraw yet.
    expect(balance.available).toBe(185000.5);
    const [first] = (await call('/ledger?limit=30', { cookie: LUCIA })).body.entries;
    // The description carries the last eight characters of the order's id, in capitals.
    expect(first).toMatchObject({ type: 'SALE_EARNED', state: 'HOLD', description: `Venta pedido #${id.slice(-8).toUpperCase()}` });
    // Martín's own figures stay his.
    expect((await call('/balance', { cookie: MARTIN })).body.balance.pendingSalesHold).toBe(45000);
  });

  test('a refund of that sale during the run deducts what it credited, once', async () => {
    // The order book is reached through the server's own sample, as the refund of the orders screen changes it.
    const { negocios } = sampleData();
    // The server gets the very `negocios` object the test holds, which is what lets a later change
    // to an order reach it.
    const site = server({ negocios });
    const id = await buy(site);
    await pay(site, id);
    // The cast stands in for a full sample: `shopOrders` is given only the part the test has.
    const order = shopOrders({ negocios } as SampleData).find((item) => item.id === id);
    if (!order) throw new Error('the sale is not in the order book');
    // Changes the order in place. Putting a new object in its place in the test would not reach
    // the server's book.
    Object.assign(order, { status: 'REFUNDED', refundedAt: new Date().toISOString() });

    const { balance } = (await site.call('/balance', { cookie: LUCIA })).body;
    // Back to the figures before the sale: the refund takes out of the hold and the lifetime total
    // just what the sale had put in.
    expect(balance.pendingSalesHold).toBe(72000);
    expect(balance.totalEarnedLifetime).toBe(963407.75);
    const entries = (await site.call('/ledger?limit=30', { cookie: LUCIA })).body.entries.slice(0, 2);
    // The refund does not erase the sale: both movements stay, the sale now marked as reversed.
    // `arrayContaining` accepts them in either order, but both must be among the two newest.
    expect(entries.map((entry: Json) => [entry.type, entry.state, entry.description])).toEqual(
      expect.arrayContaining([
        ['REFUND_DEDUCTED', 'HOLD', `Reembolso pedido #${id.slice(-8).toUpperCase()}`],
        ['SALE_EARNED', 'REVERSED', `Venta pedido #${id.slice(-8).toUpperCase()}`],
      ]),
    );
    // Equal amounts with opposite signs, whatever the sale was worth.
    expect(entries[0].amount + entries[1].amount).toBe(0);
  });
});
