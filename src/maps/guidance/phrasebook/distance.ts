// Distances in words, as the voice says them before a maneuver.
import { tableFor } from './tables';

const METRES_PER_MILE = 1609.34;
const FEET_PER_METRE = 3.281;

/**
 * Halves up to a whole number, cleaned of floating-point dust first, so that 1450 m is
 * 1.5 km and not 1.4.
 */
const roundHalfUp = (value: number): number => Math.round(Number(value.toPrecision(12)));

/** One decimal at most, without a trailing ",0"; a comma except in English. */
function numberText(value: number, lang: string): string {
  const text = Number.isInteger(value) ? String(value) : value.toFixed(1);
  return lang === 'en' ? text : text.replace('.', ',');
}

/** The distance in words; "mi" is imperial, anything else metric. */
export function spokenDistance(lang: string, metres: number, units?: string): string {
  const t = tableFor(lang);
  // A missing or broken distance is said as none rather than as "NaN metros".
  const m = Number.isFinite(metres) && metres > 0 ? metres : 0;
  if (units === 'mi') {
    if (!(m / METRES_PER_MILE >= 0.1)) return `${numberText(roundHalfUp((m * FEET_PER_METRE) / 50) * 50, lang)} ${t.feet}`;
    const q = roundHalfUp((m * 10) / METRES_PER_MILE) / 10;
    return `${numberText(q, lang)} ${q === 1 ? t.mileOne : t.miles}`;
  }
  if (!(m >= 1000)) return `${numberText(roundHalfUp(m / 10) * 10, lang)} ${t.meters}`;
  const k = roundHalfUp(m / 100) / 10;
  return `${numberText(k, lang)} ${k === 1 ? t.kmOne : t.km}`;
}

/** The prompt said before a maneuver: "En 300 metros, Girá a la derecha". */
export function announceInDistance(lang: string, metres: number, units: string | undefined, instruction: string): string {
  const t = tableFor(lang);
  return `${t.inDist.replace('{d}', () => spokenDistance(lang, metres, units))} ${instruction}`.trim();
}
