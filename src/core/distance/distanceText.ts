// Distances and travel times as the app writes them: one set of rules for the decimal, the
// grouping and the metres below a kilometre, which each screen's own text chooses from. The
// rounding is by hand (halves up), not the device's number formatting, which differs between
// phones.

/** x rounded to the nearest multiple of `step`, halves up. */
const halfUp = (x: number, step = 1) => Math.floor(x / step + 0.5) * step;

/** Whole digits with a mark between thousands ("1.234"), from four digits on. */
export function groupThousands(whole: number, mark: string): string {
  const digits = BigInt(Math.trunc(whole)).toString();
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, mark);
}

/** One decimal, halves up, after `mark`; with `trimZero` a whole value shows none ("2" not "2,0"). */
export function oneDecimal(x: number, mark: string, trimZero = false): string {
  const tenths = halfUp(x * 10);
  const decimal = tenths % 10;
  return trimZero && decimal === 0 ? String(Math.floor(tenths / 10)) : `${Math.floor(tenths / 10)}${mark}${decimal}`;
}

export interface KilometresTextRules {
  /** Below 1 km: the metres to the metre ("457 m"), or to the ten and at least 10 ("120 m"). */
  metres?: 'metre' | 'ten';
  /** Whole kilometres with "." between thousands ("1.234 km"); without, the digits alone. */
  grouped?: boolean;
  /** From this many kilometres on, the hundreds and "+" ("1.200+ km"). */
  hundredsFrom?: number;
}

/**
 * A distance given in kilometres, in Spanish: metres below 1 km, one decimal with a comma below
 * 10 km, whole kilometres from there. `null` for anything that is not a finite distance of 0 or
 * more; each caller decides what that shows.
 */
/** An amount with its unit's symbol; symbols read the same in every language, so none is looked up. */
const withUnit = (amount: string | number, unit: string): string => `${amount} ${unit}`;

export function kilometresText(km: unknown, { metres = 'metre', grouped = false, hundredsFrom }: KilometresTextRules = {}): string | null {
  if (typeof km !== 'number' || !(km >= 0) || km === Infinity) return null;
  if (km < 1) return withUnit(metres === 'ten' ? Math.max(10, halfUp(km * 1000, 10)) : halfUp(km * 1000), 'm');
  if (km < 10) return withUnit(oneDecimal(km, ','), 'km');
  const whole = (n: number) => (grouped ? groupThousands(n, '.') : String(n));
  if (hundredsFrom !== undefined && km >= hundredsFrom) return withUnit(`${whole(halfUp(km, 100))}+`, 'km');
  return withUnit(whole(halfUp(km)), 'km');
}

const isEnglish = (language: unknown) => typeof language === 'string' && language.toLowerCase().startsWith('en');
const positive = (x: unknown): number => (typeof x === 'number' && Number.isFinite(x) && x > 0 ? x : 0);

/**
 * A route's length given in metres, as route lists and guidance write it: "850 m" (to the metre
 * below 100 m, to the ten above), "1,5 km" ("2 km" for a whole value), "1.235 km" from 100 km; in
 * miles "0,3 mi" or "330 ft" below a tenth of a mile. English marks with an English `language`.
 * Anything that is not a positive length reads as 0.
 */
export function routeLengthText(metres: number, unit: 'km' | 'mi' | string = 'km', language = 'es'): string {
  const d = positive(metres);
  const english = isEnglish(language);
  const mark = english ? '.' : ',';
  const thousands = english ? ',' : '.';
  const amount = (x: number, name: string) => (x < 100 ? `${oneDecimal(x, mark, true)} ${name}` : `${groupThousands(halfUp(x), thousands)} ${name}`);
  if (unit === 'mi') {
    const miles = d / 1609.344;
    if (miles >= 0.1) return amount(miles, 'mi');
    const feet = d * 3.28084;
    return withUnit(feet < 100 ? halfUp(feet) : halfUp(feet, 10), 'ft');
  }
  if (d < 1000) {
    const rounded = d < 100 ? halfUp(d) : halfUp(d, 10);
    if (rounded < 1000) return withUnit(rounded, 'm');
  }
  return amount(d / 1000, 'km');
}

/** Whole minutes of a time in seconds, halves up; anything that is not a finite time reads as 0. */
export function wholeMinutes(seconds: unknown): number {
  const s = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
  const m = halfUp(s / 60);
  return m === 0 ? 0 : m;
}

/** A travel time given in seconds: "1 min" at least, "45 min", "1 h 30 min", "2 h" ("hr" in English). */
export function travelTimeText(seconds: number, language = 'es'): string {
  const m = Math.max(1, wholeMinutes(positive(seconds)));
  if (m < 60) return withUnit(m, 'min');
  const h = Math.floor(m / 60);
  const rest = m % 60;
  const unit = isEnglish(language) ? 'hr' : 'h';
  return rest > 0 ? `${withUnit(h, unit)} ${withUnit(rest, 'min')}` : withUnit(h, unit);
}

/** A short travel time given in seconds: whole minutes below an hour, else hours to one decimal. */
export function shortTravelTime(seconds: number): { value: number; unit: 'min' | 'h' } {
  const m = wholeMinutes(seconds);
  if (m < 60) return { value: m, unit: 'min' };
  return { value: halfUp((m / 60) * 10) / 10, unit: 'h' };
}
