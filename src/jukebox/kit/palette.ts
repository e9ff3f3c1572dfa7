import { alpha, colors } from '@/core/theme';
import type { FieldTones } from '@/shell/kit';

const jukebox = colors.sx;

/**
 * The jukebox's one dark stage palette. It reads the theme's fixed jukebox group, which the
 * server palette never reaches, so every run draws the same colours.
 */
export const SX = Object.freeze({
  bg: jukebox.bg,
  paper: jukebox.paper,
  surface: jukebox.surface,
  surface2: jukebox.surface2,
  vinyl: jukebox.vinyl,
  header: jukebox.header,
  player: jukebox.player,
  tabs: jukebox.tabs,
  menu: jukebox.menu,
  menuLine: jukebox.menuLine,
  ink: jukebox.ink,
  ink2: jukebox.ink2,
  muted: jukebox.muted,
  line: jukebox.line,
  lineStrong: jukebox.lineStrong,
  terra: jukebox.terra,
  terraBtn: jukebox.terraBtn,
  terraInk: jukebox.terraInk,
  terraSoft: alpha(jukebox.terra, 0.2),
  amber: jukebox.amber,
  amberSoft: alpha(jukebox.amber, 0.16),
  stage: jukebox.stage,
  stage2: jukebox.stage2,
  cream: jukebox.cream,
  gold: jukebox.gold,
  grape: jukebox.grape,
  // The app's success green, not a jukebox shade.
  ok: colors.ok,
  danger: jukebox.danger,
});

export type CoverPair = readonly [string, string];

/** The fallback cover gradients, first colour at the top left; `coverColors` picks one by id. */
export const COVER_PAIRS: readonly CoverPair[] = Object.freeze([
  [jukebox.coverA, jukebox.plum],
  [jukebox.plum, jukebox.coverGrape],
  [jukebox.coverGrape, jukebox.coverA],
  [jukebox.amber2, jukebox.coverA],
  [jukebox.coverTerra, jukebox.coverDeep],
] as const);

/** Faces the shell registers at start; the kit only names them. */
export const MONO = 'JetBrainsMono';
export const BRICO = 'BricolageExtraBold';
export const BRICO_BOLD = 'BricolageBold';

/** The amber glow of live and highlighted things. */
export const NEON = Object.freeze({
  shadowColor: jukebox.amber,
  shadowOpacity: 0.4,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 0 },
});

/** A field's border on the dark stage: at rest, while typing and refused, and its placeholder. */
export const SX_FIELD_TONES: FieldTones = Object.freeze({ border: SX.lineStrong, focus: SX.amber, error: colors.danger, placeholder: SX.muted });
