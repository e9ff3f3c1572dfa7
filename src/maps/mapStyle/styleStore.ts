// The prepared base-map styles of the process: one entry per mode, read back from the
// cache folder or downloaded once, shared by every map view of that mode.
import { createValueStore } from '@/core/store';

import { deleteCopy, readCopy, saveCopy } from './diskCopy';
import { bajarEstilo } from './download';
import { mapStyleUrl } from './styleUrl';
import type { MapMode, PreparedStyle } from './types';

/** A copy this old is still used, and downloaded again in the background. */
export const STYLE_REFRESH_AGE_MS = 86_400_000;

export type StyleStore = {
  /** The prepared style of the mode; never fails (the plain style address when nothing better is at hand). */
  prepareStyle(mode: MapMode): Promise<PreparedStyle>;
  /** What memory holds for the mode now. */
  ready(mode: MapMode): PreparedStyle | undefined;
  /** The map could not load the prepared document: every map of the mode falls back to the address. */
  discard(mode: MapMode): void;
  /** Called after a discard; answers the function that stops the calls. */
  listen(listener: () => void): () => void;
};

export function createStyleStore(): StyleStore {
  const ready = new Map<MapMode, PreparedStyle>();
  const inFlight = new Map<MapMode, Promise<PreparedStyle>>();
  const refreshing = new Set<MapMode>();
  // How many prepared documents were discarded: each discard is a new count its listeners hear.
  const discards = createValueStore(0);

  // The running app keeps the style it started with; the fresh copy is for the next start.
  function refresh(mode: MapMode): void {
    if (refreshing.has(mode)) return;
    refreshing.add(mode);
    bajarEstilo(mode)
      .then((fresh) => saveCopy(mode, fresh, Date.now()))
      .catch(() => undefined)
      .finally(() => refreshing.delete(mode));
  }

  async function prepare(mode: MapMode): Promise<PreparedStyle> {
    const copy = await readCopy(mode);
    if (copy) {
      const prepared: PreparedStyle = { style: copy.style, ...(copy.routeBeforeId ? { routeBeforeId: copy.routeBeforeId } : null) };
      ready.set(mode, prepared);
      if (Date.now() - copy.at >= STYLE_REFRESH_AGE_MS) refresh(mode);
      return prepared;
    }
    try {
      const prepared = await bajarEstilo(mode);
      ready.set(mode, prepared);
      void saveCopy(mode, prepared, Date.now());
      return prepared;
    } catch {
      // Not kept: the next preparation tries the download again.
      return { style: mapStyleUrl(mode) };
    }
  }

  return {
    prepareStyle(mode) {
      const known = ready.get(mode);
      if (known) return Promise.resolve(known);
      const pending = inFlight.get(mode);
      if (pending) return pending;
      const started = prepare(mode).finally(() => inFlight.delete(mode));
      inFlight.set(mode, started);
      return started;
    },
    ready: (mode) => ready.get(mode),
    discard(mode) {
      if (!ready.get(mode)?.style.startsWith('{')) return;
      ready.set(mode, { style: mapStyleUrl(mode) });
      void deleteCopy(mode);
      discards.update((count) => count + 1);
    },
    listen: discards.subscribe,
  };
}
