/*
 * Checks the version line and the direct-download answer against a faked platform. Each case sets
 * the fake first and asks the module afterwards, since the channel is kept from the first question
 * on. The version and update details are read again at each call, so the tests cover both what
 * must change between calls and what must stay.
 */
import { fakeAppInfo } from '@/platform/testing';

import * as Distribution from './distribution';

/**
 * Taken from the fake's own setter, so the cases stay in step with what it accepts.
 */
type Fake = Parameters<typeof fakeAppInfo.set>[0];

/**
 * The module with the platform reporting `fake`; the channel is read at its first question
 * after the stores' reset of the set-up.
 */
function load(fake: Fake): { mod: typeof Distribution; fakeAppInfo: typeof fakeAppInfo } {
  // This has to come before any question to the module: a channel already read would outlive the
  // new fake.
  fakeAppInfo.set(fake);
  return { mod: Distribution, fakeAppInfo };
}

/**
 * Late in the local evening, so the expected 05/03/2025 holds only if the day is read in local
 * time. Month 2 is March.
 */
const MARCH_5 = new Date(2025, 2, 5, 23, 30);
/**
 * Only the first eight characters, 0123abcd, reach the version line.
 */
const ID = '0123abcd-4567-89ef-0000-111122223333';

describe('lineaDeVersion', () => {
  // The wording and the id are decided separately. A downloaded update without a date falls to the
  // installed wording yet still adds its id, while embedded code leaves the id out even when one
  // is reported. Cases that name no channel expect the store.
  test.each<[string, Fake, string]>([
    [
      'store build on its embedded code without a date',
      { version: '2.3.1', update: { channel: 'production', isEmbeddedLaunch: true } },
      'Versión 2.3.1 · Google Play · la que vino instalada',
    ],
    [
      'direct download running an update with date and id',
      { version: '2.3.1', update: { channel: 'preview', isEmbeddedLaunch: false, createdAt: MARCH_5, updateId: ID } },
      'Versión 2.3.1 · descarga directa · actualizada el 05/03/2025 · 0123abcd',
    ],
    [
      'downloaded update without a date still shows its id',
      { version: '2.3.1', update: { isEmbeddedLaunch: false, updateId: ID } },
      'Versión 2.3.1 · Google Play · la que vino instalada · 0123abcd',
    ],
    [
      'embedded code with a date, and no id even when one is reported',
      { version: '2.3.1', update: { isEmbeddedLaunch: true, createdAt: new Date(2024, 0, 9), updateId: ID } },
      'Versión 2.3.1 · Google Play · la que vino instalada, del 09/01/2024',
    ],
    [
      'unknown embedded launch counts as embedded',
      { version: '2.3.1', update: { isEmbeddedLaunch: undefined, createdAt: MARCH_5, updateId: ID } },
      'Versión 2.3.1 · Google Play · la que vino instalada, del 05/03/2025',
    ],
    [
      'update information unavailable',
      { version: '2.3.1', update: new Error('sin módulo de actualizaciones') },
      'Versión 2.3.1 · Google Play · la que vino instalada',
    ],
    ['no version name', { version: null }, 'Versión · Google Play · la que vino instalada'],
    ['empty version name', { version: '' }, 'Versión · Google Play · la que vino instalada'],
  ])('%s', (_, fake, expected) => {
    expect(load(fake).mod.lineaDeVersion()).toBe(expected);
  });

  test('is built afresh at each call', () => {
    const { mod } = load({ version: '1.0.0' });
    expect(mod.lineaDeVersion()).toBe('Versión 1.0.0 · Google Play · la que vino instalada');
    // Set directly, with no reset in between: the new version, date and id must show although the
    // channel has already been read.
    fakeAppInfo.set({ version: '1.0.1', update: { isEmbeddedLaunch: false, createdAt: MARCH_5, updateId: ID } });
    expect(mod.lineaDeVersion()).toBe('Versión 1.0.1 · Google Play · actualizada el 05/03/2025 · 0123abcd');
  });
});

describe('isDirectDownload', () => {
  // Typed unknown so that null and a number can stand as channels. Text is trimmed and
  // lower-cased, then compared whole, which is why ' PREVIEW ' counts and 'preview-2' does not.
  test.each<[unknown, boolean]>([
    ['preview', true],
    [' PREVIEW ', true],
    ['Preview\n', true],
    ['production', false],
    ['preview-2', false],
    ['   ', false],
    [null, false],
    [42, false],
  ])('channel %p → %p', (channel, expected) => {
    expect(load({ update: { channel } }).mod.isDirectDownload()).toBe(expected);
  });

  test('an unreadable channel counts as the store', () => {
    expect(load({ update: new Error('roto') }).mod.isDirectDownload()).toBe(false);
  });

  test('the channel is read once, at the first question', () => {
    const { mod } = load({ update: { channel: 'production' } });
    expect(mod.isDirectDownload()).toBe(false);
    // This later channel must be ignored: the first answer is kept, and the version line takes its
    // wording from that same answer.
    fakeAppInfo.set({ update: { channel: 'preview' } });
    expect(mod.isDirectDownload()).toBe(false);
    expect(mod.lineaDeVersion()).toContain('Google Play');
  });
});
