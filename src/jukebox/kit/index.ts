// The jukebox's drawing kit: one dark palette, its faces and the pieces every jukebox screen draws with.
export { BRICO, BRICO_BOLD, MONO, NEON, SX, SX_FIELD_TONES } from './palette';
export { NP_BAR_H, NP_BUBBLE, NP_GAP, NP_PICKER_H, NP_TOAST_H } from './nowPlayingSizes';
export { coverColors, flagEmoji, fmt, fmtCount, initials } from './format';
export { gradStops } from './gradStops';
export { Cover, Grad, StageBackground, useDrawingId } from './Grad';
export { CoinIcon, SX_ICONS, SxIc, type SxIconName } from './icons';
export { Disp, EmptyBox, sxStyles, ViewHead } from './text';
export { useStableSize } from './useStableSize';
