import { alpha, colors, font } from '@/core/theme';

/** The theme's monospace family: counts, small headings and labels. */
export const MONO = font.mono;
/** The hybrid work-mode badge and the franchise pieces. */
export const TERRA_SOFT = alpha(colors.terracotta, 0.12);
/** The remote work-mode badge. */
export const EARTH_SOFT = alpha(colors.earth, 0.16);
