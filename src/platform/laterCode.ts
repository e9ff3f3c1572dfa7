/**
 * Code fetched once and kept: `load` fetches it (a failed fetch is tried again by the next call),
 * `loaded` gives it at once when it has arrived. In the browser `fetch` is an `import()` of
 * a file of its own; code asked for before it arrives waits for `load`.
 */
export interface LaterCode<M> {
  loaded(): M | null;
  load(): Promise<M>;
}

export function laterCode<M>(fetch: () => Promise<M>): LaterCode<M> {
  let arrived: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    loaded: () => arrived,
    load() {
      pending ??= fetch().then(
        (code) => (arrived = code),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
