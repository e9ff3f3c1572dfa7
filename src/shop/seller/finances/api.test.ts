/*
 * Runs the finance calls against canned answers and checks both directions: what leaves for the
 * server, and how its answer is read. A test registers its answers through `serveRoutes` before
 * calling, then looks at the resolved value, the rejection or the recorded request. The last group
 * needs no server, since it checks the pure function that builds a method's body.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { serveRoutes } from '@/testing';

import {
  cancelWithdrawal,
  createPayoutMethod,
  deletePayoutMethod,
  getActiveWithdrawals,
  getBalance,
  getLedger,
  getPayoutMethods,
  payoutMethodInput,
  requestWithdrawal,
  updatePayoutMethod,
  type PayoutMethodInput,
} from './api';

/**
 * Written out again because api.ts keeps its own base path private; the two must stay equal for
 * the routes below to match.
 */
const BASE = '/api/dashboard/finanzas';

/** The one request made: method, path as on the wire and query string. */
function sent(site: ReturnType<typeof serveRoutes>): string {
  // Must come before reading the first call: a second, unwanted request would otherwise go
  // unnoticed.
  expect(site.calls).toHaveLength(1);
  const { url, method } = site.calls[0];
  // `URL` keeps percent-encoding in `pathname`, so an encoded slash still shows as %2F and can be
  // told from a real path separator.
  const address = new URL(url);
  return `${method} ${address.pathname}${address.search}`;
}

/**
 * Spread first in the expected bodies below, so a field named after it replaces the empty text.
 */
const EMPTY: PayoutMethodInput = { bankCountry: '', bankName: '', accountHolder: '', accountNumber: '', accountAlias: '', taxId: '', paypalEmail: '', notes: '' };

describe('the ledger', () => {
  // An empty cursor must behave like a missing one: `getLedger` turns both into undefined, which
  // leaves the parameter out of the address.
  test.each<[string, string | undefined, string]>([
    ['no cursor', undefined, `GET ${BASE}/ledger?limit=30`],
    ['an empty cursor', '', `GET ${BASE}/ledger?limit=30`],
    ['a cursor holding a slash', 'p2/x', `GET ${BASE}/ledger?limit=30&cursor=p2%2Fx`],
  ])('%s', async (_case, cursor, address) => {
    // No route is named, so a wrongly built address still gets an answer and the failure shows in
    // the comparison of `sent`.
    const site = serveRoutes({}, { otherwise: { entries: [], nextCursor: null } });
    await expect(getLedger(cursor)).resolves.toEqual({ entries: [], nextCursor: null });
    expect(sent(site)).toBe(address);
  });

  test('entries keep their order; decimal text amounts read as numbers; no next cursor is null', async () => {
    // The key carries no query string, although the call adds `limit=30`.
    serveRoutes({
      [`GET ${BASE}/ledger`]: {
        entries: [
          { id: 'm2', type: 'SALE_EARNED', state: 'HOLD', amount: '125.50', currency: 'ARS', description: 'Venta', releaseAt: null, createdAt: '2026-12-02' },
          { id: 'm1', type: 'WITHDRAWAL', state: 'WITHDRAWN', amount: -80, currency: 'ARS', description: 'Retiro', createdAt: '2026-12-01' },
        ],
      },
    });
    const page = await getLedger();
    // The second entry has no `releaseAt` at all, while the first has null; both must read as
    // null. The text '125.50' becomes 125.5 and the number -80 keeps its sign.
    expect(page.entries.map((entry) => [entry.id, entry.amount, entry.releaseAt])).toEqual([
      ['m2', 125.5, null],
      ['m1', -80, null],
    ]);
    expect(page.nextCursor).toBeNull();
  });
});

