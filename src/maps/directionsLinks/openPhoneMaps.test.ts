/*
 * Checks the link openPhoneMaps hands to the system, the web link it falls back to, and that the
 * promise resolves even when both fail.
 */
import { systemLinks } from '@/platform';
import { fakeSystemLinks } from '@/platform/testing';

import { openPhoneMaps } from './openPhoneMaps';

describe('openPhoneMaps', () => {
  test('opens the geo link with the label encoded', async () => {
    await openPhoneMaps(-34.6, -58.38, 'Café & Bar');
    expect(fakeSystemLinks.opened).toEqual(['geo:-34.6,-58.38?q=-34.6,-58.38(Caf%C3%A9%20%26%20Bar)']);
  });

  test('without a label it says "Destino"; when no app takes geo links the web directions open', async () => {
    const opened: string[] = [];
    // Only "geo:" links are refused, so the list records both attempts in order.
    const open = jest.spyOn(systemLinks, 'open').mockImplementation(async (url) => {
      opened.push(url);
      if (url.startsWith('geo:')) throw new Error('sin app');
    });
    await openPhoneMaps(1.5, 2, '');
    expect(opened).toEqual(['geo:1.5,2?q=1.5,2(Destino)', 'https://www.google.com/maps/dir/?api=1&destination=1.5,2']);
    // The spy sits on the shared systemLinks object and would otherwise stay for the next test.
    open.mockRestore();
  });

  test('a failure of the fallback too is swallowed', async () => {
    fakeSystemLinks.failWith(new Error('sin app'));
    await expect(openPhoneMaps(1, 2, 'X')).resolves.toBeUndefined();
  });
});
