/*
 * Mounts the cart provider over an in-memory secure store, a fake account server and a fake clock,
 * and checks what the user sees, what is stored and what is sent. A test first fills the store and
 * sets the server's answers, because the provider reads the store as soon as it mounts; it then
 * mounts, lets the pending work settle with `advance`, and acts through the cart value. In the
 * request log a POST is an import, a GET reads the account's cart and a PUT pushes one store's
 * lines. Pushes wait 700 ms after the last change, so the clock decides which requests exist when
 * a test looks.
 */
import { act, render } from '@testing-library/react-native';

import { fakeAppState, memorySecureStore, respond } from '@/platform/testing';
import { advance, heldAnswer, withFakeClock } from '@/testing';

import { useCart } from '.';
import { OUT_OF_STOCK_MESSAGE } from './lines';
import { accountCart, line, product } from './cartFixtures.testing';
import { ana, beto, cartRequests, fakeAccount, methods, mountCart } from './cartProvider.testing';
import type { CartLine } from './types';

// Nothing here navigates: the session module's route gate is never drawn, so the router
// (seconds to load in every file that imports it) stays unloaded.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Written out instead of imported, so renaming a key in the storage code fails here; a renamed key
 * would no longer find the carts already kept on devices.
 */
const CART_KEY = 'zulitienda.cart';
const OWNER_KEY = 'zulitienda.cart.owner';

/**
 * Without an owner the owner key is left out altogether, which is the state of a cart never merged
 * with an account: the next sign-in imports it. With the signing-in user as owner, the account's
 * cart is read instead.
 */
function stored(items: CartLine[], owner?: string): Record<string, string> {
  return { [CART_KEY]: JSON.stringify({ items }), ...(owner ? { [OWNER_KEY]: owner } : {}) };
}

/**
 * A missing cart key also reads as an empty list, so this cannot tell an emptied cart from one
 * never written; a test that needs the difference compares the whole snapshot.
 */
const storedItems = (): CartLine[] => JSON.parse(memorySecureStore.snapshot()[CART_KEY] ?? '{"items":[]}').items;
/**
 * Leaves out store, variation and price: a line of product p1 with quantity 2 becomes 'p1×2'.
 * Tests that depend on those fields check them separately.
 */
const ids = (lines: CartLine[]) => lines.map((l) => `${l.productId}×${l.qty}`);

/** Ana's carts on the server: one line of p-server. */
const ANA_CARTS = [accountCart({ items: [{ ...accountCart().items[0], productId: 'p-server', quantity: 1 }] })];

withFakeClock();

// The tests that make the store fail do not undo it themselves, so it is undone here before the
// next one begins.
afterEach(() => {
  memorySecureStore.failWith(null);
});

test('useCart outside the provider throws', () => {
  function Probe() {
    useCart();
    return null;
  }
  // React reports an error thrown while rendering through console.error; the mock keeps that
  // expected noise out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useCart debe usarse dentro de <CartProvider>');
});

describe('at mount', () => {
  test.each<[string, Record<string, string>, string[]]>([
    ['a stored cart becomes the cart', stored([line(2, { productId: 'a' })]), ['a×2']],
    ['a cart that does not parse is ignored', { [CART_KEY]: '{roto' }, []],
    ['a cart without a list of items is ignored', { [CART_KEY]: '{"items":null}' }, []],
    ['nothing stored gives an empty cart', {}, []],
  ])('%s', async (_, initial, expected) => {
    memorySecureStore.reset(initial);
    fakeAccount();
    const c = mountCart();
    await advance();
    expect(ids(c.cart.items)).toEqual(expected);
    // The count adds up quantities, not lines: the one stored line has quantity 2, so 2 is
    // expected. `byStore` gives one group for it, since a single line means a single store.
    expect(c.cart.count).toBe(expected.length ? 2 : 0);
    expect(c.cart.byStore()).toHaveLength(expected.length);
  });

  test('a store that cannot be read counts as empty, and changes still work', async () => {
    memorySecureStore.reset(stored([line(2)]));
    // Still in force during the add below, so the write fails as well as the read. The line
    // appears all the same because the engine updates its lines without waiting for storage.
    memorySecureStore.failWith(new Error('bloqueado'));
    fakeAccount();
    const c = mountCart();
    await advance();
    expect(c.cart.items).toEqual([]);
    await c.act((cart) => cart.add(product()));
    expect(ids(c.cart.items)).toEqual(['p1×1']);
  });

  test('nothing syncs while the session check is still running', async () => {
    memorySecureStore.reset(stored([line(2)], ana.id));
    fakeAccount();
    // The second argument keeps the session check running, with no user known yet. The stored cart
    // belongs to Ana, so taking that missing user for a sign-out would empty it; the engine must
    // not be told about a user until the check has settled.
    const c = mountCart(null, true);
    await advance(1000);
    expect(ids(c.cart.items)).toEqual(['p1×2']);
    expect(methods()).toEqual([]);
  });
});