describe('withdrawals', () => {
  // `more` is spread last, so a test can replace the amount or add a payout method, which is
  // absent by default.
  const wire = (status: string, more: object = {}) => ({ id: `w-${status}`, amount: 100, currency: 'ARS', status, vendorNote: null, requestedAt: '2026-12-01', approvedAt: null, ...more });

  test('only pending and approved ones are kept, in the server order', async () => {
    serveRoutes({ [`GET ${BASE}/withdrawals`]: { withdrawals: ['APPROVED', 'REJECTED', 'PENDING', 'PAID'].map((status) => wire(status)) } });
    expect((await getActiveWithdrawals()).map((item) => item.status)).toEqual(['APPROVED', 'PENDING']);
  });

  // Only the exact text 'PAYPAL' reads as PayPal; a missing method or any other type falls back to
  // a bank transfer instead of failing the list.
  test.each<[string, object, string]>([
    ['a PayPal method', { payoutMethod: { type: 'PAYPAL' } }, 'PAYPAL'],
    ['no method', {}, 'BANK_TRANSFER'],
    ['a method of an empty type', { payoutMethod: { type: '' } }, 'BANK_TRANSFER'],
  ])('%s', async (_case, more, type) => {
    serveRoutes({ [`GET ${BASE}/withdrawals`]: { withdrawals: [wire('PENDING', more)] } });
    expect((await getActiveWithdrawals())[0].payoutMethodType).toBe(type);
  });

  test.each<[unknown, number]>([
    ['99.90', 99.9],
    ['abc', Number.NaN],
  ])('an amount of %p is %p', async (amount, number) => {
    serveRoutes({ [`GET ${BASE}/withdrawals`]: { withdrawals: [wire('PENDING', { amount })] } });
    // `toBe` compares with `Object.is`, so not-a-number equals itself here, which `===` would
    // deny.
    expect((await getActiveWithdrawals())[0].amount).toBe(number);
  });

  test('an answer without a list is none; the request answers its new id', async () => {
    // The answer's status is there to show that it is dropped: `requestWithdrawal` hands back the
    // id alone.
    serveRoutes({ [`GET ${BASE}/withdrawals`]: {}, [`POST ${BASE}/withdrawals`]: { withdrawal: { id: 'w9', status: 'PENDING' } } });
    await expect(getActiveWithdrawals()).resolves.toEqual([]);
    await expect(requestWithdrawal({ amount: 2500.75, payoutMethodId: 'pm1', vendorNote: '' })).resolves.toEqual({ withdrawal: { id: 'w9' } });
  });
});

describe('answers of another shape', () => {
  // The shapes are wrong, not merely absent. `{ id: 'pm1' }` in place of the methods is rejected,
  // whereas no `methods` at all counts as an empty list. The balance fails on its missing limits
  // before any figure is read, so its other missing figures play no part.
  test.each<[string, () => Promise<unknown>, string, object]>([
    ['a balance without limits', getBalance, 'GET /balance', { balance: { available: 1 }, pendingWithdrawalsCount: 0 }],
    ['a ledger whose entries are no list', () => getLedger(), 'GET /ledger', { entries: 'ninguna' }],
    ['methods that are no list', getPayoutMethods, 'GET /payout-methods', { methods: { id: 'pm1' } }],
    ['a request answer without withdrawal', () => requestWithdrawal({ amount: 1, payoutMethodId: 'pm1', vendorNote: '' }), 'POST /withdrawals', { ok: true }],
  ])('%s is the unexpected-answer error', async (_case, call, route, answer) => {
    const [method, path] = route.split(' ');
    serveRoutes({ [`${method} ${BASE}${path}`]: answer });
    // Turns the rejection into a value. Should the call resolve instead, `error` would hold its
    // result and the `ApiError` check would fail.
    const error = await call().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).message).toBe(UNEXPECTED_ANSWER_MESSAGE);
  });
});

