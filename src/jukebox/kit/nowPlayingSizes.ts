// The floating now-playing bar's sizes, in layout points.
export const NP_BAR_H = 62;
export const NP_BUBBLE = 52;
/** Room kept between the bar and whatever lies under it. */
export const NP_GAP = 8;
export const NP_TOAST_H = 46;
export const NP_PICKER_H = 44;
