import type { IconTable } from './iconTable';

export interface IconSetLoader {
  loadedIconSet(): IconTable | null;
  loadIconSet(): Promise<IconTable>;
}

/** Loads the set once through `download`; a failed download is tried again by the next call. */
export function createIconSetLoader(download: () => Promise<unknown>): IconSetLoader {
  let table: IconTable | null = null;
  let pending: Promise<IconTable> | null = null;
  return {
    loadedIconSet: () => table,
    loadIconSet() {
      pending ??= download().then(
        (icons) => (table = icons as IconTable),
        (err: unknown) => {
          pending = null;
          throw err;
        },
      );
      return pending;
    },
  };
}
