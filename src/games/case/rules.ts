// The case player's own figures: the quality cell of each decision, the colour of a change, the
// KPI values and changes written by unit and the option keys. The server works out every value
// and score; these only read and write them.
import { formatNumber as formatEs } from '@/core/money';

import type { CaseKpi, KpiValues } from '../api';

/** A change is good when it goes the KPI's good way: up, or down for a KPI where lower is better. */
export function isGood(higherIsBetter: boolean | null | undefined, delta: number): boolean {
  return higherIsBetter === false ? delta < 0 : delta > 0;
}

/**
 * The cell of one decision: 🟩 three or more good changes, 🟨 exactly two, 🟥 two or more bad
 * ones, else ⬜. The good count is looked at first; keys that are no KPI of the scenario don't count.
 */
export function celdaDeDecision(kpis: readonly CaseKpi[], appliedEffect: KpiValues | null | undefined): string {
  let good = 0;
  let bad = 0;
  for (const kpi of kpis) {
    const change = Number(appliedEffect?.[kpi.key] ?? 0);
    if (!change) continue;
    if (isGood(kpi.higherIsBetter, change)) good += 1;
    else bad += 1;
  }
  if (good >= 3) return '🟩';
  if (good === 2) return '🟨';
  return bad >= 2 ? '🟥' : '⬜';
}

const isMoney = (unit: string | null | undefined) => unit === 'USD' || unit === '$';
/** To the nearest whole number, halves upward. */
const whole = (value: number) => Math.round(value);
const es = (value: number) => formatEs(value, 'es');

/** A KPI's value as the player shows it, by its unit. */
export function formatVal(unit: string | null | undefined, value: number): string {
  if (isMoney(unit)) return `$${es(whole(value))}`;
  if (unit === '%') return `${whole(value)}%`;
  if (unit === '★') return `${value.toFixed(1)}★`;
  if (unit) return `${es(whole(value))} ${unit}`;
  return es(whole(value));
}

/** The size of a change, without its sign (the strip writes "+" or "−", the chips an arrow). */
export function formatDelta(unit: string | null | undefined, delta: number): string {
  const size = Math.abs(delta);
  if (isMoney(unit)) return `$${es(size)}`;
  if (unit === '%') return `${size}%`;
  if (unit === '★') return size.toFixed(1);
  return es(size);
}

/** KPI values as shown: a KPI the state leaves out keeps its initial value. */
export function valueOf(kpi: CaseKpi, values: KpiValues): number {
  const value = values[kpi.key];
  return typeof value === 'number' && Number.isFinite(value) ? value : kpi.initial;
}

/** The key of an option: "A" to "D", then its number from the fifth on. */
export function optionKey(index: number): string {
  return index < 4 ? 'ABCD'[index] : String(index + 1);
}
