import { createValueStore } from '@/core/store';

import { accountCartCalls } from './accountCalls';
import {
  addToLines,
  fromAccountCarts,
  OUT_OF_STOCK_MESSAGE,
  sameLine,
  setLineQty,
  storeWireLines,
  toStoreList,
} from './lines';
import { createPushQueue } from './pushQueue';
import { readStoredCart, writeCart, writeOwner } from './storage';
import type { AddResult, CartLine, CartProduct } from './types';

type Edit = (lines: CartLine[]) => CartLine[];

export interface CartEngine {
  lines(): CartLine[];
  subscribe(listener: () => void): () => void;
  add(product: CartProduct, n?: number): AddResult;
  setQty(productId: string, variationId: string | null | undefined, q: number): void;
  remove(productId: string, variationId: string | null | undefined): void;
  clearStore(storeId: string): void;
  /** Reads the device copy; resolves once the cart counts as loaded. */
  load(): Promise<void>;
  /** The settled signed-in user (null: nobody). Call only after `load`. */
  setUser(userId: string | null): void;
  /** The app came back to the foreground. */
  foreground(): void;
  /** Drops the waiting pushes (the provider is going away). */
  stop(): void;
}

/** The cart of the device, kept in step with the signed-in account's cart on the server. */
export function createCartEngine(): CartEngine {
  const lines = createValueStore<CartLine[]>([]);
  // The user whose account cart the local lines were last merged with (also stored).
  let owner: string | null = null;
  // undefined until the first settled user is known: nothing syncs before that.
  let user: string | null | undefined;
  // The user whose account cart was merged in this run.
  let synced: string | null = null;
  // Bumped by every change of the lines, so that an answer asked for before one is recognised as stale.
  let version = 0;
  let importing: { user: string; edits: { edit: Edit; stores: string[] }[] } | null = null;

  const inStep = () => !!user && synced === user;

  const queue = createPushQueue((stores) => {
    if (!inStep()) return;
    for (const storeId of stores) accountCartCalls().putCarritoCuenta(storeId, storeWireLines(lines.get(), storeId)).catch(() => undefined);
  });

  function replace(next: CartLine[]): void {
    version += 1;
    writeCart(next);
    lines.set(next);
  }

  function setOwner(next: string | null): void {
    owner = next;
    writeOwner(next);
  }

  /** A local change; `edit` can be applied again over another list (see the import). */
  function change(edit: Edit, stores: string[], next = edit(lines.get())): void {
    if (next === lines.get()) return;
    replace(next);
    // Made while the import is on its way: applied again over the account's answer.
    importing?.edits.push({ edit, stores });
    if (inStep()) queue.schedule(stores);
  }

  /**
   * Brings the device cart in step with the account's. The server adds imported lines to what
   * it holds, so only a cart this account has not merged yet is imported; a cart it already
   * merged (an earlier run, while signed in) is its own copy, whose changes went out as
   * pushes: importing it again would add every quantity to itself, so the account's cart is
   * read instead. Either way the result is the same however often it runs.
   */
  async function runImport(): Promise<void> {
    const who = user;
    if (!who || importing?.user === who) return;
    if (owner && owner !== who) {
      // Another account's lines: its server copy keeps them; this account never sees them.
      replace([]);
      setOwner(null);
    }
    const alreadyMerged = owner === who;
    const mine = { user: who, edits: [] as { edit: Edit; stores: string[] }[] };
    importing = mine;
    const server = accountCartCalls();
    let carts;
    try {
      carts = alreadyMerged ? await server.getCarritoCuenta() : await server.importarCarritoCuenta(toStoreList(lines.get()));
    } catch {
      return;
    } finally {
      if (importing === mine) importing = null;
    }
    if (user !== who) return;
    replace(mine.edits.reduce((acc, { edit }) => edit(acc), fromAccountCarts(carts)));
    setOwner(who);
    synced = who;
    const touched = mine.edits.flatMap(({ stores }) => stores);
    if (touched.length) queue.schedule(touched);
  }

  function resync(): void {
    const asked = version;
    accountCartCalls().getCarritoCuenta().then(
      (carts) => {
        // Any change since the request (local, import, sign-out) makes this answer stale.
        if (!inStep() || version !== asked) return;
        replace(fromAccountCarts(carts));
      },
      () => undefined,
    );
  }

  function add(product: CartProduct, n = 1): AddResult {
    const outcome = addToLines(lines.get(), product, n);
    change((current) => addToLines(current, product, n).lines, [product.storeId], outcome.lines);
    return 'qty' in outcome ? { ok: true, qty: outcome.qty } : { ok: false, error: OUT_OF_STOCK_MESSAGE };
  }

  function setQty(productId: string, variationId: string | null | undefined, q: number): void {
    const key = { productId, variationId };
    const line = lines.get().find((l) => sameLine(l, key));
    if (line) change((current) => setLineQty(current, key, q), [line.storeId]);
  }

  function setUser(next: string | null): void {
    if (next !== user) queue.cancel();
    user = next;
    if (!next) {
      synced = null;
      if (owner) {
        replace([]);
        setOwner(null);
      }
      return;
    }
    if (synced === next) return;
    synced = null;
    void runImport();
  }

  return {
    lines: lines.get,
    subscribe: lines.subscribe,

    add,
    setQty,
    remove: (productId, variationId) => setQty(productId, variationId, 0),
    clearStore: (storeId) => change((current) => current.filter((line) => line.storeId !== storeId), [storeId]),

    async load() {
      const stored = await readStoredCart();
      owner = stored.owner;
      lines.set(stored.items);
    },

    setUser,

    foreground() {
      if (!user) return;
      if (synced !== user) void runImport();
      else if (!queue.hasWaiting()) resync();
    },

    stop: () => queue.cancel(),
  };
}
