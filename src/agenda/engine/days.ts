import { AGENDA_LIST_DAYS, AGENDA_VIEWS } from './meta';
import type { AgendaView } from './types';

// Days travel as "YYYY-MM-DD" texts and all arithmetic on them runs in UTC from their digits,
// so a device zone with a daylight-saving jump can never turn one day into two or none.

const DAY_MS = 86_400_000;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{1,2}):(\d{2})$/;

/** Cells of a month grid: six weeks. */
const GRID_CELLS = 42;

const pad2 = (n: number) => String(n).padStart(2, '0');

function isoOfDate(date: Date): string {
  return `${String(date.getUTCFullYear()).padStart(4, '0')}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
}

/** Milliseconds of the day's UTC midnight; NaN for a text that is not a day. */
function utcOf(iso: string): number {
  const m = ISO_DAY.exec(iso.slice(0, 10));
  if (!m) return NaN;
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

function daysInMonth(year: number, month0: number): number {
  return new Date(Date.UTC(year, month0 + 1, 0)).getUTCDate();
}

/** Today's day on the device's own clock. */
export function isoToday(now: Date = new Date()): string {
  return `${String(now.getFullYear()).padStart(4, '0')}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

/** A day text whose month is 1–12 and whose day exists in that month. */
export function isValidIso(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const m = ISO_DAY.exec(text);
  if (!m) return false;
  const month = Number(m[2]);
  const day = Number(m[3]);
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(Number(m[1]), month - 1);
}

export function isAgendaView(text: unknown): text is AgendaView {
  return typeof text === 'string' && (AGENDA_VIEWS as readonly string[]).includes(text);
}

/** The day n days later (earlier for a negative n); a text that is not a day comes back as it was. */
export function isoAddDays(iso: string, n: number): string {
  const ms = utcOf(iso);
  return Number.isNaN(ms) ? iso : isoOfDate(new Date(ms + Math.round(n) * DAY_MS));
}

/** Whole days from `from` to `to`, positive when `to` is later. */
export function isoDiffDays(from: string, to: string): number {
  return Math.round((utcOf(to) - utcOf(from)) / DAY_MS);
}

/** Every day from `from` through `to`, both included; empty when `to` is before `from`. */
export function isoDaysBetween(from: string, to: string): string[] {
  const count = isoDiffDays(from, to);
  if (!(count >= 0)) return [];
  return Array.from({ length: count + 1 }, (_, i) => isoAddDays(from, i));
}

/** 0 Sunday … 6 Saturday. */
export function isoDow(iso: string): number {
  return new Date(utcOf(iso)).getUTCDay();
}

/** The Monday of the day's week. */
export function isoStartOfWeek(iso: string): string {
  return isoAddDays(iso, -((isoDow(iso) + 6) % 7));
}

export function isoStartOfMonth(iso: string): string {
  return `${iso.slice(0, 8)}01`;
}

/** The same day n months later, clamped to the last day of a shorter month (Jan 31 + 1 → Feb 28). */
export function isoAddMonths(iso: string, n: number): string {
  const m = ISO_DAY.exec(iso.slice(0, 10));
  if (!m) return iso;
  const total = Number(m[1]) * 12 + Number(m[2]) - 1 + Math.round(n);
  const year = Math.floor(total / 12);
  const month0 = total - year * 12;
  const day = Math.min(Number(m[3]), daysInMonth(year, month0));
  return isoOfDate(new Date(Date.UTC(year, month0, day)));
}

/** The days a view shows around its anchor. */
export function visibleRange(view: AgendaView, anchor: string): { from: string; to: string } {
  switch (view) {
    case 'week': {
      const from = isoStartOfWeek(anchor);
      return { from, to: isoAddDays(from, 6) };
    }
    case 'month': {
      const from = isoStartOfWeek(isoStartOfMonth(anchor));
      return { from, to: isoAddDays(from, GRID_CELLS - 1) };
    }
    case 'agenda':
      return { from: anchor, to: isoAddDays(anchor, AGENDA_LIST_DAYS - 1) };
    default:
      return { from: anchor, to: anchor };
  }
}

/** The anchor one step (n steps) further in the view's own unit. */
export function shiftAnchor(view: AgendaView, anchor: string, n: number): string {
  switch (view) {
    case 'week':
      return isoAddDays(anchor, 7 * n);
    case 'month':
      return isoAddMonths(anchor, n);
    case 'agenda':
      return isoAddDays(anchor, AGENDA_LIST_DAYS * n);
    default:
      return isoAddDays(anchor, n);
  }
}

export interface MonthCell {
  iso: string;
  /** Day of the month. */
  day: number;
  inMonth: boolean;
}

/** Six weeks from the Monday on or before the 1st of the day's month. */
export function buildMonthGrid(iso: string): MonthCell[] {
  const month = iso.slice(0, 7);
  const from = isoStartOfWeek(isoStartOfMonth(iso));
  return Array.from({ length: GRID_CELLS }, (_, i) => {
    const cell = isoAddDays(from, i);
    return { iso: cell, day: Number(cell.slice(8, 10)), inMonth: cell.slice(0, 7) === month };
  });
}

/** Minutes since midnight of "H:MM" or "HH:MM"; null for anything else. */
export function minutesOfTime(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const m = TIME.exec(text);
  if (!m) return null;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  return hours <= 23 && minutes <= 59 ? hours * 60 + minutes : null;
}

/** "HH:MM" of a minute count, rounded and wrapped around the day (−30 is 23:30). */
export function timeOfMinutes(m: number): string {
  const whole = ((Math.round(m) % 1440) + 1440) % 1440;
  return `${pad2(Math.floor(whole / 60))}:${pad2(whole % 60)}`;
}

/** Minutes from start to end; null when either is unreadable or the end is not later. */
export function minutesBetween(start: string | null | undefined, end: string | null | undefined): number | null {
  const a = minutesOfTime(start);
  const b = minutesOfTime(end);
  return a === null || b === null || b <= a ? null : b - a;
}

/** The part of the date-time formatter the clock reads. */
export type ZoneFormatter = Pick<Intl.DateTimeFormat, 'formatToParts'>;

function zoneFormatter(timeZone: string): ZoneFormatter {
  return new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  });
}

function readZone(timeZone: string, now: Date, makeFormatter: (zone: string) => ZoneFormatter): { todayIso: string; nowMinutes: number } | null {
  try {
    const parts: Record<string, string> = {};
    for (const part of makeFormatter(timeZone).formatToParts(now)) parts[part.type] = part.value;
    const todayIso = `${parts.year}-${parts.month}-${parts.day}`;
    const hour = Number(parts.hour) % 24;
    const minute = Number(parts.minute);
    if (!isValidIso(todayIso) || !Number.isInteger(hour) || !(minute >= 0 && minute <= 59)) return null;
    return { todayIso, nowMinutes: hour * 60 + minute };
  } catch {
    // An unknown zone name (or an engine without zone data) falls back to the device clock.
    return null;
  }
}

/**
 * Today and the minutes since midnight in the agenda's zone; without a usable zone, the given
 * today (else the device's) and the device clock's minutes.
 */
export function agendaClock(
  timeZone: string | null | undefined,
  todayIso?: string | null,
  now: Date = new Date(),
  makeFormatter: (zone: string) => ZoneFormatter = zoneFormatter,
): { todayIso: string; nowMinutes: number } {
  const zoned = timeZone ? readZone(timeZone, now, makeFormatter) : null;
  return zoned ?? { todayIso: todayIso || isoToday(now), nowMinutes: now.getHours() * 60 + now.getMinutes() };
}
