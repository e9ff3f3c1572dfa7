// The maps' warm-up brings the style's preparation and the maps configuration's client, which no
// first screen draws with: its code is fetched when the warm-up runs, once the first
// interactions have settled, so the page's first file carries none of it.
type WarmUpCode = typeof import('./startupTasks');

/** The warm-up of the code `load` fetches; gives what cancels it, before or after that code has come. */
export function warmUpFrom(load: () => Promise<WarmUpCode>): () => void {
  let stopped = false;
  let stop: (() => void) | undefined;
  load().then(
    (warmUp) => {
      if (!stopped) stop = warmUp.warmMapsAfterStart();
    },
    // Nothing waits on the warm-up: the first map prepares what it needs.
    () => undefined,
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

/** The maps' warm-up, its code fetched first. */
export const warmMapsAfterStart = (): (() => void) => warmUpFrom(() => import('./startupTasks'));
