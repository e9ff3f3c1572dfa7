import { useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { AuthContext } from '@/core/auth';
import { appState } from '@/platform';

import { CartContext, type CartValue } from './context';
import { loadCartCode, loadedCartCode } from './engineCode';
import type { CartEngine } from './engineFile';
import type { AddResult, CartLine } from './types';

const NO_LINES: CartLine[] = [];
const noLines = () => NO_LINES;
const noChange = () => () => undefined;
const notYet = () => undefined;
/** An addition before the cart's code has arrived, which a tap can only reach on a slow start. */
const NOT_READY: AddResult = { ok: false, error: 'El carrito todavía se está cargando. Probá de nuevo.' };

/** The shop cart of the device for the whole app; sits inside the authentication provider. */
export function CartProvider({ children }: { children: ReactNode }) {
  const auth = useContext(AuthContext);
  const userId = auth?.user?.id ?? null;
  const settled = !(auth?.loading ?? false);
  // The engine, made as soon as its code is here (on the device, at once).
  const [engine, setEngine] = useState<CartEngine | null>(() => loadedCartCode()?.createCartEngine() ?? null);
  const [loaded, setLoaded] = useState(false);
  const items = useSyncExternalStore(engine?.subscribe ?? noChange, engine?.lines ?? noLines);

  // A fetch that failed is tried again by the next addition that finds no engine.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (engine) return;
    let alive = true;
    // Code that cannot be fetched leaves the stored cart as it is meanwhile.
    loadCartCode().then(
      (code) => alive && setEngine(code.createCartEngine()),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [engine, attempt]);

  useEffect(() => {
    if (!engine) return;
    let alive = true;
    void engine.load().then(() => {
      if (alive) setLoaded(true);
    });
    return () => {
      alive = false;
      engine.stop();
    };
  }, [engine]);

  useEffect(() => {
    if (engine && loaded && settled) engine.setUser(userId);
  }, [engine, loaded, settled, userId]);

  useEffect(() => {
    if (!engine) return;
    let previous = appState.current();
    return appState.subscribe((next) => {
      if (next === 'active' && previous !== 'active') engine.foreground();
      previous = next;
    });
  }, [engine]);

  const code = engine ? loadedCartCode() : null;
  const byStore = useCallback(() => (code ? code.groupByStore(items) : []), [code, items]);

  const value = useMemo<CartValue>(
    () => ({
      items,
      count: code ? code.countOf(items) : 0,
      add:
        engine?.add ??
        (() => {
          setAttempt((n) => n + 1);
          return NOT_READY;
        }),
      setQty: engine?.setQty ?? notYet,
      remove: engine?.remove ?? notYet,
      clearStore: engine?.clearStore ?? notYet,
      byStore,
    }),
    [code, engine, items, byStore],
  );

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}
