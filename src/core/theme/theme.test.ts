/*
 * Builds the real theme over an in-memory secure store and compares the colours that come out. The
 * first group shares one theme built over an empty store and pins the defaults, the key order and
 * the freezing. The second stores palettes as raw JSON text, so parsing, filtering and derived
 * colours are exercised together. The store is shared by the whole file, so it must be filled
 * before the theme is built and emptied afterwards.
 */
import { memorySecureStore } from '@/platform/testing';

import { BASE_PALETTE } from './basePalette';
import { mixOklab, mixOklch } from './colorMath';
import { SECTIONS, typeScale } from './scales';
import { themeFromStore } from './storedTheme';

/**
 * The theme over a store holding `items` (or failing with an error), built as the app builds it
 * once when it loads.
 */
function loadTheme(items: Record<string, string> | Error = {}) {
  // The store is prepared first because the palettes are read while `themeFromStore` runs; a later
  // change would not reach the built theme.
  if (items instanceof Error) memorySecureStore.failWith(items);
  else memorySecureStore.reset(items);
  try {
    return { ...themeFromStore(), SECTIONS, typeScale };
  } finally {
    // Runs even when building throws, so stored items or a failure do not leak into the next case.
    memorySecureStore.reset();
  }
}

const HEX = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
const RGBA = /^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (?:0|1|0?\.\d+)\)$/;

/**
 * The order of these keys is checked too, not just the sizes: it must match the order in which the
 * theme publishes the sub-palettes.
 */
const SUB_PALETTE_SIZES = {
  tw: 124,
  zt: 16,
  wz: 32,
  zg: 29,
  dash: 35,
  plan: 5,
  sx: 70,
  zsm: 35,
  share: 8,
  pp: 1,
  ts: 22,
  zm: 57,
  rp: 7,
  cat: 20,
  vj: 20,
  mj: 11,
  zx: 3,
  ui: 60,
  sf: 3,
  pe: 17,
  zmn: 5,
  kb: 32,
  cv: 8,
  portada: 20,
  brand: 11,
};

describe('the default theme', () => {
  // Built while the group is being declared, so a throw here fails before its tests run. Sharing
  // it is fine because the tests only read it.
  const { colors, agenda, shadow, SECTIONS, typeScale } = loadTheme();

  test('holds the 71 base colours, then the 25 sub-palettes in order', () => {
    const keys = Object.keys(colors);
    expect(keys.slice(0, 71)).toEqual(Object.keys(BASE_PALETTE));
    expect(keys.slice(71)).toEqual(Object.keys(SUB_PALETTE_SIZES));
  });

  test.each(Object.entries(SUB_PALETTE_SIZES))('sub-palette %s has %d colours', (name, size) => {
    expect(Object.keys(colors[name as keyof typeof SUB_PALETTE_SIZES])).toHaveLength(size);
  });

  test('every colour is a hex or rgba text', () => {
    const values = Object.values(colors).flatMap((v) => (typeof v === 'string' ? [v] : Object.values(v)));
    values.push(...Object.values(agenda));
    // Comparing the rejected values with an empty list makes a failure print the offending
    // colours.
    expect(values.filter((v) => !HEX.test(v) && !RGBA.test(v))).toEqual([]);
  });

  test('agenda defaults', () => {
    expect(Object.keys(agenda)).toHaveLength(64);
    expect(agenda).toMatchObject({
      taskSoft: '#fdece7',
      taskIcon: '#93412d',
      taskProjected: '#93412d',
      overlay: 'rgba(30, 19, 15, 0.42)',
      holiday: '#7c6e67',
      toastBg: '#211815',
      toastMuted: 'rgba(253, 249, 244, 0.7)',
      bannerOfflineBg: '#f4e9dd',
    });
  });

  test('buttons keep their defaults', () => {
    expect(colors.terracottaBtn).toBe('#bc4a2e');
    expect(colors.dash.primaryBtn).toBe('#bc4a2e');
  });

  test('the table is read-only', () => {
    expect(Object.isFrozen(colors)).toBe(true);
    // `Object.isFrozen` looks at one level, so a nested table needs its own check.
    expect(Object.isFrozen(colors.zm)).toBe(true);
    expect(Object.isFrozen(agenda)).toBe(true);
  });

  test('the type scale grows step by step and cannot be changed', () => {
    const sizes = Object.values(typeScale);
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
    // The sorted comparison alone lets equal neighbours through: 12, 12, 14 is already sorted, but
    // its set has 2 members against 3 sizes.
    expect(new Set(sizes).size).toBe(sizes.length);
    expect(Object.isFrozen(typeScale)).toBe(true);
  });

  test('shadow and sections', () => {
    expect(shadow.card).toEqual({
      shadowColor: '#211815',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.06,
      shadowRadius: 8,
      elevation: 2,
    });
    expect(SECTIONS.map((s) => [s.key, s.label, s.publishType, s.emoji])).toEqual([
      ['GUIA', 'Negocios', 'negocios', '🏬'],
      ['EMPLEOS', 'Empleos', 'empleos', '💼'],
      ['ALQUILERES', 'Alquileres', 'alquileres', '🏠'],
      ['EVENTOS', 'Eventos', 'eventos', '🎫'],
      ['FRANQUICIAS', 'Franquicias', 'franquicias', '📈'],
    ]);
  });
});

