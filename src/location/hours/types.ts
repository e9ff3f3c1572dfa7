// One parsed week of opening hours.

/** One range of a day as the source wrote it ("09:00"); either side may be empty. */
export type OpeningDayRange = { open: string; close: string };

export type OpeningDay = {
  /** 0 Monday to 6 Sunday. */
  index: number;
  label: string;
  closed: boolean;
  ranges: OpeningDayRange[];
  /** The day as display text; empty when the source gave nothing for it. */
  text: string;
};
