// The seller's finances: balance, ledger, withdrawal requests and payout methods, per account.
// The sample of each seller lives in data/finanzas.json; on top of it, the order book the seller
// panel reads feeds the ledger: a gateway sale of the seller's store placed while the server runs
// is credited on hold, and a refund of one of that store's gateway orders deducts it again.
import { randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import finanzas from '../data/finanzas.json';
import { dayFromStart, localMoment, SERVER_START } from '../data/sampleDays';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, perAccount } from '../session';
import { shopOrders, type ShopOrder } from './negocios/pedidos/store';

/**
 * The number goes to dayFromStart and the text, together with that day, to localMoment (see at),
 * so the sample's movements and withdrawals hold no absolute dates.
 */
type SampleMoment = [number, string];

/**
 * It carries no currency of its own: accountFrom stamps the account's currency on each movement.
 */
interface SampleEntry {
  id: string;
  type: string;
  state: string;
  amount: number;
  at: SampleMoment;
  releaseAt: SampleMoment | null;
  description: string;
}

interface SampleWithdrawal {
  id: string;
  amount: string;
  status: string;
  payoutMethodId: string;
  vendorNote: string | null;
  requested: SampleMoment;
  approved: SampleMoment | null;
}

/**
 * This list drives the Field type, the shape of Method and the parsing of both the POST and PATCH
 * bodies, so a name added here reaches them all. The sample's methods are cast, not checked, and
 * need the new field too.
 */
const FIELDS = ['bankCountry', 'bankName', 'accountHolder', 'accountNumber', 'accountAlias', 'taxId', 'paypalEmail', 'notes'] as const;
type Field = (typeof FIELDS)[number];
/**
 * Each field is a string, with '' for one left out, which lets methodProblem call trim without a
 * null check.
 */
type Method = { id: string; type: string; isDefault: boolean } & Record<Field, string>;

interface SampleAccount {
  storeId: string | null;
  currency: string;
  balance: { available: number; pendingSalesHold: number; pendingWithdrawals: number; totalEarnedLifetime: number; totalWithdrawn: number };
  limits: { minWithdrawAmount: number; holdDaysAfterFulfilled: number; maxPendingWithdrawsPerStore: number };
  ledger: SampleEntry[];
  withdrawals: SampleWithdrawal[];
  methods: Method[];
}

/**
 * The amount is signed: withdrawals and refunds made during the run are negative. createdAt is
 * compared as text when the ledger is sorted, so its format has to be the same in all entries.
 */
interface Entry {
  id: string;
  type: string;
  state: string;
  amount: number;
  currency: string;
  description: string;
  releaseAt: string | null;
  createdAt: string;
}

interface Request {
  id: string;
  amount: string;
  currency: string;
  status: string;
  payoutMethodId: string;
  vendorNote: string | null;
  requestedAt: string;
  approvedAt: string | null;
  /** The ledger movement that holds its money while it is pending. */
  entryId: string | null;
}

/**
 * The state the routes change in place. Its balance and ledger leave out the order book's
 * movements, which balanceOf and ledgerOf add at each read; storing those here would count them
 * twice.
 */
interface Account {
  storeId: string | null;
  currency: string;
  balance: SampleAccount['balance'];
  /**
   * A running count that must equal the number of PENDING withdrawals: accountFrom sets it, a new
   * request adds one and a cancellation takes one off.
   */
  pendingCount: number;
  limits: SampleAccount['limits'];
  /** The movements of the sample and those of the run, newest first. */
  ledger: Entry[];
  withdrawals: Request[];
  methods: Method[];
  /** The cursors this account was given, each to the offset of its page. */
  cursors: Map<string, number>;
}

const PAGE = 30;
/**
 * Keyed by user id. The cast goes through unknown because a JSON import types the moments as plain
 * arrays, not tuples; a wrong shape in the JSON is therefore not caught at compile time.
 */
const ACCOUNTS = finanzas.accounts as unknown as Record<string, SampleAccount>;
const NEW_ACCOUNT = finanzas.nueva as { currency: string; limits: SampleAccount['limits'] };

