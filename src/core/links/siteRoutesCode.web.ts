import { laterCode } from '@/platform/laterCode';

// In the browser the link rules are a file of their own, fetched for the first link followed
// (or warmed once the first screen has drawn); from then on they answer at once.
const rules = laterCode(() => import('./siteRoutesFile'));

export const loadedSiteRoutes = rules.loaded;
export const loadSiteRoutes = rules.load;