describe('a palette stored at the previous start', () => {
  test('a terracotta with blanks is trimmed and drives the button and the agenda', () => {
    const { colors, agenda } = loadTheme({ 'zm.paleta': JSON.stringify({ terracotta: '  #0A7 ' }) });
    expect(colors.terracotta).toBe('#0A7');
    expect(colors.terracottaBtn).toBe('#009367');
    expect(agenda.taskBar).toBe('#0A7');
    // The expected values use the same mixing helpers, so these lines check which colours go into
    // the mix, not the mixing itself.
    expect(agenda.taskSoft).toBe(mixOklch('#0A7', 0.12, '#FFFFFF'));
    expect(agenda.taskIcon).toBe(mixOklab('#0A7', 0.65, '#211815'));
  });

  // The button is derived from terracotta, so a stored `terracottaBtn` has no effect by itself.
  // The second case adds `ink` to show the same with another key present.
  test.each([
    ['only terracottaBtn', { terracottaBtn: '#123456' }],
    ['terracottaBtn and another key', { terracottaBtn: '#123456', ink: '#000000' }],
  ])('%s leaves the button at its default', (_name, palette) => {
    const { colors } = loadTheme({ 'zm.paleta': JSON.stringify(palette) });
    expect(colors.terracottaBtn).toBe('#bc4a2e');
  });

  test('base keys follow the store; sub-palettes do not', () => {
    // `creamFixed` and `ruta` are keys of the `ui` and `zm` tables, so storing them under the base
    // palette must not reach those tables.
    const { colors, agenda, shadow } = loadTheme({
      'zm.paleta': JSON.stringify({ ink: '#101010', cream: '#fff', creamFixed: '#000000', ruta: '#000000' }),
    });
    expect(colors.ink).toBe('#101010');
    expect(colors.cream).toBe('#fff');
    expect(colors.ui.creamFixed).toBe('#fdf9f4');
    expect(colors.zm.ruta).toBe('#2279dc');
    expect(agenda.toastBg).toBe('#101010');
    expect(agenda.toastMuted).toBe('rgba(255, 255, 255, 0.7)');
    expect(shadow.card.shadowColor).toBe('#101010');
    expect(Object.keys(colors).slice(0, 71)).toEqual(Object.keys(BASE_PALETTE));
  });

  test('the stored dashboard theme overrides its seven dash keys', () => {
    const panel = {
      primary: '#0A7',
      accent: '#222222',
      bg: '#333333',
      surface: '#444444',
      fg: '#555555',
      muted: '#666666',
      border: '#777777',
    };
    // `fg2` exists in `dash` but is not one of the stored panel keys, so it is dropped on reading
    // and keeps its default.
    const { colors } = loadTheme({ 'zm.paletaPanel': JSON.stringify({ ...panel, fg2: '#888888' }) });
    expect(colors.dash).toMatchObject({ ...panel, primaryBtn: '#009367', fg2: '#4b403b' });
    expect(colors.terracotta).toBe('#d95737');
  });

  // The texts fail at different points: 'not json' throws in the parser, '[]' parses but is
  // refused as an array, and 'black' and '#12' are dropped by the hex check.
  test.each([
    ['garbage', { 'zm.paleta': 'not json', 'zm.paletaPanel': '[]' }],
    ['invalid colours', { 'zm.paleta': '{"ink":"black"}', 'zm.paletaPanel': '{"primary":"#12"}' }],
  ])('%s leave the defaults', (_name, items) => {
    const { colors } = loadTheme(items);
    expect(colors.ink).toBe('#211815');
    expect(colors.dash.primary).toBe('#d95737');
  });

  test('a failing store leaves the defaults', () => {
    const { colors, agenda } = loadTheme(new Error('keystore locked'));
    expect(colors.terracotta).toBe('#d95737');
    expect(colors.dash.primaryBtn).toBe('#bc4a2e');
    expect(agenda.taskSoft).toBe('#fdece7');
  });
});
