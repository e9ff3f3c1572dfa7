import { agoText, ageOf } from '@/core/dates/age';

import { fmtDate, timeOf } from './dates';

/** How long ago the time was, by the clock ("hace 5 min"); the date from 30 days on; "" when it is no date. */
export function timeAgo(value: string | null | undefined, now: number = Date.now()): string {
  const time = timeOf(value);
  if (time === null) return '';
  const age = ageOf(time, now, 30);
  return age === null ? fmtDate(value) : agoText(age);
}
