/*
 * Checks that a browser copy answers true once the clipboard takes the text, and false, without
 * rejecting, for each way it can be missing or fail.
 */
import { copyInBrowser, type ClipboardNavigator } from './browserClipboard';

/**
 * Overwrites the default name "Error", so the rejection carries the name a browser gives a refused
 * permission.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('copyInBrowser', () => {
  test('hands the text to the clipboard, called on the clipboard itself', async () => {
    const seen: { self: unknown; text: string }[] = [];
    const clipboard = {
      // Records `this` as well as the text: a real clipboard's `writeText` throws when called
      // detached from its object.
      writeText(this: unknown, text: string) {
        seen.push({ self: this, text });
        return Promise.resolve();
      },
    };
    await expect(copyInBrowser('Av. de Mayo 825', { clipboard })).resolves.toBe(true);
    expect(seen).toEqual([{ self: clipboard, text: 'Av. de Mayo 825' }]);
  });

  test.each<[string, ClipboardNavigator | undefined]>([
    ['no navigator', undefined],
    ['no clipboard', {}],
    ['a clipboard without writeText', { clipboard: {} }],
    ['a refused permission', { clipboard: { writeText: () => Promise.reject(named('NotAllowedError')) } }],
    ['a rejection that is not an Error', { clipboard: { writeText: () => Promise.reject({ name: 'NotAllowedError' }) } }],
    ['a writeText that throws at once', { clipboard: { writeText: () => { throw new TypeError('Illegal invocation'); } } }],
  ])('%s gives false', async (_, nav) => {
    // `resolves` matters here: a rejection or a synchronous throw that escaped would fail the case
    // instead of reading as false.
    await expect(copyInBrowser('Av. de Mayo 825', nav)).resolves.toBe(false);
  });
});
