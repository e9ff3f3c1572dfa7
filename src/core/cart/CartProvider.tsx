import { useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { AuthContext } from '@/core/auth';
import { appState } from '@/platform';

import { createCartEngine } from './cartEngine';
import { CartContext, type CartValue } from './context';
import { countOf, groupByStore } from './lines';

/** The shop cart of the device for the whole app; sits inside the authentication provider. */
export function CartProvider({ children }: { children: ReactNode }) {
  const auth = useContext(AuthContext);
  const userId = auth?.user?.id ?? null;
  const settled = !(auth?.loading ?? false);
  const [engine] = useState(createCartEngine);
  const [loaded, setLoaded] = useState(false);
  const items = useSyncExternalStore(engine.subscribe, engine.lines);

  useEffect(() => {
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
    if (loaded && settled) engine.setUser(userId);
  }, [engine, loaded, settled, userId]);

  useEffect(() => {
    let previous = appState.current();
    return appState.subscribe((next) => {
      if (next === 'active' && previous !== 'active') engine.foreground();
      previous = next;
    });
  }, [engine]);

  const byStore = useCallback(() => groupByStore(items), [items]);

  const value = useMemo<CartValue>(
    () => ({
      items,
      count: countOf(items),
      add: engine.add,
      setQty: engine.setQty,
      remove: engine.remove,
      clearStore: engine.clearStore,
      byStore,
    }),
    [engine, items, byStore],
  );

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}
