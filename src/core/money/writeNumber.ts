import { groupDigits, magnitudeDigits } from './digits';
import { isNegative } from './inputs';
import type { NumberRules } from './types';

/** The magnitude of v with min..max fraction digits in the given rules, "-" in front when v < 0 or -0. */
export function writeNumber(v: number, rules: NumberRules, min: number, max: number, grouping: boolean): string {
  const { int, frac } = magnitudeDigits(Math.abs(v), min, max);
  const whole = grouping ? groupDigits(int, rules.group, rules.minGrouping) : int;
  const body = frac === '' ? whole : whole + rules.decimal + frac;
  return isNegative(v) ? `-${body}` : body;
}
