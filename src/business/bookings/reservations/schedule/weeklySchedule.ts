import type { ScheduleInterval, WeekDay, WeeklySchedule } from '../api';

/** The days in the order the editor lists them, Monday first. */
export const SCHEDULE_DAYS: readonly { key: WeekDay; label: string }[] = [
  { key: 'mon', label: 'Lun' },
  { key: 'tue', label: 'Mar' },
  { key: 'wed', label: 'Mié' },
  { key: 'thu', label: 'Jue' },
  { key: 'fri', label: 'Vie' },
  { key: 'sat', label: 'Sáb' },
  { key: 'sun', label: 'Dom' },
];

/** What "Tramo" appends. */
const NEW_INTERVAL: Readonly<ScheduleInterval> = { start: '09:00', end: '18:00' };

export interface ScheduleTemplate {
  label: string;
  /** A fresh object on every call: nothing of it is shared with another call or another day. */
  build: () => WeeklySchedule;
}

const spans = (...pairs: [string, string][]) => pairs.map(([start, end]) => ({ start, end }));
const onDays = (days: readonly WeekDay[], ...pairs: [string, string][]): WeeklySchedule =>
  Object.fromEntries(days.map((day) => [day, spans(...pairs)]));

const WEEKDAYS: readonly WeekDay[] = ['mon', 'tue', 'wed', 'thu', 'fri'];

/** The quick templates, in the order of their buttons. */
export const PLANTILLAS: readonly ScheduleTemplate[] = [
  { label: 'Lun-Vie 9-18', build: () => onDays(WEEKDAYS, ['09:00', '18:00']) },
  { label: 'Lun-Sáb 9-13 / 15-19', build: () => onDays([...WEEKDAYS, 'sat'], ['09:00', '13:00'], ['15:00', '19:00']) },
  { label: 'Todos los días 8-22', build: () => onDays(SCHEDULE_DAYS.map((day) => day.key), ['08:00', '22:00']) },
];

const isInterval = (item: unknown): item is ScheduleInterval =>
  typeof item === 'object' && item !== null && 'start' in item && 'end' in item;

/** A day's intervals as the editor reads them; anything that is not a list reads as closed. */
export function intervalsOf(value: WeeklySchedule | null, day: string): ScheduleInterval[] {
  const list: unknown = value?.[day];
  return Array.isArray(list) ? list.filter(isInterval) : [];
}

const copyList = (list: readonly ScheduleInterval[]) => list.map((item) => ({ ...item }));

/**
 * A copy of the whole value in which no day's list is the received one, so an edit of the
 * result never reaches the value a caller still holds. Keys the editor does not know keep
 * their received values.
 */
function copyOf(value: WeeklySchedule | null): WeeklySchedule {
  const out: WeeklySchedule = {};
  for (const [day, list] of Object.entries(value ?? {})) out[day] = Array.isArray(list) ? copyList(list) : list;
  return out;
}

const withDay = (value: WeeklySchedule | null, day: string, list: ScheduleInterval[]): WeeklySchedule => ({ ...copyOf(value), [day]: list });

/** The switch: on starts with every day closed (nothing held before switching off comes back), off is null. */
export function switchOnline(on: boolean): WeeklySchedule | null {
  return on ? {} : null;
}

/** "Limpiar todo": still offered online, closed every day. */
export function clearAll(): WeeklySchedule {
  return {};
}

/** "Tramo": one more 09:00–18:00 at the end of the day. */
export function addInterval(value: WeeklySchedule | null, day: string): WeeklySchedule {
  return withDay(value, day, [...copyList(intervalsOf(value, day)), { ...NEW_INTERVAL }]);
}

/** "Quitar": the day without that interval; the last one gone leaves the day closed. */
export function removeInterval(value: WeeklySchedule | null, day: string, index: number): WeeklySchedule {
  return withDay(value, day, copyList(intervalsOf(value, day)).filter((_, at) => at !== index));
}

/** A new start or end for one interval, the other field as it was. */
export function setIntervalTime(value: WeeklySchedule | null, day: string, index: number, field: keyof ScheduleInterval, time: string): WeeklySchedule {
  return withDay(
    value,
    day,
    intervalsOf(value, day).map((item, at) => (at === index ? { ...item, [field]: time } : { ...item })),
  );
}

/** "A todos": the other six days get their own copy of this day's intervals. */
export function copyToAllDays(value: WeeklySchedule | null, day: WeekDay): WeeklySchedule {
  const source = intervalsOf(value, day);
  const out = copyOf(value);
  for (const { key } of SCHEDULE_DAYS) if (key !== day) out[key] = copyList(source);
  return out;
}
