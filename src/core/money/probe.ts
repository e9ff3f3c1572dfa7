import { registerReset } from '@/core/store';
import { numberFormatter } from '@/platform';

import type { NumberRules } from './types';

// "1", grouping mark, "234", the same mark, "567", decimal mark, "5".
const SHAPE = /^1([^0-9]*)234(?:\1)567([^0-9]+)5$/;

// Per locale text for the life of the process; null records that the platform gave no answer.
const answers = new Map<string, NumberRules | null>();
registerReset(() => answers.clear());

function ask(locale: string): NumberRules | null {
  const formatter = numberFormatter();
  if (!formatter) return null;
  try {
    const match = SHAPE.exec(formatter.decimalFixed(1234567.5, locale, 1));
    if (!match) return null;
    const minGrouping = formatter.decimal(1234, locale).length > 4 ? 1 : 2;
    return { group: match[1], decimal: match[2], minGrouping };
  } catch {
    return null;
  }
}

/** The platform's separators for a locale text, asked at most once per text. */
export function probeLocale(locale: string): NumberRules | null {
  let answer = answers.get(locale);
  if (answer === undefined) {
    answer = ask(locale);
    answers.set(locale, answer);
  }
  return answer;
}
