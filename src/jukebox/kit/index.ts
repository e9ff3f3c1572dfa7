// The jukebox's drawing kit: one dark palette, its faces and the pieces every jukebox screen draws with.
export { BRICO, BRICO_BOLD, COVER_PAIRS, MONO, NEON, SX, type CoverPair } from './palette';
export { NP_BAR_H, NP_BUBBLE, NP_GAP, NP_PICKER_H, NP_TOAST_H } from './nowPlayingSizes';
export { coverColors, flagEmoji, fmt, fmtCount, initials } from './format';
export { gradStops, type GradStop } from './gradStops';
export { Cover, Grad, StageBackground, useDrawingId, type CoverProps, type GradPoint, type GradProps, type StageBackgroundProps } from './Grad';
export { CoinIcon, SX_ICONS, SxIc, type SxIconName, type SxIcProps } from './icons';
export { Disp, EmptyBox, sxStyles, ViewHead, type DispProps, type ViewHeadProps } from './text';
export { changedByAPoint, useStableSize, type Size } from './useStableSize';