const at = (moment: SampleMoment) => localMoment(dayFromStart(moment[0]), moment[1]);
/**
 * Clears the residue of binary fractions: 0.1 + 0.2 gives 0.30000000000000004, which comes out as
 * 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;
const money = (value: number, currency: string) =>
  new Intl.NumberFormat('es-AR', { style: 'currency', currency, minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value);

/**
 * Builds new objects throughout, because the routes change balances, states and methods in place
 * and the imported JSON must keep its starting values.
 */
function accountFrom(sample: SampleAccount | undefined): Account {
  if (!sample) {
    // A user without a sample starts with no store, so the order book adds nothing, and with no
    // methods, so a withdrawal is refused until one is created.
    const zero = { available: 0, pendingSalesHold: 0, pendingWithdrawals: 0, totalEarnedLifetime: 0, totalWithdrawn: 0 };
    return { storeId: null, currency: NEW_ACCOUNT.currency, balance: zero, pendingCount: 0, limits: { ...NEW_ACCOUNT.limits }, ledger: [], withdrawals: [], methods: [], cursors: new Map() };
  }
  const currency = sample.currency;
  const ledger = sample.ledger
    .map((entry) => ({
      id: entry.id,
      type: entry.type,
      state: entry.state,
      amount: entry.amount,
      currency,
      description: entry.description,
      releaseAt: entry.releaseAt ? at(entry.releaseAt) : null,
      createdAt: at(entry.at),
    }))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // The sample holds no link between a withdrawal and its movement, so the newest held WITHDRAWAL
  // entry is taken; the ledger is already sorted newest first here. Cancelling the withdrawal
  // later uses this id to reverse the movement.
  const pendingEntry = ledger.find((entry) => entry.type === 'WITHDRAWAL' && entry.state === 'HOLD');
  const withdrawals = sample.withdrawals.map((item) => ({
    id: item.id,
    amount: item.amount,
    currency,
    status: item.status,
    payoutMethodId: item.payoutMethodId,
    vendorNote: item.vendorNote,
    requestedAt: at(item.requested),
    approvedAt: item.approved ? at(item.approved) : null,
    entryId: item.status === 'PENDING' ? (pendingEntry?.id ?? null) : null,
  }));
  return {
    storeId: sample.storeId,
    currency,
    balance: { ...sample.balance },
    pendingCount: withdrawals.filter((item) => item.status === 'PENDING').length,
    limits: { ...sample.limits },
    ledger,
    withdrawals,
    methods: sample.methods.map((method) => ({ ...method })),
    cursors: new Map(),
  };
}

/**
 * A payout that is missing or not a number counts as 0; a single NaN would otherwise spoil the
 * whole sum in balanceOf.
 */
const payout = (order: ShopOrder) => Number(order.sellerPayout) || 0;
/**
 * An id ending in ab12cd34 is shown as #AB12CD34.
 */
const orderNumber = (order: ShopOrder) => `#${order.id.slice(-8).toUpperCase()}`;
/**
 * Kept as ISO text because the orders' dates are compared with it as strings, which follows time
 * only while both sides use the same UTC format.
 */
const started = SERVER_START.toISOString();

/**
 * The movements the order book adds for the account's store: a gateway sale paid while the
 * server runs is held until its hold days after delivery pass; a refund, while the server runs,
 * of a gateway order of the store takes its payout back out of the held money.
 */
function bookEntries(data: SampleData, account: Account): Entry[] {
  // Without a store there is no order to match, so the book is not read.
  if (!account.storeId) return [];
  const entries: Entry[] = [];
  // 86,400,000 is the milliseconds in a day, so 7 hold days make 604,800,000.
  const holdMs = account.limits.holdDaysAfterFulfilled * 86_400_000;
  for (const order of shopOrders(data)) {
    // An order of another store, or one paid through vendor_links, yields neither a sale nor a
    // refund movement.
    if (order.storeId !== account.storeId || order.paymentProvider === 'vendor_links') continue;
    // The creation date decides, not the payment date: an order created before the start gets no
    // sale movement here, even if its refund gets one below.
    const soldNow = order.paidAt !== null && order.createdAt >= started;
    if (soldNow) {
      // The id comes from the order, so the movement keeps it although it is rebuilt at each read.
      // It has no release date until delivery; with 7 hold days, an order delivered on the 1st is
      // released on the 8th at the same UTC time.
      entries.push({
        id: `mov-pedido-${order.id}`,
        type: 'SALE_EARNED',
        state: order.status === 'REFUNDED' ? 'REVERSED' : 'HOLD',
        amount: payout(order),
        currency: order.currency,
        description: `Venta pedido ${orderNumber(order)}`,
        releaseAt: order.fulfilledAt ? new Date(Date.parse(order.fulfilledAt) + holdMs).toISOString() : null,
        createdAt: order.paidAt as string,
      });
    }
    // Tested apart from soldNow: an order sold and refunded during the run with a payout of 80
    // yields +80 and -80, while one sold before the start yields only the -80.
    if (order.status === 'REFUNDED' && order.refundedAt !== null && order.refundedAt >= started) {
      entries.push({
        id: `mov-reembolso-${order.id}`,
        type: 'REFUND_DEDUCTED',
        state: 'HOLD',
        amount: -payout(order),
        currency: order.currency,
        description: `Reembolso pedido ${orderNumber(order)}`,
        releaseAt: null,
        createdAt: order.refundedAt,
      });
    }
  }
  return entries;
}

