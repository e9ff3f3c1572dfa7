// The date rules the date and time widgets stand on: pure, on local dates of the device.
import { dayMonthYearText, uiCalendar, weekdayDateTitle, weekdayShortDateText } from '@/core/dates';

import { pad, textoEsDo } from '../common';

/** A copy at local 00:00:00.000. */
export function startOfDay(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/** Whether both fall on the same local day. */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A number of at most two digits with a leading zero: 7 → "07". */
export const pad2 = pad;

/** "HH:MM" of the local time. */
export function hhmm(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** A part of a time text as a number; a missing or non-numeric part is 0. */
function timePart(text: string | undefined): number {
  const n = Number(text);
  return text === undefined || text.trim() === '' || !Number.isInteger(n) ? 0 : n;
}

/** The hour and minute of an "HH:MM" text; a missing or non-numeric part counts as 0. */
export function readTime(time: string | null | undefined): { hour: number; minute: number } {
  const [hour, minute] = (time ?? '').split(':');
  return { hour: timePart(hour), minute: timePart(minute) };
}

/** A copy of the date at the time's hour and minute, seconds and milliseconds 0. */
export function withTime(date: Date, time: string): Date {
  const { hour, minute } = readTime(time);
  const moment = new Date(date.getTime());
  moment.setHours(hour, minute, 0, 0);
  return moment;
}

/** A copy of the day at the hour and minute of the time source, seconds and milliseconds 0. */
export function withDay(time: Date, day: Date): Date {
  const moment = new Date(day.getTime());
  moment.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return moment;
}

/** "mié, 5 mar 2025" as the platform writes it for "es-DO"; "5/3/2025" where it cannot. */
export function fmtShortDay(date: Date): string {
  // English screens write it with the app's own English calendar: "Wed, Mar 5, 2025".
  if (uiCalendar().lang === 'en') return `${weekdayShortDateText(date.getDay(), date.getDate(), date.getMonth())}, ${date.getFullYear()}`;
  return (
    textoEsDo(date, { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' }) ??
    `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`
  );
}

/** "miércoles, 5 de marzo de 2025" as the platform writes it for "es-DO"; "5 de marzo de 2025" where it cannot. */
export function fmtLongDay(date: Date): string {
  // English screens write it with the app's own English calendar: "Wednesday, March 5, 2025".
  if (uiCalendar().lang === 'en') return weekdayDateTitle(date.getDay(), date.getDate(), date.getMonth(), date.getFullYear());
  return textoEsDo(date, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }) ?? dayMonthYearText(date.getDate(), date.getMonth(), date.getFullYear());
}

/** The time a picker starts on: the value's, or 09:00 without one. */
export function startingTime(value: string | null | undefined): { hour: number; minute: number } {
  return value ? readTime(value) : { hour: 9, minute: 0 };
}

const DEFAULT_STEP = 5;

/**
 * The minutes a picker offers: every `step` from 0 while below 60, and the starting minute
 * when it falls between them. A step that is no whole positive number takes the default, so
 * the list always ends.
 */
export function offeredMinutes(step: number, starting: number): number[] {
  const every = Number.isInteger(step) && step > 0 ? step : DEFAULT_STEP;
  const minutes: number[] = [];
  for (let minute = 0; minute < 60; minute += every) minutes.push(minute);
  if (!minutes.includes(starting)) minutes.push(starting);
  return minutes.sort((a, b) => a - b);
}

/** Height of a row of the time picker's columns. */
export const TIME_ROW = 44;

/** Where a column scrolls to so its row stands third from the top, when it can scroll that far. */
export function columnOffset(index: number): number {
  return Math.max(0, index * TIME_ROW - 2 * TIME_ROW);
}
