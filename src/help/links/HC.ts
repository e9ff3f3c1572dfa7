import { colors } from '@/core/theme';

/** The help centre's colours. */
export const HC = Object.freeze({
  /** Accent: buttons, icons and links of the help screens. */
  terra: colors.ui.terraFixed,
  /** Light accent tint behind icons and pills. */
  terraBg: colors.ui.helpTerraBg,
  /** Neutral tint: separators, video placeholders. */
  soft: colors.ui.helpSoft,
  /** Faint text: meta lines, arrows. */
  faint: colors.ui.helpFaint,
});
