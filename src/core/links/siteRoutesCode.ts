import * as rules from './siteRoutes';

// On the device the link rules are part of the app from the start.
export const loadedSiteRoutes = (): typeof rules | null => rules;
export const loadSiteRoutes = (): Promise<typeof rules> => Promise.resolve(rules);
