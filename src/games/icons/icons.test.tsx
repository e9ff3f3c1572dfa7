/*
 * Checks the icon helpers and components through the folder's index, from text rules up to
 * rendered output. The first groups pass emoji, slugs, keys and multipliers to plain functions and
 * compare the icon name, tone, label or cells that come back. The last group renders the
 * components and reads colours, sizes and test ids from the result. Expected colours are taken
 * from the theme's own tokens, so these cases follow a palette change instead of pinning hex
 * values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alpha, colors } from '@/core/theme';
import { zt } from '@/games/tables';
import { resolveChipIcon } from '@/shell/chipIcons';

import {
  celdasDeGrilla,
  GrillaResultado,
  iconoDeDesenlace,
  iconoDeInsignia,
  iconoDeJuego,
  iconoDeKpi,
  porEmoji,
  rarezaDe,
  sinEmoji,
  tonoDeCaja,
  tonoDeDesenlace,
  ZT_ICONO_POR_EMOJI,
  ZT_ICONOS,
  ZtIcono,
  ZtIconoCaja,
  Dificultad,
} from '.';

describe('porEmoji', () => {
  // The emoji must open the text once blanks are trimmed: "📈 Ventas" matches, "Ventas 📈 " does
  // not. A joined sequence counts as one emoji, so its first person is not looked up alone.
  // "constructor" guards against a plain property lookup, which would find the member inherited
  // from Object.
  test.each<[string, string | null | undefined, string | null]>([
    ['a trophy', '🏆', 'trophy'],
    ['a flag', '🇦🇷', 'flag'],
    ['a lone regional indicator', '🇦', null],
    ['an emoji between blanks', '  💡  ', 'lightbulb'],
    ['two emoji: the first one', '🦄🚀', 'sparkles'],
    ['an emoji outside the table', '🚀', null],
    ['a map with its variation selector', '🗺\uFE0F', 'globe'],
    ['a joined sequence outside the table', '👨‍💼', null],
    ['an emoji before a word', '📈 Ventas', 'trending-up'],
    ['a word before an emoji', 'Ventas 📈', null],
    ['blanks only', '   ', null],
    ['nothing', '', null],
    ['none', undefined, null],
    ['an inherited member name', 'constructor', null],
  ])('%s', (_, text, icon) => {
    expect(porEmoji(text)).toBe(icon);
  });

  test('the table: 50 emoji, keyed without U+FE0F, each to one of the 34 names', () => {
    const keys = Object.keys(ZT_ICONO_POR_EMOJI);
    expect(keys).toHaveLength(50);
    // Keeps the offending keys, so a failure prints them. Spreading counts code points: an emoji
    // stored as two UTF-16 units still has length 1, while a flag, made of two regional
    // indicators, would be rejected as a key.
    expect(keys.filter((key) => key.includes('\uFE0F') || [...key].length !== 1)).toEqual([]);
    expect(Object.values(ZT_ICONO_POR_EMOJI).every((name) => (ZT_ICONOS as readonly string[]).includes(name))).toBe(true);
  });
});

describe('icons of games, badges, KPIs and endings', () => {
  // The rows fix the fallback order: emoji, then category, then type. The football and "deportes"
  // both miss their tables, which leaves a trivia with the gamepad; a case with neither gets the
  // briefcase.
  test.each<[string, Parameters<typeof iconoDeJuego>[0], string]>([
    ['an emoji outside the table in a category outside the table', { emoji: '⚽', category: 'deportes', type: 'TRIVIA' }, 'gamepad-2'],
    ['no emoji in cultura', { emoji: null, category: 'cultura', type: 'TRIVIA' }, 'book-open'],
    ['a brand emoji', { emoji: '🏷️', category: 'marcas', type: 'TRIVIA' }, 'tag'],
    ['a case with neither', { type: 'CASE' }, 'briefcase'],
    ['a trivia with neither', { type: 'TRIVIA' }, 'gamepad-2'],
  ])('game: %s', (_, game, icon) => {
    expect(iconoDeJuego(game)).toBe(icon);
  });

  // Country and streak slugs win over the badge's own icon, so their trophies are ignored. Other
  // slugs use the icon, and a badge without one ends at the award.
  test.each<[string, Parameters<typeof iconoDeInsignia>[0], string]>([
    ['a country badge with a trophy', { slug: 'conocedor-mexico', icon: '🏆' }, 'flag'],
    ['a streak badge with a trophy', { slug: 'racha-7', icon: '🏆' }, 'flame'],
    ['a target', { slug: 'sin-errores', icon: '🎯' }, 'target'],
    ['neither', { slug: 'primer-juego', icon: null }, 'award'],
  ])('badge: %s', (_, badge, icon) => {
    expect(iconoDeInsignia(badge)).toBe(icon);
  });

  // Here the icon wins over the key: "caja" alone gives the wallet, but with a flame it gives the
  // flame. Unknown keys, inherited names included, get the bar chart.
  test.each<[string, Parameters<typeof iconoDeKpi>[0], string]>([
    ['moral', { key: 'moral' }, 'smile'],
    ['caja without icon', { key: 'caja', icon: null }, 'wallet'],
    ['a flame on caja', { key: 'caja', icon: '🔥' }, 'flame'],
    ['stock', { key: 'stock' }, 'bar-chart-3'],
    ['an inherited member name', { key: 'hasOwnProperty' }, 'bar-chart-3'],
  ])('KPI: %s', (_, kpi, icon) => {
    expect(iconoDeKpi(kpi)).toBe(icon);
  });

  // With an unknown key and no emoji the multiplier decides: 1.5 earns the trophy, while 0.2 and a
  // missing value both land on the target.
  test.each<[string, Parameters<typeof iconoDeDesenlace>[0], string]>([
    ['quiebra', { key: 'quiebra' }, 'trending-down'],
    ['a crown', { key: 'creces', emoji: '👑' }, 'crown'],
    ['an unknown key with 1.5', { key: 'otro', scoreMult: 1.5 }, 'trophy'],
    ['an unknown key with 0.2', { key: 'otro', scoreMult: 0.2 }, 'target'],
    ['an unknown key without multiplier', { key: 'otro' }, 'target'],
  ])('ending: %s', (_, ending, icon) => {
    expect(iconoDeDesenlace(ending)).toBe(icon);
  });

  // These rows hold the edges: 1.1 is already good, 0.75 is still medium and 0.74 is bad. A
  // numeric string is not converted, so "1.5" is medium, just like a missing value.
  test.each<[unknown, string]>([
    [2, 'bien'],
    [1.1, 'bien'],
    [1, 'medio'],
    [0.8, 'medio'],
    [0.75, 'medio'],
    [0.74, 'mal'],
    ['1.5', 'medio'],
    [undefined, 'medio'],
  ])('tonoDeDesenlace(%j) = %s', (scoreMult, tone) => {
    expect(tonoDeDesenlace({ scoreMult })).toBe(tone);
  });

  // Case is ignored and "legend" is accepted for "legendary". An unknown rarity comes back in
  // lower case rather than empty, so a new one still shows a label.
  test.each<[unknown, string]>([
    ['epic', 'Épica'],
    ['Legendary', 'Legendaria'],
    ['legend', 'Legendaria'],
    ['MYTHIC', 'mythic'],
    [undefined, ''],
  ])('rarezaDe(%j) = %j', (rarity, label) => {
    expect(rarezaDe(rarity)).toBe(label);
  });
});

describe('share grid and emoji-free labels', () => {
  // Characters that are not a known square add no cell, so the result can be shorter than the
  // text: the white square's variation selector disappears without leaving a gap.
  test.each<[string, string | null | undefined, string[]]>([
    ['two bad, one good', '🟥🟥🟩', ['mal', 'mal', 'bien']],
    ['one neutral', '⬜', ['neutro']],
    ['a blue square and a letter skipped', '🟦🟩x', ['bien']],
    ['every cell, with a variation selector', '🟩🟥⬜\uFE0F🟨a', ['bien', 'mal', 'neutro', 'medio']],
    ['empty', '', []],
    ['none', undefined, []],
  ])('celdasDeGrilla: %s', (_, text, cells) => {
    expect(celdasDeGrilla(text)).toEqual(cells);
  });

  // Blanks left around a removed emoji are folded and trimmed. Flags and keycaps survive, and a
  // skin-tone modifier outlives the hand it coloured, whereas a joined sequence goes with its
  // joiners.
  test.each<[string, string | undefined, string]>([
    ['a leading trophy, double blanks folded', '🏆  Magnate  del barrio', 'Magnate del barrio'],
    ['two trailing emoji', 'Quiebra 💥💥', 'Quiebra'],
    ['a flag stays', '🇦🇷 Argentina', '🇦🇷 Argentina'],
    ['a keycap stays', '1️⃣ Primero', '1️⃣ Primero'],
    ['a skin-tone modifier stays', 'Equipo 👍🏽', 'Equipo 🏽'],
    ['a joined sequence goes whole', 'Socio 👨‍💼 nuevo', 'Socio nuevo'],
    ['a heart with its variation selector', 'Vecinos ❤️', 'Vecinos'],
    ['grid squares go', 'Grilla 🟩⬜', 'Grilla'],
    ['none', undefined, ''],
  ])('sinEmoji: %s', (_, text, out) => {
    expect(sinEmoji(text)).toBe(out);
  });
});

describe('drawings', () => {
  test.each([...ZT_ICONOS])('%s has a drawing of its own', (name) => {
    const drawing = resolveChipIcon(name);
    expect(drawing).not.toBeNull();
    // The gamepad is what unknown names draw, so another name sharing its drawing would be hiding
    // a missing icon. The gamepad itself is exempt, as it would be compared with itself.
    if (name !== 'gamepad-2') expect(drawing).not.toBe(resolveChipIcon('gamepad-2'));
  });

  test('a name outside the set draws the gamepad', () => {
    const { toJSON: other } = render(<ZtIcono nombre="rocket" />);
    const { toJSON: gamepad } = render(<ZtIcono nombre="gamepad-2" />);
    expect(other()).toEqual(gamepad());
    // The trophy proves the equality above means something: a missing drawing renders an empty box
    // of the same size for any name, and two such boxes would match.
    const { toJSON: trophy } = render(<ZtIcono nombre="trophy" />);
    expect(trophy()).not.toEqual(gamepad());
  });

  // A common rarity sits on plain cream, while the others get a 10% tint of their own colour.
  // "deportes" is in no category table and shows the fallback pair.
  test.each<[string | null, object]>([
    [null, { fg: zt.ink2, bg: zt.cream2 }],
    ['mal', { fg: zt.terracottaInk, bg: zt.terracottaSoft }],
    ['oscuro', { fg: zt.cream, bg: alpha(colors.white, 0.1) }],
    ['rar-common', { fg: colors.zt.rarCommon, bg: zt.cream2 }],
    ['rar-epic', { fg: colors.zt.rarEpic, bg: alpha(colors.zt.rarEpic, 0.1) }],
    ['geografia', { fg: colors.zt.catGeografia, bg: alpha(colors.zt.catGeografia, 0.1) }],
    ['deportes', { fg: zt.terracottaInk, bg: zt.cream2 }],
  ])('box tone %j', (tono, tone) => {
    expect(tonoDeCaja(tono)).toEqual(tone);
  });

  // Bar colours are listed from left to right, lit ones first. The label stays "Medio" in each row
  // because the component takes it separately from the level.
  test.each<[string, number, boolean, string[], string]>([
    ['easy', 1, false, [zt.correct, zt.lineStrong, zt.lineStrong], zt.ink2],
    ['medium', 2, false, [zt.medium, zt.medium, zt.lineStrong], zt.ink2],
    ['hard', 3, false, [zt.terracotta, zt.terracotta, zt.terracotta], zt.ink2],
    ['medium on the dark card', 2, true, [colors.zt.challengeTag, colors.zt.challengeTag, alpha(colors.white, 0.22)], zt.cream],
  ])('difficulty bars: %s', (_, nivel, oscuro, bars, ink) => {
    render(<Dificultad nivel={nivel} etiqueta="Medio" oscuro={oscuro} />);
    // A bar's style is an array of the shared style and its own height and colour; flattening
    // merges them so the colour can be read.
    expect(screen.getAllByTestId('dificultad-barra').map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor)).toEqual(bars);
    expect(screen.getByText('Medio')).toHaveStyle({ color: ink });
  });

  test('a switched-off box draws grey on cream whatever its tone', () => {
    // The "bien" tone would give a green background, so finding cream shows that the switched-off
    // state overrides it. Size still applies: "xl" is 88 wide with a radius of 22.
    render(<ZtIconoCaja nombre="trophy" tono="bien" apagado tam="xl" />);
    expect(screen.getByTestId('zt-icono-caja')).toHaveStyle({ backgroundColor: zt.cream2, width: 88, borderRadius: 22 });
  });

  test('the grid: one labelled element with a square per cell; nothing without cells', () => {
    render(<GrillaResultado celdas={['bien', 'mal', 'neutro']} etiqueta="Tu grilla: 1 de 3" />);
    expect(screen.getByLabelText('Tu grilla: 1 de 3')).toBeTruthy();
    // The pattern matches the tone inside each test id, so this checks the order of the squares as
    // well as their number.
    expect(screen.getAllByTestId(/^celda-/).map((cell) => cell.props.testID)).toEqual(['celda-bien', 'celda-mal', 'celda-neutro']);
    const empty = render(<GrillaResultado celdas={[]} etiqueta="Tu grilla" />);
    expect(empty.toJSON()).toBeNull();
  });
});
