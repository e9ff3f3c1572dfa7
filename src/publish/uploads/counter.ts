import { createValueStore } from '@/core/store';

/** Ends one counted upload; only its first call lowers the count. */
export type LiberarSubida = () => void;

// Uploads of the form's pictures and documents in flight, for the app run. The wizard reads
// it to hold a step change or a publication until what the user picked has reached the server.
const enVuelo = createValueStore(0);

/** Counts one upload in flight; call the answer once the upload ends, however it ends. */
export function empezarSubida(): LiberarSubida {
  enVuelo.update((n) => n + 1);
  let liberada = false;
  return () => {
    // A release reached from both a success and a failure path must not hide another upload.
    if (liberada) return;
    liberada = true;
    enVuelo.update((n) => Math.max(0, n - 1));
  };
}

/** How many uploads are in flight now. */
export function subidasPendientes(): number {
  return enVuelo.get();
}

/** The number of uploads in flight; the screen renders again on every change. */
export function useSubidasPendientes(): number {
  return enVuelo.use();
}

/** The longest a step change or a publication waits for uploads by default. */
export const ESPERA_SUBIDAS_MS = 120000;

/**
 * True once no upload is in flight, false when `ms` run out first. It cancels nothing and
 * never fails.
 */
export function esperarSubidas(ms: number = ESPERA_SUBIDAS_MS): Promise<boolean> {
  if (enVuelo.get() === 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    let dejar = () => undefined as void;
    const plazo = setTimeout(() => {
      dejar();
      resolve(false);
    }, ms);
    dejar = enVuelo.subscribe(() => {
      if (enVuelo.get() !== 0) return;
      dejar();
      clearTimeout(plazo);
      resolve(true);
    });
  });
}
