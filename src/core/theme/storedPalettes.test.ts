/*
 * Describes what may enter the stored palettes and what comes back out, using an in-memory secure
 * store. The savers are called without awaiting them, so each test waits with settle before
 * looking at the store. Both directions filter: savers drop unknown keys and invalid colours, and
 * readers check again, so an item written in some other way cannot bring in a bad value. Store
 * failures must not reach the caller in either direction.
 */
import { memorySecureStore } from '@/platform/testing';
import { settle } from '@/testing';

import {
  guardarPaleta,
  guardarPaletaPanel,
  PALETA_KEY,
  PALETA_PANEL_KEY,
  readStoredPalette,
  readStoredPanel,
} from './storedPalettes';

/**
 * Returns undefined for an absent item, which keeps a deleted palette distinct from a stored JSON
 * null.
 */
const stored = (key: string): unknown => {
  const raw = memorySecureStore.snapshot()[key];
  return raw === undefined ? undefined : JSON.parse(raw);
};

describe('guardarPaleta', () => {
  beforeEach(() => {
    // Starts with a palette already saved, so that a deletion can be seen and a save can be told
    // from a merge.
    memorySecureStore.reset({ [PALETA_KEY]: '{"ink":"#111111"}' });
  });

  test('keeps base keys with 3- or 6-digit hex values, trimmed, in the order sent', async () => {
    guardarPaleta({ red: ' #ABCDEF ', nope: '#123456', terracotta: '#0a7', ink: 'red', cream: 12 });
    await settle();
    // Compared as raw text because key order counts here. Three entries fall out: nope is not a
    // base key, "red" is not hex and 12 is not a text. The earlier ink is gone too, so a save
    // replaces the whole item.
    expect(memorySecureStore.snapshot()[PALETA_KEY]).toBe('{"red":"#ABCDEF","terracotta":"#0a7"}');
  });

  // In each case no valid entry is left, and that clears the item instead of storing an empty
  // object. Missing and null palettes clear it as well, unlike in guardarPaletaPanel.
  test.each([
    ['keys outside the base palette', { primario: '#123456' }],
    ['a colour name', { terracotta: 'red' }],
    ['a five-digit hex', { terracotta: '#12345' }],
    ['an eight-digit hex', { terracotta: '#11223344' }],
    ['a number', { terracotta: 0xd95737 }],
    ['an rgba text', { terracotta: 'rgba(1, 2, 3, 0.5)' }],
    ['an empty palette', {}],
    ['no palette', undefined],
    ['null', null],
  ])('%s deletes the stored palette', async (_name, palette) => {
    guardarPaleta(palette);
    await settle();
    expect(stored(PALETA_KEY)).toBeUndefined();
  });

  test('a failing store is swallowed', async () => {
    memorySecureStore.failWith(new Error('keystore locked'));
    // The two calls cover both paths, writing a palette and deleting it.
    expect(() => guardarPaleta({ ink: '#000000' })).not.toThrow();
    expect(() => guardarPaleta({})).not.toThrow();
    await settle();
  });
});

describe('guardarPaletaPanel', () => {
  beforeEach(() => {
    memorySecureStore.reset({ [PALETA_PANEL_KEY]: '{"primary":"#111111"}' });
  });

  // Absent and empty differ here: undefined or null keeps the saved theme, while an object with no
  // valid colour deletes it. The last row sends its fields in reverse to show that the stored
  // order is fixed, and that text is saved under the name fg.
  test.each([
    ['nothing leaves the stored theme alone', undefined, { primary: '#111111' }],
    ['null leaves the stored theme alone', null, { primary: '#111111' }],
    ['an empty object deletes it', {}, undefined],
    ['only invalid colours delete it', { primary: 'blue', bg: '#1234' }, undefined],
    ['a valid text is stored as fg', { text: ' #222 ' }, { fg: '#222' }],
    [
      'every field, in the stored order',
      {
        border: '#777777',
        muted: '#666666',
        text: '#555555',
        surface: '#444444',
        bg: '#333333',
        accent: '#222222',
        primary: '#111111',
      },
      {
        primary: '#111111',
        accent: '#222222',
        bg: '#333333',
        surface: '#444444',
        fg: '#555555',
        muted: '#666666',
        border: '#777777',
      },
    ],
  ])('%s', async (_name, theme, expected) => {
    guardarPaletaPanel(theme);
    await settle();
    expect(stored(PALETA_PANEL_KEY)).toEqual(expected);
    // toEqual ignores key order, so the order is checked separately; rows that expect a deletion
    // have no keys to compare.
    if (expected) expect(Object.keys(stored(PALETA_PANEL_KEY) as object)).toEqual(Object.keys(expected));
  });

  // The name fg belongs to the stored form only. Sent from outside it is an unknown field, so
  // nothing valid remains and the saved theme is deleted.
  test('a field named fg is not the theme text', async () => {
    guardarPaletaPanel({ fg: '#123456' } as never);
    await settle();
    expect(stored(PALETA_PANEL_KEY)).toBeUndefined();
  });

  test('a failing store is swallowed', async () => {
    memorySecureStore.failWith(new Error('keystore locked'));
    expect(() => guardarPaletaPanel({ primary: '#000000' })).not.toThrow();
    expect(() => guardarPaletaPanel({})).not.toThrow();
    await settle();
  });
});

describe('reading the stored palettes', () => {
  // Each row puts its kind of damage under both keys. The text "#123456" is valid JSON and even a
  // valid colour, but it is not an object of colours, so it yields nothing.
  test.each([
    ['a missing item', {}],
    ['text that is not JSON', { [PALETA_KEY]: '{nope', [PALETA_PANEL_KEY]: 'nope' }],
    ['JSON that is not an object', { [PALETA_KEY]: '"#123456"', [PALETA_PANEL_KEY]: '[1]' }],
    ['JSON null', { [PALETA_KEY]: 'null', [PALETA_PANEL_KEY]: 'null' }],
  ])('%s gives no overrides', (_name, items) => {
    memorySecureStore.reset(items);
    // An empty object lets buildColors spread the result over the base palette and leave each base
    // colour standing.
    expect(readStoredPalette()).toEqual({});
    expect(readStoredPanel()).toEqual({});
  });

  test('a failed read gives no overrides', () => {
    memorySecureStore.failWith(new Error('keystore locked'));
    expect(readStoredPalette()).toEqual({});
    expect(readStoredPanel()).toEqual({});
  });

  test('only known keys with valid colours are taken, trimmed', () => {
    // Each reader has its own key list: primary is no base key, while text and ink are no stored
    // panel keys. "#fff0" fails for its four digits and "grey" for not being hex. Surrounding
    // spaces are trimmed but letter case is kept, as #ABC shows.
    memorySecureStore.reset({
      [PALETA_KEY]: JSON.stringify({ ink: ' #101010', primary: '#202020', cream: '#fff0', sky: '#ABC' }),
      [PALETA_PANEL_KEY]: JSON.stringify({ fg: '#303030 ', text: '#404040', ink: '#505050', border: 'grey' }),
    });
    expect(readStoredPalette()).toEqual({ ink: '#101010', sky: '#ABC' });
    expect(readStoredPanel()).toEqual({ fg: '#303030' });
  });
});
