import { colors, font } from '@/core/theme';

/** The monospace family of labels, hours, prices and kickers on a listing page. */
export const MONO = font.mono;

/** Corner radius of the page's rectangular buttons; the listing screen's own buttons share it. */
export const BTN_R = 10;

/** The colour of a closed place's state text. */
export const CLOSED = colors.ui.closed;