describe('changes', () => {
  test('every change is stored; signed out nothing is sent', async () => {
    fakeAccount();
    const c = mountCart();
    await advance();
    await c.act((cart) => cart.add(product(), 3));
    await c.act((cart) => cart.add(product({ productId: 'b', storeId: 's2' })));
    await c.act((cart) => cart.setQty('p1', null, 5));
    await c.act((cart) => cart.clearStore('s2'));
    // Well past the 700 ms push delay, so the empty request log below shows that nothing was
    // scheduled, not merely that it was too early to look.
    await advance(2000);
    expect(ids(storedItems())).toEqual(['p1×5']);
    expect(methods()).toEqual([]);
  });

  test('an add at stock 0 is refused with a message and leaves no line', async () => {
    fakeAccount();
    const c = mountCart();
    await advance();
    let result: unknown;
    await c.act((cart) => (result = cart.add(product({ stock: 0 }))));
    expect(result).toEqual({ ok: false, error: OUT_OF_STOCK_MESSAGE });
    expect(c.cart.items).toEqual([]);
    // Asking for 5 with a stock of 2 is accepted but capped, and the result carries the quantity
    // the cart really holds: 2.
    await c.act((cart) => (result = cart.add(product({ stock: 2 }), 5)));
    expect(result).toEqual({ ok: true, qty: 2 });
  });

  test('the operations keep their identity; the value and byStore change with the lines', async () => {
    fakeAccount();
    const c = mountCart();
    await advance();
    const before = c.cart;
    await c.act((cart) => cart.add(product()));
    const after = c.cart;
    expect(after).not.toBe(before);
    expect(after.byStore).not.toBe(before.byStore);
    // These four come straight from the engine, which is created once, so an effect or memo
    // depending on them does not run again when the lines change. `byStore` has to change, because
    // a consumer memoised on it would otherwise keep showing old groups.
    for (const op of ['add', 'setQty', 'remove', 'clearStore'] as const) expect(after[op]).toBe(before[op]);
  });

  test('a storage write that fails leaves the cart working', async () => {
    fakeAccount();
    const c = mountCart();
    await advance();
    memorySecureStore.failWith(new Error('lleno'));
    await c.act((cart) => cart.add(product(), 2));
    expect(ids(c.cart.items)).toEqual(['p1×2']);
  });
});

