import type * as Rules from './siteRoutes';

// In the browser the link rules are a file of their own, fetched for the first link followed
// (or warmed once the first screen has drawn); from then on they answer at once.
let loaded: typeof Rules | null = null;

export const loadedSiteRoutes = (): typeof Rules | null => loaded;
export const loadSiteRoutes = (): Promise<typeof Rules> =>
  import('./siteRoutes').then((code) => {
    loaded = code;
    return code;
  });