describe('payout methods', () => {
  test('absent methods are none; a method with nulls reads them as empty texts', async () => {
    serveRoutes({ [`GET ${BASE}/payout-methods`]: {} });
    await expect(getPayoutMethods()).resolves.toEqual([]);
    serveRoutes({ [`GET ${BASE}/payout-methods`]: { methods: [{ id: 'pm1', type: 'PAYPAL', isDefault: true, paypalEmail: 'a@b.c', bankName: null }] } });
    await expect(getPayoutMethods()).resolves.toEqual([{ id: 'pm1', type: 'PAYPAL', isDefault: true, ...EMPTY, paypalEmail: 'a@b.c' }]);
  });

  test('making one the default sends exactly {isDefault: true}', async () => {
    const site = serveRoutes({ [`PATCH ${BASE}/payout-methods/pm1`]: { ok: true } });
    await updatePayoutMethod('pm1', { isDefault: true });
    // The whole list of bodies is compared, so a second PATCH or an extra empty field would fail
    // the test.
    expect(site.bodiesTo(`${BASE}/payout-methods/pm1`)).toEqual([{ isDefault: true }]);
  });

  test('creating sends the type first, then the eight fields', async () => {
    const site = serveRoutes({ [`POST ${BASE}/payout-methods`]: { method: { id: 'pm2' } } });
    await createPayoutMethod('PAYPAL', payoutMethodInput('PAYPAL', { paypalEmail: 'lucia@ejemplo.com.ar' }));
    const [body] = site.bodiesTo(`${BASE}/payout-methods`) as Record<string, string>[];
    // `toEqual` ignores the order of keys, so the order is checked apart from the values.
    expect(Object.keys(body)).toEqual(['type', 'bankCountry', 'bankName', 'accountHolder', 'accountNumber', 'accountAlias', 'taxId', 'paypalEmail', 'notes']);
    expect(body).toEqual({ type: 'PAYPAL', ...EMPTY, paypalEmail: 'lucia@ejemplo.com.ar' });
  });

  // Left unencoded, the slash in 'a/b c' would split the id into two path segments and address
  // something else.
  test.each<[string, () => Promise<unknown>, string]>([
    ['cancelling a request', () => cancelWithdrawal('a/b c'), `DELETE ${BASE}/withdrawals/a%2Fb%20c`],
    ['editing a method', () => updatePayoutMethod('a/b c', EMPTY), `PATCH ${BASE}/payout-methods/a%2Fb%20c`],
    ['deleting a method', () => deletePayoutMethod('a/b c'), `DELETE ${BASE}/payout-methods/a%2Fb%20c`],
  ])('%s encodes an id with a slash and a space', async (_case, call, address) => {
    const site = serveRoutes({}, { otherwise: { ok: true } });
    await call();
    expect(sent(site)).toBe(address);
  });
});

describe('the body of a method', () => {
  // Every field is filled, so whatever comes out empty was emptied by the chosen type. The spaces
  // around the holder show that nothing is trimmed.
  const typed: PayoutMethodInput = {
    bankCountry: 'AR',
    bankName: 'Banco Galicia',
    accountHolder: ' Lucía ',
    accountNumber: '0070',
    accountAlias: 'ALIAS',
    taxId: '27-1',
    paypalEmail: 'lucia@ejemplo.com.ar',
    notes: 'a mi nombre',
  };

  test.each<[string, 'PAYPAL' | 'BANK_TRANSFER', PayoutMethodInput]>([
    ['PayPal sends the six bank fields empty', 'PAYPAL', { ...EMPTY, paypalEmail: 'lucia@ejemplo.com.ar', notes: 'a mi nombre' }],
    ['a bank transfer sends no PayPal e-mail', 'BANK_TRANSFER', { ...typed, paypalEmail: '' }],
  ])('%s; the notes and the untrimmed texts go with both', (_case, type, body) => {
    expect(payoutMethodInput(type, typed)).toEqual(body);
  });

  test('missing fields go as empty texts', () => {
    expect(payoutMethodInput('BANK_TRANSFER', {})).toEqual(EMPTY);
  });
});
