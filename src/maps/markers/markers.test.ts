/*
 * Checks the marker image tables and the functions that pick a key from them, using the real
 * tables. The first group fixes table sizes, that keys do not clash, and that the default palette
 * has pins of its own. The second feeds key functions exact, differently cased, unknown and
 * missing input, and expects either a shipped key or the fallback. The last renders the route hook
 * and checks both what its set holds and when the same object is returned.
 */
import { renderHook } from '@testing-library/react-native';

import { colors } from '@/core/theme';

import { SECTION_PIN_COLOR, categoryColor } from '../mapsKit/mapsPalette';

import {
  EMOJI_IMAGES,
  GLYPH_IMAGES,
  GLYPH_KEY,
  MAIN_MAP_IMAGES,
  MISC_IMAGES,
  PIN_IMAGES,
  REPORT_IMAGES,
  ZULIMANO_IMAGES,
  emojiImage,
  glyphImageKey,
  pinImageKey,
  reportImageKey,
  useRouteImages,
  zuliManoImageKey,
} from '.';

describe('image tables', () => {
  test.each([
    ['PIN_IMAGES', 27, PIN_IMAGES],
    ['GLYPH_IMAGES', 210, GLYPH_IMAGES],
    ['GLYPH_KEY', 213, GLYPH_KEY],
    ['EMOJI_IMAGES', 158, EMOJI_IMAGES],
    ['REPORT_IMAGES', 10, REPORT_IMAGES],
    ['ZULIMANO_IMAGES', 4, ZULIMANO_IMAGES],
    ['MISC_IMAGES', 5, MISC_IMAGES],
    ['MAIN_MAP_IMAGES', 256, MAIN_MAP_IMAGES],
  ])('%s holds %i entries', (_name, count, table) => {
    // The counts depend on each other: the main set is 27 + 210 + 10 + 4 + 5 = 256, with emoji
    // left out. GLYPH_KEY has 210 - 6 = 204 own names, and its aliases add nine more keys to reach
    // 213.
    expect(Object.keys(table)).toHaveLength(count);
  });

  test('every key names a shipped image, and no two tables share a key', () => {
    const tables = [PIN_IMAGES, GLYPH_IMAGES, REPORT_IMAGES, ZULIMANO_IMAGES, MISC_IMAGES];
    const keys = tables.flatMap((t) => Object.keys(t));
    // The main set is built by spreading these tables into one object, where a shared key would
    // silently replace the earlier image.
    expect(new Set(keys).size).toBe(keys.length);
    for (const t of tables) for (const image of Object.values(t)) expect(image).toBeDefined();
    expect(Object.keys(MAIN_MAP_IMAGES).sort()).toEqual([...keys].sort());
  });

  test('glyph keys point at shipped glyphs; six glyphs are reached only through their alias', () => {
    for (const key of Object.values(GLYPH_KEY)) expect(GLYPH_IMAGES[key]).toBeDefined();
    for (const name of ['car-taxi-front', 'ice-cream-cone', 'mic-vocal', 'paintbrush-vertical', 'train-front', 'tree-palm']) {
      // The glyph's own name must miss while some alias still leads to its image, as "taxi" does
      // to g-car-taxi-front.
      expect(GLYPH_KEY[name]).toBeUndefined();
      expect(Object.values(GLYPH_KEY)).toContain(`g-${name}`);
    }
    expect(GLYPH_KEY.store).toBe('g-store');
    expect(GLYPH_KEY['building-columns']).toBe('g-landmark');
  });

  test.each([
    ['🏪', 'e-1f3ea'],
    ['👨\u200d🍳', 'e-1f468_200d_1f373'],
    ['❤\u200d🩹', 'e-2764_200d_1fa79'],
    ['🅿', 'e-1f17f'],
  ])('emoji %s is keyed %s', (emoji, key) => {
    // The expected keys keep 200d, because the zero-width joiner is part of a joined emoji's code
    // sequence; only U+FE0F is left out.
    expect(EMOJI_IMAGES[emoji]?.[0]).toBe(key);
  });

  test('no emoji key holds the variation selector', () => {
    for (const [emoji, [key]] of Object.entries(EMOJI_IMAGES)) {
      expect(emoji).not.toContain('\uFE0F');
      // Lower-case hexadecimal groups joined by "_", as in e-2764_200d_1fa79.
      expect(key).toMatch(/^e-[0-9a-f]+(_[0-9a-f]+)*$/);
      expect(key).not.toContain('fe0f');
    }
  });

  test('the default palette colours every section and category with a pin body of its own', () => {
    // Two hundred made-up category names sample what categoryColor can return. A colour with no
    // body of its own would come back as the terracotta key and fail the comparison.
    const produced = [...Object.values(SECTION_PIN_COLOR), colors.red, ...Array.from({ length: 200 }, (_, i) => categoryColor(`rubro ${i}`))];
    for (const color of produced) expect(pinImageKey(color)).toBe(`pin-${color.slice(1).toLowerCase()}`);
  });
});

