/*
 * Checks that openHref still opens addresses when the link rules fail to load.
 */
import { fakeBrowser, fakeBuildSettings } from '@/platform/testing';

import { openHref } from './openHref';

// In the browser the link rules are a file of their own; here it cannot be fetched (offline).
jest.mock('./siteRoutesCode', () => ({
  // Nothing is loaded beforehand and loading rejects, so no address can be mapped to a screen.
  // Jest lifts this mock above the imports, so openHref gets it from the start.
  loadedSiteRoutes: () => null,
  loadSiteRoutes: () => Promise.reject(new Error('Failed to fetch')),
}));

fakeBuildSettings.set({ apiUrl: 'https://zuliykavi.com', siteUrl: 'https://zuliykavi.com' });

describe('openHref without the link rules', () => {
  test('a site path goes to openWeb and an address to the in-app browser, without an error', async () => {
    const router = { push: jest.fn() };
    const openWeb = jest.fn();
    await expect(openHref(router, '/anuncio/cafe-tortoni', { openWeb })).resolves.toBeUndefined();
    // With the rules this address has a screen; without them it opens unchanged in the browser.
    await expect(openHref(router, 'https://zuliykavi.com/empleos')).resolves.toBeUndefined();
    expect(openWeb).toHaveBeenCalledWith('/anuncio/cafe-tortoni');
    expect(fakeBrowser.opened).toEqual([{ url: 'https://zuliykavi.com/empleos' }]);
    expect(router.push).not.toHaveBeenCalled();
  });
});
