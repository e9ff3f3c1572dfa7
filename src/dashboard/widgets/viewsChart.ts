// Where each bar of the views chart goes in a card of a measured width.

export interface ChartItem {
  id: string;
  title: string;
  views: number;
}

export const CHART_HEIGHT = 170;
export const DRAWING_HEIGHT = 142;
const FULL_BAR = 124;
// 6 % of a full bar, so that a listing with few views still shows one.
const MIN_BAR = 7.44;
const GAP = 10;
const MIN_WIDTH = 8;
const MAX_WIDTH = 38;
const TITLE_MAX = 14;

export interface ChartBar {
  item: ChartItem;
  slotX: number;
  slotWidth: number;
  barX: number;
  barWidth: number;
  height: number;
  /** The bar reaches the peak, so it is highlighted. */
  peak: boolean;
}

/** The bars of items in a chart W wide: equal slots 10 apart, bars centred and scaled to the peak. */
export function barrasDeVistas(items: readonly ChartItem[], width: number): ChartBar[] {
  const n = items.length;
  if (n === 0) return [];
  const peak = Math.max(1, ...items.map((item) => item.views));
  const slotWidth = (width - GAP * (n - 1)) / n;
  const barWidth = Math.max(MIN_WIDTH, Math.min(MAX_WIDTH, slotWidth));
  return items.map((item, i) => {
    const slotX = i * (slotWidth + GAP);
    return {
      item,
      slotX,
      slotWidth,
      barX: slotX + (slotWidth - barWidth) / 2,
      barWidth,
      height: Math.max(MIN_BAR, (item.views / peak) * FULL_BAR),
      peak: item.views === peak,
    };
  });
}

/** A title under its bar: whole up to 14 characters, else its first 13 and an ellipsis. */
export function tituloDeBarra(title: string): string {
  const chars = Array.from(title);
  return chars.length > TITLE_MAX ? `${chars.slice(0, TITLE_MAX - 1).join('')}…` : title;
}
