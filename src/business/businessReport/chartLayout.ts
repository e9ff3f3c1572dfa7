import { fechaDeCampo, formatoNumero, localeDeMoneda } from '@/business/money';

/** One day of the report's income, in the server's order. */
export interface RevenueDay {
  date: string;
  invoices: number;
  pos: number;
  /** The day's total as the server sends it: it alone sets the scale, the average and the sum. */
  total: number;
}

/** The drawing's fixed measures, in points. */
export const CHART = {
  height: 220,
  left: 40,
  right: 12,
  top: 10,
  plot: 182,
  baseline: 192,
  labelLine: 212,
  minSlot: 5,
  barShare: 0.7,
  labelSpacing: 70,
  labelsWhenFits: 6,
} as const;

const MARGINS = CHART.left + CHART.right;

/** A column's part: where it starts from the top and how high it is. */
export interface BarPart {
  y: number;
  height: number;
}

export interface ChartBar {
  /** Where the day's slot starts; the band and the tap target cover it whole. */
  slotX: number;
  /** Where the column starts, centred in the slot. */
  x: number;
  invoices: BarPart | null;
  pos: BarPart | null;
}

export interface ChartLayout {
  /** No width measured yet: only a blank area of the chart's height holds the place. */
  blank: boolean;
  height: number;
  width: number;
  scrolls: boolean;
  slot: number;
  column: number;
  target: number;
  step: number;
  grid: { value: number; y: number; label: string }[];
  bars: ChartBar[];
  average: { y: number; label: string } | null;
  labels: { index: number; x: number; text: string }[];
}

/** What only the data decides, worked out once per answer: the scale's top and the period's sum. */
export interface ChartScale {
  top: number;
  sum: number;
}

export function chartScale(data: readonly RevenueDay[]): ChartScale {
  let largest = 0;
  let sum = 0;
  for (const day of data) {
    if (day.total > largest) largest = day.total;
    sum += day.total;
  }
  return { top: Math.max(1, largest), sum };
}

/**
 * A figure in few characters, in the marks of the report's money: 999, 1.5k and 2.5M in
 * Dominican pesos, 1,5k and 2,5M in pesos; thousands and millions always with one decimal.
 */
export function short(value: number, moneda?: string | null): string {
  const locale = localeDeMoneda(moneda);
  const oneDecimal = (n: number) => formatoNumero(n, { decimales: 1, minDecimales: 1, locale, agrupar: false });
  if (value >= 1_000_000) return `${oneDecimal(value / 1_000_000)}M`;
  if (value >= 1_000) return `${oneDecimal(value / 1_000)}k`;
  return formatoNumero(value, { decimales: 0, locale, agrupar: false });
}

/** A day as "5 mar"; a text that is not a day shows from its sixth character on. */
export function dateShort(date: string): string {
  return fechaDeCampo(`${date}T00:00:00.000Z`, false) || date.slice(5);
}

const EMPTY: Omit<ChartLayout, 'blank' | 'height'> = { width: 0, scrolls: false, slot: 0, column: 0, target: 0, step: 0, grid: [], bars: [], average: null, labels: [] };

/** Where everything of the chart stands for the days and the measured width W; its figures in the marks of `moneda`. */
export function chartLayout(data: readonly RevenueDay[], W: number, scale: ChartScale = chartScale(data), moneda?: string | null): ChartLayout {
  if (!(W > 0)) return { blank: true, height: CHART.height, ...EMPTY };
  const n = data.length;
  const days = n || 1;
  const width = Math.max(W, MARGINS + CHART.minSlot * n);
  const slot = (width - MARGINS) / days;
  const column = Math.max(1, CHART.barShare * slot);
  const { top } = scale;
  const yOf = (value: number) => CHART.top + CHART.plot * (1 - value / top);
  const grid = [0, 0.25, 0.5, 0.75, 1].map((share) => ({ value: share * top, y: yOf(share * top), label: short(share * top, moneda) }));

  const bars: ChartBar[] = new Array(n);
  for (let i = 0; i < n; i += 1) {
    const day = data[i];
    const slotX = CHART.left + slot * i;
    const posHeight = day.pos > 0 ? (day.pos / top) * CHART.plot : 0;
    const invoiceHeight = day.invoices > 0 ? (day.invoices / top) * CHART.plot : 0;
    bars[i] = {
      slotX,
      x: slotX + (slot - column) / 2,
      pos: posHeight > 0 ? { y: CHART.baseline - posHeight, height: posHeight } : null,
      invoices: invoiceHeight > 0 ? { y: CHART.baseline - posHeight - invoiceHeight, height: invoiceHeight } : null,
    };
  }

  const mean = scale.sum / days;
  const average = mean > 0 && n >= 2 ? { y: yOf(mean), label: `promedio · ${short(mean, moneda)}` } : null;

  const target = width > W + 1 ? Math.round(width / CHART.labelSpacing) : CHART.labelsWhenFits;
  const step = Math.max(1, Math.ceil(n / target));
  const labels: ChartLayout['labels'] = [];
  for (let i = 0; i < n; i += 1) {
    if (i % step === 0 || i === n - 1) labels.push({ index: i, x: CHART.left + slot * i + slot / 2, text: dateShort(data[i].date) });
  }

  return { blank: false, height: CHART.height, width, scrolls: width > W, slot, column, target, step, grid, bars, average, labels };
}
