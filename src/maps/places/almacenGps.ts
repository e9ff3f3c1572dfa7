// The map home's latest position fix, held outside the screen's state: every fix of the live
// location lands here and only the position layer redraws, while the screen itself re-renders
// when the coarse position it keeps changes.
import { createValueStore } from '@/core/store';
import type { LiveFix } from '@/location';

export interface AlmacenGps {
  /** The latest fix, or null before the first. */
  leer(): LiveFix | null;
  /** Stores the fix and tells every listener, unless it is the very object already held. */
  poner(fix: LiveFix | null): void;
  /** Adds the listener (once, however often it is given) and returns its removal. */
  suscribir(oyente: () => void): () => void;
  /** The same two readers under the names the position layer of the map reads. */
  subscribe(oyente: () => void): () => void;
  getSnapshot(): LiveFix | null;
}

/** One store per mount of the map home; nothing of it is kept once the screen is gone. */
export function crearAlmacenGps(): AlmacenGps {
  // Identity, not the fields: a fresh fix object with equal numbers is still a new reading,
  // and comparing fields on every fix would cost more than the redraw it saves.
  const fix = createValueStore<LiveFix | null>(null, Object.is);
  // The value store calls a function subscribed twice twice; a listener here is held once.
  const quitarDe = new Map<() => void, () => void>();
  const suscribir = (oyente: () => void) => {
    if (!quitarDe.has(oyente)) quitarDe.set(oyente, fix.subscribe(oyente));
    return () => {
      quitarDe.get(oyente)?.();
      quitarDe.delete(oyente);
    };
  };
  return { leer: fix.get, poner: fix.set, suscribir, subscribe: suscribir, getSnapshot: fix.get };
}
