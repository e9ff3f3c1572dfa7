// The landing's colours, read from the theme once when the landing first loads.
import { alpha, colors } from '@/core/theme';

export const LANDING = {
  /** Bands, chips, tiles and tags. */
  band: colors.pe.cream2,
  body: colors.pe.ink2,
  /** The sample dashboard's marker, "Ejemplo" and growth lines. */
  sage: colors.pe.sage,
  /** Ticks, icon squares, bar tracks and highlighted tags. */
  soft: alpha(colors.terracotta, 0.1),
  /** Text of the closing box. */
  ctaText: colors.pe.ctaP,
} as const;