/** The balance with the book's movements on it. */
function balanceOf(data: SampleData, account: Account) {
  const book = bookEntries(data, account);
  // Every movement of the book is still held money: a sale of the run stays credited (even once
  // reversed) until its refund deducts it, so a sale refunded during the run nets to nothing
  // rather than taking its payout out twice.
  const held = book.reduce((sum, entry) => sum + entry.amount, 0);
  // Reversed sales are left out. With one held sale of 100 and another of 80 refunded in the run,
  // held is 100 + 80 - 80 = 100 and earned is 100 as well.
  const earned = book.filter((entry) => entry.type === 'SALE_EARNED' && entry.state === 'HOLD').reduce((sum, entry) => sum + entry.amount, 0);
  // The spread comes first so that the rounded figures replace the stored ones. The stored balance
  // is not written, so repeated reads give the same result.
  return {
    ...account.balance,
    available: cents(account.balance.available),
    pendingWithdrawals: cents(account.balance.pendingWithdrawals),
    pendingSalesHold: cents(account.balance.pendingSalesHold + held),
    totalEarnedLifetime: cents(account.balance.totalEarnedLifetime + earned),
    currency: account.currency,
  };
}

/**
 * The book's entries come in order-book order, so the merged list is sorted again. The sort is
 * stable: at equal times, the book's movements precede the stored ones.
 */
const ledgerOf = (data: SampleData, account: Account) =>
  [...bookEntries(data, account), ...account.ledger].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

/**
 * Null means the method was deleted after the withdrawal was made; wireWithdrawal then sends
 * payoutMethod as null.
 */
function methodTypeOf(account: Account, id: string): string | null {
  return account.methods.find((method) => method.id === id)?.type ?? null;
}

/**
 * Sends the method as an id and type pair and keeps entryId out of the answer, since it only
 * serves the cancellation.
 */
function wireWithdrawal(account: Account, item: Request) {
  const type = methodTypeOf(account, item.payoutMethodId);
  return {
    id: item.id,
    amount: item.amount,
    currency: item.currency,
    status: item.status,
    vendorNote: item.vendorNote,
    requestedAt: item.requestedAt,
    approvedAt: item.approvedAt,
    payoutMethod: type === null ? null : { id: item.payoutMethodId, type },
  };
}

/**
 * A missing, null or numeric value becomes '', which keeps each field of a Method a string.
 */
const textField = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a method of its type cannot go without, or null. */
function methodProblem(type: string, fields: Record<Field, string>): string | null {
  // Blanks alone count as missing. Any type but PAYPAL is held to the bank rule, so the type has
  // to be checked beforehand, as the POST route does.
  if (type === 'PAYPAL') return fields.paypalEmail.trim() === '' ? 'Completá el email de PayPal.' : null;
  return fields.accountHolder.trim() === '' || fields.accountNumber.trim() === '' ? 'Completá el titular y el número de cuenta.' : null;
}