describe('image keys', () => {
  test.each([
    ['#C4502E', 'pin-c4502e'],
    ['c4502e', 'pin-c4502e'],
    ['#c4502e', 'pin-c4502e'],
    ['#347EC4', 'pin-347ec4'],
    ['#123456', 'pin-c4502e'],
    ['#fff', 'pin-c4502e'],
    ['red', 'pin-c4502e'],
    ['#347ec4cc', 'pin-c4502e'],
    ['##347ec4', 'pin-c4502e'],
    [null, 'pin-c4502e'],
    [undefined, 'pin-c4502e'],
  ])('pinImageKey(%p) is %s', (color, key) => {
    // Only one leading "#" is removed and the rest must match a whole key, so "##347ec4" looks up
    // "pin-#347ec4" and falls back, as do short, named and eight-digit colours.
    expect(pinImageKey(color)).toBe(key);
  });

  test.each([
    ['taxi', null, 'g-car-taxi-front'],
    ['store', 'EMPLEOS', 'g-store'],
    ['car-taxi-front', 'empleos', 'g-briefcase'],
    ['no-such-icon', 'empleos', 'g-briefcase'],
    ['no-such-icon', 'VIAJES', 'g-plane'],
    ['Store', 'alquileres', 'g-house'],
    ['no-such-icon', 'OTRA', 'g-tag'],
    [null, null, 'g-tag'],
    ['constructor', 'toString', 'g-tag'],
  ])('glyphImageKey(%p, %p) is %s', (icon, section, key) => {
    // Icon names are matched as given but sections are upper-cased first: "Store" misses and
    // "alquileres" still gives the house. "car-taxi-front" is reachable only by alias, so its
    // section decides. "constructor" must not pick up a property every plain object inherits.
    expect(glyphImageKey(icon, section)).toBe(key);
  });

  test.each([
    ['☕\uFE0F', 'e-2615'],
    ['☕', 'e-2615'],
    ['❤\uFE0F\u200d🩹', 'e-2764_200d_1fa79'],
    ['🅿\uFE0F', 'e-1f17f'],
  ])('emojiImage(%p) finds %s', (emoji, key) => {
    // The selector is removed wherever it stands, including before the joiner in the mended heart.
    const found = emojiImage(emoji);
    expect(found?.[0]).toBe(key);
    expect(found?.[1]).toBeDefined();
  });

  test.each([['🦄'], [''], [null], [undefined], ['☕☕']])('emojiImage(%p) is nothing', (emoji) => {
    // The whole text is one lookup key, so two coffee cups match nothing even though one does.
    expect(emojiImage(emoji)).toBeNull();
  });

  test.each([
    ['POLICIA', 'rep-POLICIA'],
    ['ANIMAL_EN_RUTA', 'rep-ANIMAL_EN_RUTA'],
    ['policia', 'rep-DEFAULT'],
    ['SUSTO', 'rep-DEFAULT'],
    [null, 'rep-DEFAULT'],
  ])('reportImageKey(%p) is %s', (type, key) => {
    // Types are case-sensitive: "policia" becomes "rep-policia", which is no key, although the
    // image file's own name is lower-case.
    expect(reportImageKey(type)).toBe(key);
  });

  test.each([
    ['HELP', 'zmano-HELP'],
    ['RECOMMENDATION', 'zmano-RECOMMENDATION'],
    ['help', 'zmano-DEFAULT'],
    [undefined, 'zmano-DEFAULT'],
  ])('zuliManoImageKey(%p) is %s', (kind, key) => {
    expect(zuliManoImageKey(kind)).toBe(key);
  });
});

describe('useRouteImages', () => {
  test('holds every pin and fixed-role image plus the known emoji', () => {
    const { result } = renderHook(() => useRouteImages(['📍', '🦄']));
    // The unicorn has no shipped image, so it is skipped without leaving an empty entry.
    expect(Object.keys(result.current).sort()).toEqual(
      [...Object.keys(PIN_IMAGES), ...Object.keys(MISC_IMAGES), 'e-1f4cd'].sort(),
    );
    expect(result.current['e-1f4cd']).toBe(EMOJI_IMAGES['📍'][1]);
  });

  test('an equal list keeps the same set; a changed one gives a new set', () => {
    const { result, rerender } = renderHook(({ list }: { list: string[] }) => useRouteImages(list), {
      initialProps: { list: ['📍'] },
    });
    const first = result.current;
    // A new array with equal content joins to the same text, so the memoised set survives; adding
    // the coffee cup changes the text and rebuilds it.
    rerender({ list: ['📍'] });
    expect(result.current).toBe(first);
    rerender({ list: ['📍', '☕'] });
    expect(result.current).not.toBe(first);
    expect(result.current['e-2615']).toBeDefined();
  });
});
