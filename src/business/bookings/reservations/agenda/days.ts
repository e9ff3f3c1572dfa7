// The agenda's calendar rules, on the device's local dates. Every day is a local midnight made
// afresh from its year, month and day, never a moment moved by 24 hours: across a change of
// the clocks a day lasts 23 or 25 hours.

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** The local midnight of a moment's day. */
export function midnightOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** A day so many calendar days away, at its local midnight. */
export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** The same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The day of that moment at the given local hour. */
function dayAt(day: Date, plusDays: number, hour: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + plusDays, hour);
}

/**
 * The shown day of the route's date: YYYY-MM-DD read as a local date (parts out of range roll
 * over as the calendar does: month 13 is January of the next year, day 0 the last of the month
 * before); anything else, none included, is today.
 */
export function parseDayParam(param: unknown, now: Date): Date {
  const match = typeof param === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(param) : null;
  if (!match) return midnightOf(now);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export interface BookingRange {
  start: Date;
  end: Date;
}

/**
 * Where a new booking starts and ends. By night: from 15:00 of the day to 11:00 of the next.
 * By slot today: from now with the minutes rounded up to the next half hour, for an hour;
 * another day: 09:00 to 10:00.
 */
export function defaultRange(day: Date, nights: boolean, now: Date): BookingRange {
  if (nights) return { start: dayAt(day, 0, 15), end: dayAt(day, 1, 11) };
  if (!isSameDay(day, now)) return { start: dayAt(day, 0, 9), end: dayAt(day, 0, 10) };
  const minutes = now.getMinutes();
  const rounded = minutes === 0 ? 0 : minutes <= 30 ? 30 : 60;
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), rounded);
  return { start, end: new Date(start.getTime() + HOUR_MS) };
}

/**
 * The nights between two moments: their local days apart, rounded so that a 23- or 25-hour
 * day still counts as one; never below 0.
 */
export function nightsBetween(start: Date, end: Date): number {
  const nights = Math.round((midnightOf(end).getTime() - midnightOf(start).getTime()) / DAY_MS);
  return Math.max(0, nights);
}

/** A new check-in: 15:00 of the picked day; an end not after it moves to 11:00 of the next day. */
export function withCheckIn(range: BookingRange, day: Date): BookingRange {
  const start = dayAt(day, 0, 15);
  return { start, end: range.end.getTime() > start.getTime() ? range.end : dayAt(day, 1, 11) };
}

/** A new check-out: 11:00 of the picked day, before the check-in or not (the server refuses it). */
export function withCheckOut(range: BookingRange, day: Date): BookingRange {
  return { start: range.start, end: dayAt(day, 0, 11) };
}

/**
 * A new start: an end still after it stays; otherwise the booking keeps the length it had, or
 * lasts an hour when it had none.
 */
export function withStart(range: BookingRange, start: Date): BookingRange {
  if (range.end.getTime() > start.getTime()) return { start, end: range.end };
  const span = range.end.getTime() - range.start.getTime();
  return { start, end: new Date(start.getTime() + (span > 0 ? span : HOUR_MS)) };
}

/** A new end, taken as it is. */
export function withEnd(range: BookingRange, end: Date): BookingRange {
  return { start: range.start, end };
}