export function finanzasRoutes(app: Hono, data: SampleData): void {
  // The handlers change the account they receive, so they count on getting the same object again
  // at that account's next request.
  const accountOf = perAccount(data, (userId) => accountFrom(ACCOUNTS[userId]));

  // Serves the routes that read no body; those that do check the account themselves before
  // awaiting it.
  function signedIn(c: Context, handle: (account: Account) => Response | Promise<Response>) {
    const account = accountOf(c);
    return account ? handle(account) : notSignedIn(c);
  }

  app.get('/api/dashboard/finanzas/balance', (c) =>
    signedIn(c, (account) => c.json({ balance: balanceOf(data, account), pendingWithdrawalsCount: account.pendingCount, limits: account.limits })),
  );

  app.get('/api/dashboard/finanzas/ledger', (c) =>
    signedIn(c, (account) => {
      const cursor = c.req.query('cursor') ?? '';
      // Missing, 0 or non-numeric text gives 30, -5 gives 1 and 500 gives 100.
      const limit = Math.min(Math.max(Number(c.req.query('limit')) || PAGE, 1), 100);
      let offset = 0;
      if (cursor !== '') {
        // A cursor means something only in the map of the account it was given to. An unknown one
        // is refused rather than read as the first page.
        const known = account.cursors.get(cursor);
        if (known === undefined) return badRequest(c, 'Cursor inválido');
        offset = known;
      }
      const all = ledgerOf(data, account);
      const entries = all.slice(offset, offset + limit);
      let nextCursor: string | null = null;
      // With 70 movements and a limit of 30, the first two pages hand out cursors for offsets 30
      // and 60; at 60, 90 is past the end and nextCursor stays null.
      if (offset + limit < all.length) {
        nextCursor = randomUUID().replace(/-/g, '').slice(0, 16);
        account.cursors.set(nextCursor, offset + limit);
      }
      return c.json({ entries, nextCursor });
    }),
  );

  app.get('/api/dashboard/finanzas/withdrawals', (c) =>
    signedIn(c, (account) => c.json({ withdrawals: account.withdrawals.map((item) => wireWithdrawal(account, item)) })),
  );

  // All checks come before the first write, and nothing is awaited after the body, so no other
  // request can change the balance or the pending count between check and update.
  app.post('/api/dashboard/finanzas/withdrawals', async (c) => {
    const account = accountOf(c);
    if (!account) return notSignedIn(c);
    const body = await jsonBody(c);
    // An amount sent as text, such as "100", becomes NaN and is refused by the next check.
    const amount = typeof body.amount === 'number' ? body.amount : Number.NaN;
    if (!Number.isFinite(amount) || amount <= 0) return badRequest(c, 'Ingresá un monto válido');
    const method = account.methods.find((item) => item.id === body.payoutMethodId);
    if (!method) return badRequest(c, 'Método de cobro inválido');
    const max = account.limits.maxPendingWithdrawsPerStore;
    // This precedes the checks on minimum and balance, so an account at its limit gets a 409 even
    // for an amount those would refuse.
    if (account.pendingCount >= max) return c.json({ error: `Ya tenés ${max} retiros pendientes` }, 409);
    if (amount < account.limits.minWithdrawAmount) {
      return badRequest(c, `El monto mínimo de retiro es ${money(account.limits.minWithdrawAmount, account.currency)}`);
    }
    // Only the stored available money counts, not sales on hold. Withdrawing exactly the whole
    // balance is allowed.
    if (amount > account.balance.available) return badRequest(c, 'El monto supera tu balance disponible');
    const note = textField(body.vendorNote).slice(0, 500);
    const now = new Date().toISOString();
    const entry: Entry = {
      id: `mov-${randomUUID()}`,
      type: 'WITHDRAWAL',
      state: 'HOLD',
      amount: -amount,
      currency: account.currency,
      description: `Retiro solicitado a ${method.type === 'PAYPAL' ? 'PayPal' : 'Transferencia bancaria'}`,
      releaseAt: null,
      createdAt: now,
    };
    // The amount is kept as text with two decimals, 1500.5 as "1500.50", and cancelling turns it
    // back into a number. entryId ties the request to the movement above.
    const request: Request = {
      id: `ret-${randomUUID()}`,
      amount: amount.toFixed(2),
      currency: account.currency,
      status: 'PENDING',
      payoutMethodId: method.id,
      vendorNote: note === '' ? null : note,
      requestedAt: now,
      approvedAt: null,
      entryId: entry.id,
    };
    // Added at the front, which keeps both lists newest first.
    account.ledger.unshift(entry);
    account.withdrawals.unshift(request);
    // The money moves between two figures, and pendingWithdrawals goes below zero while it waits:
    // from 1000 and 0, a request for 300 leaves 700 and -300.
    account.balance.available -= amount;
    account.balance.pendingWithdrawals -= amount;
    account.pendingCount += 1;
    return c.json({ withdrawal: wireWithdrawal(account, request) }, 201);
  });

  app.delete('/api/dashboard/finanzas/withdrawals/:id', (c) =>
    signedIn(c, (account) => {
      const request = account.withdrawals.find((item) => item.id === c.req.param('id'));
      if (!request) return c.json({ error: 'Retiro no encontrado' }, 404);
      // A cancelled withdrawal is no longer PENDING, so a second cancellation stops here and the
      // money is not returned twice.
      if (request.status !== 'PENDING') return c.json({ error: 'Solo se puede cancelar un retiro pendiente' }, 409);
      const amount = Number(request.amount);
      request.status = 'CANCELLED';
      // Undoes the request's update: 700 and -300 go back to 1000 and 0.
      account.balance.available += amount;
      account.balance.pendingWithdrawals += amount;
      account.pendingCount -= 1;
      // The movement stays in the ledger, marked as reversed. When entryId is null none is found,
      // and the money is returned all the same.
      const entry = account.ledger.find((item) => item.id === request.entryId);
      if (entry) entry.state = 'REVERSED';
      return c.json({ ok: true });
    }),
  );

  app.get('/api/dashboard/finanzas/payout-methods', (c) => signedIn(c, (account) => c.json({ methods: account.methods })));

  app.post('/api/dashboard/finanzas/payout-methods', async (c) => {
    const account = accountOf(c);
    if (!account) return notSignedIn(c);
    const body = await jsonBody(c);
    if (body.type !== 'BANK_TRANSFER' && body.type !== 'PAYPAL') return badRequest(c, 'Tipo de método de cobro inválido');
    // Only the names in FIELDS are read, so a body cannot set the id or isDefault this way.
    const fields = Object.fromEntries(FIELDS.map((field) => [field, textField(body[field])])) as Record<Field, string>;
    const problem = methodProblem(body.type, fields);
    if (problem) return badRequest(c, problem);
    // The first method of an account becomes its default; later ones have to be chosen through
    // PATCH.
    const method: Method = { id: `pm-${randomUUID()}`, type: body.type, isDefault: account.methods.length === 0, ...fields };
    account.methods.push(method);
    return c.json({ method }, 201);
  });

  app.patch('/api/dashboard/finanzas/payout-methods/:id', async (c) => {
    const account = accountOf(c);
    if (!account) return notSignedIn(c);
    const method = account.methods.find((item) => item.id === c.req.param('id'));
    if (!method) return c.json({ error: 'Método de cobro no encontrado' }, 404);
    const body = await jsonBody(c);
    // Choosing the default is an operation of its own: other fields in the same body are ignored,
    // and the flag is cleared on the remaining methods. An isDefault of false falls through and
    // changes nothing by itself.
    if (body.isDefault === true) {
      for (const item of account.methods) item.isDefault = item === method;
      return c.json({ method });
    }
    // A field absent from the body keeps its value, while one sent as '' or null is emptied.
    const fields = Object.fromEntries(FIELDS.map((field) => [field, field in body ? textField(body[field]) : method[field]])) as Record<Field, string>;
    // The merged result is checked before anything is assigned, so a refused change leaves the
    // method as it was. The stored type is used; PATCH cannot change it.
    const problem = methodProblem(method.type, fields);
    if (problem) return badRequest(c, problem);
    Object.assign(method, fields);
    return c.json({ method });
  });

  app.delete('/api/dashboard/finanzas/payout-methods/:id', (c) =>
    signedIn(c, (account) => {
      const id = c.req.param('id');
      const index = account.methods.findIndex((item) => item.id === id);
      if (index < 0) return c.json({ error: 'Método de cobro no encontrado' }, 404);
      // Only a pending withdrawal blocks the deletion. Settled ones keep the id of the deleted
      // method.
      if (account.withdrawals.some((item) => item.status === 'PENDING' && item.payoutMethodId === id)) {
        return c.json({ error: 'Tiene un retiro en curso: esperá a que se resuelva' }, 409);
      }
      account.methods.splice(index, 1);
      return c.json({ ok: true });
    }),
  );
}
