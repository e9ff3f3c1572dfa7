import { font } from '@/core/theme';

/** The monospace family of counts, kickers and small labels. */
export const MONO = font.mono;