describe('merging with the account', () => {
  test.each<[string, Record<string, string>, unknown[]]>([
    [
      'signed out with lines, then Ana signs in: the lines go',
      stored([line(2)]),
      [{ storeId: 's1', items: [{ productId: 'p1', variationId: null, quantity: 2 }] }],
    ],
    ['owner Beto recorded and Ana signed in: an empty list', stored([line(2)], beto.id), []],
  ])('%s', async (_, initial, sent) => {
    memorySecureStore.reset(initial);
    fakeAccount(ANA_CARTS);
    const c = mountCart(ana);
    await advance();
    // Both rows send a POST, as neither cart is recorded as Ana's. Beto's lines are dropped before
    // the request is built, yet the empty list is still sent: its answer is what brings Ana's own
    // cart to the device.
    expect(cartRequests()).toEqual([{ method: 'POST', body: { accion: 'importar', carritos: sent } }]);
    expect(ids(c.cart.items)).toEqual(['p-server×1']);
    expect(c.cart.items[0].price).toBe(6850);
    expect(ids(storedItems())).toEqual(['p-server×1']);
    expect(memorySecureStore.snapshot()[OWNER_KEY]).toBe(ana.id);
  });

  /** An account whose server adds imported lines to what it holds and takes a PUT as the store's lines, as the site does. */
  function addingAccount() {
    const account = fakeAccount([]);
    const withQty = (productId: string, quantity: number) => ({ ...accountCart().items[0], productId, quantity });
    const items = () => account.carts[0]?.items ?? [];
    // Holds a single store's cart, and an empty list leaves no cart at all. That is enough for the
    // tests using it, which keep to one store and to products without variations.
    const keep = (next: ReturnType<typeof withQty>[]) => (account.carts = next.length ? [accountCart({ items: next })] : []);
    account.answer.POST = (request) => {
      const { carritos } = JSON.parse(String(request.body)) as { carritos: { items: { productId: string; quantity: number }[] }[] };
      const next = [...items()];
      for (const sent of carritos.flatMap((store) => store.items)) {
        const at = next.findIndex((item) => item.productId === sent.productId);
        // Adding makes a repeated import visible: 2 held plus 2 sent gives 4, where a server that
        // replaced lines would hide the mistake.
        if (at >= 0) next[at] = withQty(sent.productId, next[at].quantity + sent.quantity);
        else next.push(withQty(sent.productId, sent.quantity));
      }
      keep(next);
      return respond(200, { carritos: account.carts });
    };
    account.answer.PUT = (request) => {
      keep((JSON.parse(String(request.body)) as { items: { productId: string; quantity: number }[] }).items.map((item) => withQty(item.productId, item.quantity)));
      return respond(200, { ok: true });
    };
    return account;
  }

  // Stands for a restart of the app: a new engine remembers nothing of the previous run, while the
  // store and the account keep what they had. Only the stored owner tells it that the cart was
  // already merged.
  async function reload(who = ana) {
    const c = mountCart(who);
    await advance();
    return c;
  }

  test('the device cart is imported once: reloads while signed in keep the quantities and send no import', async () => {
    memorySecureStore.reset(stored([line(2), line(1, { productId: 'p2' })]));
    const account = addingAccount();
    (await reload()).unmount();
    // With the first and the last that makes five runs, of which only the first may import. If
    // each one did, p1 would double every time: 2, 4, 8, 16, 32.
    for (let run = 0; run < 3; run += 1) (await reload()).unmount();
    const c = await reload();
    expect(cartRequests().filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(ids(c.cart.items)).toEqual(['p1×2', 'p2×1']);
    expect(ids(storedItems())).toEqual(['p1×2', 'p2×1']);
    expect(account.carts[0].items.map((item) => item.quantity)).toEqual([2, 1]);
  });

  test('a line added since the import reaches the account once, however often the app reloads', async () => {
    memorySecureStore.reset(stored([line(2)]));
    const account = addingAccount();
    const first = await reload();
    await first.act((cart) => cart.add(product({ productId: 'p3' })));
    // Lets the push go out before the unmount. Unmounting drops waiting pushes, and the next run
    // takes the account's cart as it is, so p3 would be lost without this wait.
    await advance(700);
    first.unmount();
    (await reload()).unmount();
    const c = await reload();
    expect(ids(c.cart.items)).toEqual(['p1×2', 'p3×1']);
    expect(account.carts[0].items.map((item) => `${item.productId}×${item.quantity}`)).toEqual(['p1×2', 'p3×1']);
  });

  test('signed out again, a genuinely new line is imported once on the next sign-in', async () => {
    memorySecureStore.reset(stored([line(2)]));
    const account = addingAccount();
    const c = await reload();
    // Signing out empties the merged cart and forgets its owner, so the next import carries p4
    // alone. Had p1 stayed on the device, it would be added to the account's 2 and come back as 4.
    c.setAuth(null);
    await advance();
    await c.act((cart) => cart.add(product({ productId: 'p4' })));
    c.setAuth(ana);
    await advance();
    c.unmount();
    const again = await reload();
    expect(ids(again.cart.items)).toEqual(['p1×2', 'p4×1']);
    expect(account.carts[0].items.map((item) => `${item.productId}×${item.quantity}`)).toEqual(['p1×2', 'p4×1']);
  });

  test("another account's lines are not shown while the import is on its way, nor after it fails", async () => {
    memorySecureStore.reset(stored([line(2)], beto.id));
    const account = fakeAccount();
    account.answer.POST = () => respond(503, { error: 'Mantenimiento' });
    const c = mountCart(ana);
    await advance();
    // The foreign lines are removed before the import is sent, so they stay away however the
    // request ends.
    expect(c.cart.items).toEqual([]);
    expect(storedItems()).toEqual([]);
    // What Ana adds now is hers: the next import carries it.
    await c.act((cart) => cart.add(product({ productId: 'mio' })));
    account.answer.POST = undefined;
    // The failed import recorded no owner, so signing out does not empty the cart and the added
    // line survives until Ana returns. The change of user is what starts the new import.
    c.setAuth(null);
    c.setAuth(ana);
    await advance();
    expect(cartRequests().at(-1)?.body).toEqual({
      accion: 'importar',
      carritos: [{ storeId: 's1', items: [{ productId: 'mio', variationId: null, quantity: 1 }] }],
    });
  });

  test('a failed import sends no push; the next change of user retries it', async () => {
    const account = fakeAccount(ANA_CARTS);
    account.answer.POST = () => respond(500, {});
    const c = mountCart(ana);
    await advance();
    await c.act((cart) => cart.add(product()));
    // Long enough for a push to have left. None does, because the cart is not in step with the
    // account until an import succeeds, and a PUT would overwrite the store's lines there with a
    // list that was never merged.
    await advance(1000);
    expect(methods()).toEqual(['POST']);
    expect(ids(c.cart.items)).toEqual(['p1×1']);
    account.answer.POST = undefined;
    c.setAuth(beto);
    await advance();
    expect(methods()).toEqual(['POST', 'POST']);
  });

  test('an import answer that arrives after the user changed is dropped', async () => {
    const account = fakeAccount(ANA_CARTS);
    const slow = heldAnswer();
    account.answer.POST = slow.answer;
    const c = mountCart(ana);
    await advance();
    // The import is still waiting when Ana leaves. Its answer must neither fill the cart nor
    // record her as owner, so both are checked after the release.
    c.setAuth(null);
    await advance();
    slow.release(respond(200, { carritos: ANA_CARTS }));
    await advance();
    expect(c.cart.items).toEqual([]);
    expect(memorySecureStore.snapshot()[OWNER_KEY]).toBeUndefined();
  });

  test('a change made while the import is on its way is applied over its answer and pushed', async () => {
    const account = fakeAccount(ANA_CARTS);
    const slow = heldAnswer();
    account.answer.POST = slow.answer;
    const c = mountCart(ana);
    await advance();
    // The device shows 4 at this point while the answer holds 1. The edit is run again over the
    // answer, giving 1 + 4 = 5; keeping either list as it stands would lose the other's quantity.
    await c.act((cart) => cart.add(product({ productId: 'p-server' }), 4));
    slow.release(respond(200, { carritos: ANA_CARTS }));
    await advance();
    expect(ids(c.cart.items)).toEqual(['p-server×5']);
    // Counted from the import's answer, not from the add: the cart was not in step when the line
    // was added, so its push is scheduled only once the merge is done.
    await advance(700);
    expect(cartRequests().at(-1)).toEqual({
      method: 'PUT',
      body: { storeId: 's1', items: [{ productId: 'p-server', variationId: null, quantity: 5 }] },
    });
  });

  test('the same user again while the import is on its way sends no second import', async () => {
    const account = fakeAccount(ANA_CARTS);
    account.answer.POST = heldAnswer().answer;
    const c = mountCart(ana);
    await advance();
    // The session check running again and settling on the same user reports Ana to the engine a
    // second time. An import already under way for her must absorb that, since the server would
    // add the lines twice.
    c.setAuth(ana, true);
    c.setAuth(ana, false);
    await advance();
    expect(methods()).toEqual(['POST']);
  });
});

describe('signing out', () => {
  test('a cart merged with an account is emptied and its owner deleted', async () => {
    fakeAccount(ANA_CARTS);
    const c = mountCart(ana);
    await advance();
    c.setAuth(null);
    await advance();
    expect(c.cart.items).toEqual([]);
    // Compares the whole snapshot to show that the owner key is gone, not stored as null or as an
    // empty text. A leftover owner would make the next sign-in skip the import.
    expect(memorySecureStore.snapshot()).toEqual({ [CART_KEY]: JSON.stringify({ items: [] }) });
  });

  test('a cart made while signed out and never merged survives', async () => {
    memorySecureStore.reset(stored([line(2)]));
    fakeAccount();
    // Goes from a running check to nobody signed in. The engine hears of a null user here too, but
    // with no owner recorded it does not count as leaving an account, so the lines stay.
    const c = mountCart(null, true);
    await advance();
    c.setAuth(null, false);
    await advance();
    expect(ids(c.cart.items)).toEqual(['p1×2']);
    expect(methods()).toEqual([]);
  });

  test('pushes still waiting for the previous user are not sent for the next one', async () => {
    fakeAccount(ANA_CARTS);
    const c = mountCart(ana);
    await advance();
    await c.act((cart) => cart.add(product()));
    // Changing user cancels the push waiting from Ana's add. Otherwise it could fire after Beto's
    // import and write to his account; the second POST is that import.
    c.setAuth(beto);
    await advance(1000);
    expect(methods()).toEqual(['POST', 'POST']);
  });
});

describe('pushing changes', () => {
  // Starts from an empty account and waits for the import to finish, since changes are pushed only
  // once the cart is in step. The import's POST stays in the log, which is why `puts` filters by
  // method.
  async function synced() {
    fakeAccount([]);
    const c = mountCart(ana);
    await advance();
    return c;
  }
  const puts = () => cartRequests().filter((r) => r.method === 'PUT').map((r) => r.body);

  test('five changes to one store within 700 ms send one PUT, 700 ms after the last, with the final lines', async () => {
    const c = await synced();
    await c.act((cart) => cart.add(product()));
    // Each change restarts the wait. They fall at 0, 600, 1200, 1800 and 2400 ms, so the PUT is
    // due at 3100 ms; a wait that did not restart would have sent one at 700.
    for (let i = 0; i < 3; i += 1) {
      await advance(600);
      await c.act((cart) => cart.add(product()));
    }
    await advance(600);
    await c.act((cart) => cart.setQty('p1', null, 9));
    await advance(699);
    expect(puts()).toEqual([]);
    await advance(1);
    expect(puts()).toEqual([{ storeId: 's1', items: [{ productId: 'p1', variationId: null, quantity: 9 }] }]);
  });

  test('changes to two stores send one PUT each; a cleared store sends its empty list', async () => {
    const c = await synced();
    await c.act((cart) => cart.add(product()));
    await c.act((cart) => cart.add(product({ productId: 'b', storeId: 's2' })));
    await c.act((cart) => cart.add(product({ productId: 'c', storeId: 's2' })));
    // The lines are read when the push leaves, not when it is scheduled, so s1 goes out empty
    // although its first change was an add. The empty list has to be sent, or the account would
    // keep the product.
    await c.act((cart) => cart.clearStore('s1'));
    await advance(700);
    expect(puts()).toEqual([
      { storeId: 's1', items: [] },
      {
        storeId: 's2',
        items: [
          { productId: 'b', variationId: null, quantity: 1 },
          { productId: 'c', variationId: null, quantity: 1 },
        ],
      },
    ]);
  });

  // The second row uses a product that is in the cart but under another variation, which makes it
  // a different line.
  test.each<[string, (cart: ReturnType<typeof mountCart>['cart']) => unknown]>([
    ['remove of a line not in the cart', (cart) => cart.remove('nada', null)],
    ['setQty of a line not in the cart', (cart) => cart.setQty('p1', 'v-otra', 3)],
    ['an add refused for lack of stock', (cart) => cart.add(product({ productId: 'nuevo', stock: 0 }))],
  ])('%s changes nothing and schedules no push', async (_, operation) => {
    const c = await synced();
    await c.act((cart) => cart.add(product()));
    await advance(700);
    const before = c.cart.items;
    await c.act(operation);
    await advance(700);
    // Checks for the same array, not just equal contents: the engine recognises an operation
    // without effect by getting the same list back, and then neither writes, notifies nor
    // schedules. The one PUT counted below belongs to the add made before.
    expect(c.cart.items).toBe(before);
    expect(puts()).toHaveLength(1);
  });

  test('an add that finds the stock gone removes the line and pushes the store', async () => {
    const c = await synced();
    await c.act((cart) => cart.add(product({ stock: 3 })));
    // For a product already in the cart, stock 0 takes its line out, unlike the refused add of a
    // new product, which changes nothing. As the lines did change, the store is pushed.
    await c.act((cart) => cart.add(product({ stock: 0 })));
    expect(c.cart.items).toEqual([]);
    await advance(700);
    expect(puts()).toEqual([{ storeId: 's1', items: [] }]);
  });

  test('a failed PUT is silent', async () => {
    const c = await synced();
    const before = cartRequests().length;
    // Swaps in a failing PUT after the import has succeeded. The log is expected to carry on from
    // before, so one more entry means the push was sent and its failure ignored.
    fakeAccount().answer.PUT = () => respond(500, {});
    await c.act((cart) => cart.add(product()));
    await advance(700);
    expect(cartRequests()).toHaveLength(before + 1);
    expect(ids(c.cart.items)).toEqual(['p1×1']);
  });
});

describe('back in the foreground', () => {
  // Goes through 'background' first because the provider reacts only to a move into 'active' from
  // another state; repeating 'active' would do nothing.
  async function backInFront() {
    await act(async () => {
      fakeAppState.set('background');
      fakeAppState.set('active');
    });
  }

  async function syncedAna() {
    const account = fakeAccount(ANA_CARTS);
    const c = mountCart(ana);
    await advance();
    return { c, account };
  }

  test('in step with the account: the account cart replaces the local one, the owner stays', async () => {
    const { c, account } = await syncedAna();
    account.carts = [accountCart({ items: [{ ...accountCart().items[0], productId: 'p-web', quantity: 3 }] })];
    await backInFront();
    await advance();
    expect(methods()).toEqual(['POST', 'GET']);
    expect(ids(c.cart.items)).toEqual(['p-web×3']);
    expect(ids(storedItems())).toEqual(['p-web×3']);
    expect(memorySecureStore.snapshot()[OWNER_KEY]).toBe(ana.id);
  });

  test('within 700 ms of a change no re-sync is asked for', async () => {
    const { c } = await syncedAna();
    await c.act((cart) => cart.add(product()));
    await advance(300);
    // The push is still waiting at 300 ms, so the account does not know the new line and reading
    // its cart now could wipe it out. The push leaves when the remaining 400 ms have passed, and
    // no GET is made.
    await backInFront();
    await advance(400);
    expect(methods()).toEqual(['POST', 'PUT']);
  });

  test('a re-sync answer that arrives after a local change is dropped; the change is pushed', async () => {
    const { c, account } = await syncedAna();
    const slow = heldAnswer();
    account.answer.GET = slow.answer;
    await backInFront();
    await c.act((cart) => cart.add(product({ productId: 'nuevo' })));
    // This empty answer was asked for before the add, so applying it would remove both lines. The
    // add moved the engine's version on, which marks the answer as stale.
    slow.release(respond(200, { carritos: [] }));
    await advance(700);
    expect(ids(c.cart.items)).toEqual(['p-server×1', 'nuevo×1']);
    expect(methods()).toEqual(['POST', 'GET', 'PUT']);
  });

  test('a re-sync answer that arrives after sign-out does not refill the cart', async () => {
    const { c, account } = await syncedAna();
    const slow = heldAnswer();
    account.answer.GET = slow.answer;
    await backInFront();
    // The sign-out empties the cart while the GET is pending; the late answer is ignored because
    // nobody is in step with an account any more.
    c.setAuth(null);
    await advance();
    slow.release(respond(200, { carritos: ANA_CARTS }));
    await advance();
    expect(c.cart.items).toEqual([]);
  });

  test('after a failed import, the import is retried', async () => {
    const account = fakeAccount(ANA_CARTS);
    account.answer.POST = () => respond(0, '');
    const c = mountCart(ana);
    await advance();
    account.answer.POST = undefined;
    // With no import completed, returning to the foreground starts the import again instead of a
    // plain read: a GET would never hand the device's lines to the account.
    await backInFront();
    await advance();
    expect(methods()).toEqual(['POST', 'POST']);
    expect(ids(c.cart.items)).toEqual(['p-server×1']);
  });

  // In the second row a user is present but not settled, so the engine has been told of nobody yet
  // and leaves the account alone just as when signed out.
  test.each<[string, () => ReturnType<typeof mountCart>]>([
    ['signed out', () => mountCart(null)],
    ['while the session check runs', () => mountCart(ana, true)],
  ])('%s nothing is asked for', async (_, mount) => {
    fakeAccount(ANA_CARTS);
    mount();
    await advance();
    await backInFront();
    await advance();
    expect(methods()).toEqual([]);
  });

  test('a failed re-sync is silent and keeps the cart', async () => {
    const { c, account } = await syncedAna();
    account.answer.GET = () => respond(500, {});
    await backInFront();
    await advance();
    expect(ids(c.cart.items)).toEqual(['p-server×1']);
  });

  // All of these arrive with status 200, so the status alone does not reveal the problem. They
  // must count as a failure and not as an account without carts, which would empty the device.
  describe.each<[string, unknown]>([
    ['an empty body', ''],
    ['an object without the list', {}],
    ['a list that is null', { carritos: null }],
    ['a bare list', []],
  ])('an account answer of another shape (%s)', (_, body) => {
    test('to the re-sync keeps the cart and what is stored', async () => {
      const { c, account } = await syncedAna();
      account.answer.GET = () => respond(200, body);
      await backInFront();
      await advance();
      expect(ids(c.cart.items)).toEqual(['p-server×1']);
      expect(ids(storedItems())).toEqual(['p-server×1']);
    });

    test('to the import keeps the device lines, pushes nothing and is retried', async () => {
      memorySecureStore.reset(stored([line(2)]));
      const account = fakeAccount(ANA_CARTS);
      account.answer.POST = () => respond(200, body);
      const c = mountCart(ana);
      await advance();
      expect(ids(c.cart.items)).toEqual(['p1×2']);
      expect(ids(storedItems())).toEqual(['p1×2']);
      // No owner may be recorded after such an answer. With Ana stored as owner the retry would be
      // a GET, and its result would replace p1×2 before the account ever received it; the second
      // POST below confirms that the lines are offered again.
      expect(memorySecureStore.snapshot()[OWNER_KEY]).toBeUndefined();
      account.answer.POST = undefined;
      await backInFront();
      await advance();
      expect(methods()).toEqual(['POST', 'POST']);
    });
  });
});
