/*
 * Checks the launcher's static tables and the pure functions that merge server data into them,
 * without rendering anything. The first block guards the table's consistency and its routes, the
 * second how a raw icons value is parsed and which kind of picture results, and the third the
 * finished card. Server values are passed in deliberately malformed shapes, since the parsing
 * functions accept unknown and must fall back to the table's own look.
 */
import { apiBaseUrl } from '@/core/api';

import { APP_GROUPS, APPS, appRoute } from './apps';
import { hasAppGlyph } from './AppGlyph';
import { appIconKind, emojiMetrics, launcherCard, launcherOverride } from './launcher';

/**
 * The non-null assertion only quiets the compiler: a mistyped key yields undefined, and the test
 * then fails when a member of it is read.
 */
const entry = (key: string) => APPS.find((app) => app.key === key)!;

describe('launcher tables', () => {
  test('sixteen entries with distinct keys, each in a known group and with its own glyph', () => {
    // The count is fixed, so adding or removing an entry means updating this number and the one
    // below.
    expect(APPS).toHaveLength(16);
    expect(new Set(APPS.map((app) => app.key)).size).toBe(16);
    const groups = new Set(APP_GROUPS.map((group) => group.id));
    for (const app of APPS) {
      expect(groups.has(app.group)).toBe(true);
      // The entry key is also the glyph's lookup name, so an entry without a matching drawing
      // fails here.
      expect(hasAppGlyph(app.key)).toBe(true);
      expect(app.bg).toMatch(/^#[0-9a-f]{6}$/i);
      expect(app.fg).toMatch(/^#[0-9a-f]{6}$/i);
    }
    // toEqual compares in order, so moving these entries relative to each other in APPS also fails
    // the test.
    expect(APPS.filter((app) => app.isNew).map((app) => app.key)).toEqual([
      'zulisocial',
      'zulimano',
      'zulinoticias',
      'zulimapas',
    ]);
  });

  test.each([
    ['guia', '/seccion/guia'],
    ['franquicias', '/seccion/franquicias'],
    ['empleos', '/seccion/empleos'],
    ['sonfera', '/sonfera/paises'],
    ['agenda', '/miagenda'],
  ])('%s opens %s', (key, route) => {
    expect(appRoute(entry(key).target)).toBe(route);
  });

  // Two section codes may resolve to one slug, so a slug cannot be mapped back to a single code.
  test('the business section shares the guide route', () => {
    expect(appRoute({ section: 'NEGOCIOS' })).toBe('/seccion/guia');
    expect(appRoute({ section: 'VIAJES' })).toBe('/seccion/viajes');
  });
});

describe('server icon overrides', () => {
  // toEqual treats a member holding undefined like an absent one. A member of the wrong type is
  // therefore dropped on its own: tipo 3 and valor null vanish while the valid fg survives.
  test.each<[string, unknown, unknown]>([
    ['no icons block', undefined, undefined],
    ['no entry for the key', { otra: { tipo: 'emoji', valor: '🎉' } }, undefined],
    ['an object entry', { guia: { tipo: 'emoji', valor: '🔎', bg: '#000000' } }, { tipo: 'emoji', valor: '🔎', bg: '#000000', fg: undefined }],
    ['members of the wrong type', { guia: { tipo: 3, valor: null, fg: '#111111' } }, { tipo: undefined, valor: undefined, bg: undefined, fg: '#111111' }],
    ['a bare address', { guia: '/img/guia.png' }, { tipo: 'imagen', valor: '/img/guia.png' }],
    ['an empty address', { guia: '' }, undefined],
    ['a number', { guia: 7 }, undefined],
    ['an inherited name', {}, undefined],
  ])('%s', (_, icons, expected) => {
    expect(launcherOverride(icons, 'guia')).toEqual(expected);
  });

  // Without the own-property check in launcherOverride, the key "constructor" would reach a
  // function inherited by every plain object.
  test('"constructor" is not read from the object prototype', () => {
    expect(launcherOverride({}, 'constructor')).toBeUndefined();
  });

  // The third column stands in for the address launcherCard has already resolved; "imagen" needs
  // it to be non-empty, whereas an emoji relies on valor alone.
  test.each<[string, Parameters<typeof appIconKind>[0], string | null, string]>([
    ['no override', undefined, null, 'glyph'],
    ['an image with its address', { tipo: 'imagen', valor: '/a.png' }, 'https://x/a.png', 'image'],
    ['an image with an empty address', { tipo: 'imagen', valor: '' }, null, 'glyph'],
    ['an emoji', { tipo: 'emoji', valor: '🧭' }, null, 'emoji'],
    ['an empty emoji', { tipo: 'emoji', valor: '' }, null, 'glyph'],
    ['another kind', { tipo: 'lucide', valor: 'map' }, null, 'glyph'],
  ])('%s draws the %s', (_, override, imageUri, kind) => {
    expect(appIconKind(override, imageUri)).toBe(kind);
  });

  // For size 22, 22 × 0.86 = 18.92 rounds to 19 and 22 × 1.05 = 23.1 rounds to 23.
  test.each([
    [20, 17, 21],
    [22, 19, 23],
    [42, 36, 44],
  ])('an emoji at size %i is set at %i with line height %i', (size, fontSize, lineHeight) => {
    expect(emojiMetrics(size)).toEqual({ fontSize, lineHeight });
  });
});

describe('cards', () => {
  test('without a launcher block every card keeps its own colours, and only the new entries say "NUEVO"', () => {
    for (const app of APPS) {
      const card = launcherCard(app, undefined);
      expect(card).toMatchObject({ tileBg: app.bg, glyphColor: app.fg, imageUri: null, badge: app.isNew ? 'NUEVO' : null });
    }
  });

  test('an image override takes the tile colour and the absolute image address', () => {
    const card = launcherCard(entry('zulitienda'), {
      icons: { zulitienda: { tipo: 'imagen', valor: '/uploads/t.png', bg: '#101010', fg: '#202020' } },
    });
    expect(card).toMatchObject({ tileBg: '#101010', glyphColor: '#202020', imageUri: `${apiBaseUrl()}/uploads/t.png` });
  });

  // Colours and picture fall back independently: imageUri is null, so the glyph is drawn, yet fg
  // from the same override still applies.
  test('an image override with an empty address keeps the glyph, in the override colour', () => {
    const card = launcherCard(entry('guia'), { icons: { guia: { tipo: 'imagen', valor: '', fg: '#202020' } } });
    expect(card.imageUri).toBeNull();
    expect(card.glyphColor).toBe('#202020');
    expect(appIconKind(card.override, card.imageUri)).toBe('glyph');
  });

  // The number 4 is filtered out and an unknown key matches no entry, so "guia" gets no badge. A
  // bare string is not an array and counts as an empty list, which leaves "zulisocial" with
  // "NUEVO".
  test.each([
    ['zulimapas', ['zulimapas'], 'MUY PRONTO'],
    ['guia', ['guia'], 'MUY PRONTO'],
    ['zulimapas', [], 'NUEVO'],
    ['guia', ['inexistente', 4], null],
    ['zulisocial', 'zulisocial', 'NUEVO'],
  ])('%s with comingSoon %p: %p', (key, comingSoon, badge) => {
    expect(launcherCard(entry(key), { comingSoon }).badge).toBe(badge);
  });
});
