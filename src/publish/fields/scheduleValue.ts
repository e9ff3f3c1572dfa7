import { isRecord } from '@/core/api';
import { uiCalendar } from '@/core/dates';

/** The day keys of a week, Monday first, as the opening-hours reader knows them. */
export const SCHEDULE_DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export type ScheduleDayKey = (typeof SCHEDULE_DAYS)[number];

/** The day's name in the UI language ("Lunes", "Monday"). */
export function scheduleDayLabel(day: ScheduleDayKey): string {
  return uiCalendar().weekdayTitlesFromMonday[SCHEDULE_DAYS.indexOf(day)] ?? '';
}

/** One day of the week: closed, or one range and maybe an afternoon one ("HH:MM" times). */
export interface ScheduleDay {
  cerrado: boolean;
  apertura: string;
  cierre: string;
  splitTarde: boolean;
  aperturaTarde?: string;
  cierreTarde?: string;
}

export type ScheduleWeek = Record<ScheduleDayKey, ScheduleDay>;

/** Weekly opening hours as the field stores them: the seven days and the master switch. */
export type ScheduleValue = ScheduleWeek & { activo: boolean };

/** The time keys of a day a picker can set. */
export type ScheduleTimeKey = 'apertura' | 'cierre' | 'aperturaTarde' | 'cierreTarde';

const EMPTY_DAY: ScheduleDay = { cerrado: false, apertura: '', cierre: '', splitTarde: false };

/**
 * Every day in its completed form: the defaults with the stored record's keys laid over them,
 * so a day the user never touched still has all its keys.
 */
export function readScheduleWeek(value: unknown): ScheduleWeek {
  const stored = isRecord(value) ? value : {};
  const week = {} as ScheduleWeek;
  for (const day of SCHEDULE_DAYS) {
    const record = stored[day];
    week[day] = isRecord(record) ? ({ ...EMPTY_DAY, ...record } as ScheduleDay) : { ...EMPTY_DAY };
  }
  return week;
}

const hasText = (v: unknown): boolean => typeof v === 'string' && v !== '';

/** Whether the listing shows its hours: the switch when stored, else whether any day holds something. */
export function scheduleIsActive(value: unknown): boolean {
  const stored = isRecord(value) ? value : {};
  if (stored.activo === true) return true;
  if (stored.activo === false) return false;
  const week = readScheduleWeek(value);
  return SCHEDULE_DAYS.some((day) => week[day].cerrado === true || hasText(week[day].apertura) || hasText(week[day].cierre));
}

/** Monday is closed or has both its times: only then is it worth copying to the other days. */
export function mondayFilledIn(week: ScheduleWeek): boolean {
  const monday = week.mon;
  return monday.cerrado === true || (hasText(monday.apertura) && hasText(monday.cierre));
}

/** The value to store: the seven days and the switch, and nothing else of what was stored. */
export function scheduleValue(week: ScheduleWeek, activo: boolean): ScheduleValue {
  const value = { activo } as ScheduleValue;
  for (const day of SCHEDULE_DAYS) value[day] = week[day];
  return value;
}

/** Monday's whole record (marks and times) copied onto each of the given days. */
export function copyMonday(week: ScheduleWeek, to: readonly ScheduleDayKey[]): ScheduleWeek {
  const next = { ...week };
  for (const day of to) next[day] = { ...week.mon };
  return next;
}

export const WORKDAYS_AFTER_MONDAY: readonly ScheduleDayKey[] = ['tue', 'wed', 'thu', 'fri'];
export const WEEK_AFTER_MONDAY: readonly ScheduleDayKey[] = SCHEDULE_DAYS.slice(1);

/** One day changed: a mark turned over or a time set. */
export function withDay(week: ScheduleWeek, day: ScheduleDayKey, change: Partial<ScheduleDay>): ScheduleWeek {
  return { ...week, [day]: { ...week[day], ...change } };
}

/** Whether the field offers the afternoon range: on unless the options say false. */
export function supportsSplit(opciones: unknown): boolean {
  return !(isRecord(opciones) && opciones.supportsSplit === false);
}
