// The games' colours, taken once from the theme when the module loads (the theme itself never
// changes while the app runs), and the colour of each category, difficulty and rarity.
import { alpha, colors, font } from '@/core/theme';
import { rarezaDe } from '@/games/icons/logic';

const games = colors.zt;

/**
 * Built while the module loads, so the constants below that read zt must stay after it. Each soft
 * tone is its base colour passed through alpha with a fixed opacity, 0.1 or 0.12.
 */
export const zt = Object.freeze({
  cream: colors.cream,
  cream2: games.cream2,
  surface: colors.white,
  ink: colors.ink,
  ink2: games.ink2,
  muted: games.muted,
  line: colors.line,
  lineStrong: colors.lineStrong,
  terracotta: colors.terracotta,
  terracottaBtn: colors.terracottaBtn,
  terracottaInk: colors.terracottaInk,
  terracottaSoft: alpha(colors.terracotta, 0.1),
  correct: games.correct,
  correctSoft: alpha(games.correct, 0.12),
  medium: games.medium,
  mediumSoft: alpha(games.medium, 0.1),
  challengeMuted: games.challengeMuted,
});

/** The face of numbers, timers and keys. */
export const mono = font.mono;

export interface ColorPair {
  c: string;
  soft: string;
}

const pair = (c: string, opacity: number): ColorPair => Object.freeze({ c, soft: alpha(c, opacity) });

export const CAT_COLOR: Readonly<Record<string, ColorPair>> = Object.freeze({
  negocios: pair(games.catNegocios, 0.1),
  cultura: pair(games.catCultura, 0.1),
  marcas: pair(games.catMarcas, 0.1),
  diario: pair(games.catDiario, 0.12),
  geografia: pair(games.catGeografia, 0.1),
});

/**
 * Unlike the pairs above, the soft tone here is a palette colour and not the text colour at low
 * opacity.
 */
const OTHER_CATEGORY: ColorPair = Object.freeze({ c: zt.terracottaInk, soft: zt.cream2 });

/** Category ids come from the server: only the table's own entries count. */
export function catColor(category: string | null | undefined): ColorPair {
  // Plain indexing would also find what objects inherit: "toString" would give a function in place
  // of a pair. Null, undefined and the empty text stop at the first test.
  return category && Object.hasOwn(CAT_COLOR, category) ? CAT_COLOR[category] : OTHER_CATEGORY;
}

export interface DiffColors {
  fg: string;
  bg: string;
  border: string;
}

/**
 * HARD has no entry of its own: it takes OTHER, like an unknown code or none.
 */
const DIFF_COLORS: Readonly<Record<'EASY' | 'MEDIUM' | 'OTHER', DiffColors>> = Object.freeze({
  EASY: Object.freeze({ fg: zt.correct, bg: zt.correctSoft, border: alpha(games.correct, 0.4) }),
  MEDIUM: Object.freeze({ fg: zt.medium, bg: zt.mediumSoft, border: alpha(games.medium, 0.4) }),
  OTHER: Object.freeze({ fg: zt.terracottaInk, bg: zt.terracottaSoft, border: alpha(colors.terracotta, 0.4) }),
});

/**
 * The code is compared in upper case, so "easy" gives the EASY set; null and undefined become the
 * empty text and end in OTHER.
 */
export function diffColors(difficulty: unknown): DiffColors {
  const code = String(difficulty ?? '').toUpperCase();
  return code === 'EASY' || code === 'MEDIUM' ? DIFF_COLORS[code] : DIFF_COLORS.OTHER;
}

export function rarityColor(rarity: unknown): string {
  switch (String(rarity ?? '').toUpperCase()) {
    case 'RARE':
      return games.rarRare;
    case 'EPIC':
      return games.rarEpic;
    // Two spellings of the top rarity share one colour; an unknown rarity falls through to the
    // common one.
    case 'LEGENDARY':
    case 'LEGEND':
      return zt.terracotta;
    default:
      return games.rarCommon;
  }
}

export function rarityLabel(rarity: unknown): string {
  return rarezaDe(rarity);
}
