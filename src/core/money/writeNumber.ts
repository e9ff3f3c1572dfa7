import { groupDigits, magnitudeDigits } from './digits';
import { isNegative } from './inputs';
import type { NumberRules } from './types';

const NON_ZERO = /[1-9]/;

/** Whether v, written with at most max fraction digits, shows a digit other than 0. */
export function showsValue(v: number, max: number): boolean {
  const { int, frac } = magnitudeDigits(Math.abs(v), 0, max);
  return NON_ZERO.test(int) || NON_ZERO.test(frac);
}

/**
 * The magnitude of v with min..max fraction digits in the given rules, "-" in front when v is
 * below zero and the written digits show it: an amount that rounds to zero has no sign.
 */
export function writeNumber(v: number, rules: NumberRules, min: number, max: number, grouping: boolean): string {
  const { int, frac } = magnitudeDigits(Math.abs(v), min, max);
  const whole = grouping ? groupDigits(int, rules.group, rules.minGrouping) : int;
  const body = frac === '' ? whole : whole + rules.decimal + frac;
  return isNegative(v) && (NON_ZERO.test(int) || NON_ZERO.test(frac)) ? `-${body}` : body;
}
