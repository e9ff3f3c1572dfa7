import { laterCode } from '@/platform/laterCode';

import type { IconTable } from './iconTable';

export interface IconSetLoader {
  loadedIconSet(): IconTable | null;
  loadIconSet(): Promise<IconTable>;
}

/** Loads the set once through `download`; a failed download is tried again by the next call. */
export function createIconSetLoader(download: () => Promise<unknown>): IconSetLoader {
  const set = laterCode(() => download().then((icons) => icons as IconTable));
  return { loadedIconSet: set.loaded, loadIconSet: set.load };
}
