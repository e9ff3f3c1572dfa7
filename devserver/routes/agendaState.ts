// What the server keeps of each account's agenda while it runs: reminders, preferences,
// habits and the meal of each day. The agenda routes, its settings and its recipes all read
// and change the same record through `agendaStateOf`.
import type { Context } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/agenda.json';
import { perAccount } from '../session';
import { listingNamed } from './catalog';

export const AGENDA_TIMEZONE = sample.timezone;
export const AGENDA_COUNTRY = sample.countryCode;
export const HABITS_MAX = 12;
export const KINDS: readonly string[] = ['TASK', 'LISTING', 'RECIPE', 'HABIT', 'SUBSCRIPTION'];
export const RECURRENCES: readonly string[] = ['NONE', 'DAILY', 'WEEKLY', 'MONTHLY', 'YEARLY'];
export const STATUSES: readonly string[] = ['PENDING', 'DONE', 'SKIPPED', 'CANCELLED'];
export const VIEWS: readonly string[] = ['day', 'week', 'month', 'agenda'];

export type Recurrence = 'NONE' | 'DAILY' | 'WEEKLY' | 'MONTHLY' | 'YEARLY';

export interface HabitCatalogEntry {
  key: string;
  label: string;
  icon: string;
  order: number;
}

export const HABIT_CATALOG: readonly HabitCatalogEntry[] = sample.habitCatalog;

/** A reminder as the server sends it; `date` is always a day here. */
export type ServerReminder = Record<string, unknown> & {
  id: string;
  title: string;
  date: string;
  time: string | null;
  endTime: string | null;
  kind: string;
  status: string;
  recurrence: Recurrence;
  seriesId: string | null;
  clientId: string | null;
};

export interface AgendaMealRecord {
  recipe: { id: string; title: string; imageUrl: string | null; prepMinutes: number | null; servings: number | null; countryCode: string | null };
  picked: boolean;
}

export interface AgendaPrefsRecord {
  /** null: the zone is taken from the account's country. */
  timezoneSaved: string | null;
  defaultView: string | null;
  dayStartHour: number | null;
  dayEndHour: number | null;
  autoMealEnabled: boolean;
  morningEmailEnabled: boolean;
  morningEmailOptIn: boolean;
  morningEmailHour: number;
}

export interface BirthdayRecord {
  name: string;
  /** Month and day, "MM-DD". */
  monthDay: string;
  accountSlug: string | null;
  isFollower: boolean;
}

/** One account's agenda. */
export interface AgendaState {
  userId: string;
  enabled: boolean;
  flags: { recipesEnabled: boolean; habitsEnabled: boolean };
  prefs: AgendaPrefsRecord;
  reminders: ServerReminder[];
  /** Source id → days whose repetition was moved or removed on its own. */
  skippedDays: Map<string, Set<string>>;
  birthdays: BirthdayRecord[];
  /** Active habit keys, in the order the panel shows them. */
  activeHabits: string[];
  /** Day → keys of the habits checked that day. */
  habitChecks: Map<string, Set<string>>;
  /** Day → the meal of that day. */
  meals: Map<string, AgendaMealRecord>;
  /** Makes the next reminder id. */
  nextId: () => string;
}

// ——— days ———

const DAY_MS = 86_400_000;
const dayClock = new Map<string, Intl.DateTimeFormat>();

/** Today in a time zone, as YYYY-MM-DD. */
export function todayIn(timeZone: string, now: Date = new Date()): string {
  let format = dayClock.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' });
    dayClock.set(timeZone, format);
  }
  return format.format(now);
}

export function isDay(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

export const addDays = (day: string, n: number): string => new Date(Date.parse(`${day}T00:00:00Z`) + n * DAY_MS).toISOString().slice(0, 10);
export const diffDays = (from: string, to: string): number => Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);
const dowOf = (day: string): number => new Date(`${day}T00:00:00Z`).getUTCDay();
const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The same day n months later, clamped to the month's length. */
function addMonths(day: string, n: number, dayOfMonth = Number(day.slice(8, 10))): string {
  const total = Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1 + n;
  const year = Math.floor(total / 12);
  const month = (total % 12) + 1;
  const d = Math.min(dayOfMonth, daysInMonth(year, month));
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

/** The days a view shows around a day, as the app computes them. */
export function visibleRangeOf(view: string, day: string): { from: string; to: string } {
  if (view === 'day') return { from: day, to: day };
  if (view === 'week') {
    const monday = addDays(day, -((dowOf(day) + 6) % 7));
    return { from: monday, to: addDays(monday, 6) };
  }
  if (view === 'month') {
    const first = `${day.slice(0, 8)}01`;
    const monday = addDays(first, -((dowOf(first) + 6) % 7));
    return { from: monday, to: addDays(monday, 41) };
  }
  return { from: day, to: addDays(day, 29) };
}

// ——— repetitions ———

/** Every day of a series from its first day through `to`, its first day included. */
function* repetitions(reminder: ServerReminder, to: string): Generator<string> {
  const start = reminder.date;
  const dayOfMonth = Number(start.slice(8, 10));
  for (let i = 0; ; i += 1) {
    let day: string;
    if (reminder.recurrence === 'DAILY') day = addDays(start, i);
    else if (reminder.recurrence === 'WEEKLY') day = addDays(start, 7 * i);
    else if (reminder.recurrence === 'MONTHLY') day = addMonths(start, i, dayOfMonth);
    else if (reminder.recurrence === 'YEARLY') day = addMonths(start, 12 * i, dayOfMonth);
    else day = i === 0 ? start : '9999-12-31';
    if (day > to) return;
    yield day;
  }
}

/** The next day of a series after `day`, or null for one that does not repeat. */
export function nextRepetition(reminder: ServerReminder, day: string): string | null {
  if (reminder.recurrence === 'NONE') return null;
  for (const next of repetitions(reminder, addDays(day, 400))) if (next > day) return next;
  return null;
}

/** Whether the series of `source` falls on `day` (its own first day included). */
export function repeatsOn(source: ServerReminder, day: string): boolean {
  for (const d of repetitions(source, day)) if (d === day) return true;
  return false;
}

const isLive = (r: ServerReminder) => r.status !== 'CANCELLED';

/** Reminders whose day lies in [from, to]. */
export const remindersIn = (state: AgendaState, from: string, to: string): ServerReminder[] =>
  state.reminders.filter((r) => isLive(r) && r.date >= from && r.date <= to);

/**
 * The repetitions of every pending series in [from, to] after the series' own row: a day that
 * already holds a row of the series, or whose repetition was moved away, has none.
 */
export function projectionsIn(state: AgendaState, from: string, to: string): Record<string, unknown>[] {
  const taken = new Set(state.reminders.filter((r) => isLive(r) && r.seriesId).map((r) => `${r.seriesId}|${r.date}`));
  const out: Record<string, unknown>[] = [];
  for (const source of state.reminders) {
    if (source.recurrence === 'NONE' || source.status !== 'PENDING') continue;
    const skipped = state.skippedDays.get(source.id);
    for (const day of repetitions(source, to)) {
      if (day <= source.date || day < from) continue;
      if (taken.has(`${source.seriesId}|${day}`) || skipped?.has(day)) continue;
      const { clientId: _, ...fields } = source;
      out.push({ ...fields, id: `${source.id}@${day}`, date: day, projected: true, sourceId: source.id, seriesId: source.seriesId });
    }
  }
  return out;
}

// ——— holidays and birthdays ———

/** Easter Sunday of a year (Gregorian computus). */
function easterOf(year: number): string {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Argentina's national holidays in [from, to], by day. */
export function holidaysIn(from: string, to: string): { dateIso: string; name: string }[] {
  const out: { dateIso: string; name: string }[] = [];
  for (let year = Number(from.slice(0, 4)); year <= Number(to.slice(0, 4)); year += 1) {
    const easter = easterOf(year);
    const days = [
      ...sample.holidays.fixed.map((h) => ({ dateIso: `${year}-${h.monthDay}`, name: h.name })),
      ...sample.holidays.fromEaster.map((h) => ({ dateIso: addDays(easter, h.days), name: h.name })),
    ];
    out.push(...days.filter((h) => h.dateIso >= from && h.dateIso <= to));
  }
  return out.sort((a, b) => (a.dateIso < b.dateIso ? -1 : a.dateIso > b.dateIso ? 1 : 0));
}

/** The birthdays in [from, to], with how far each is from today. */
export function birthdaysIn(state: AgendaState, from: string, to: string, today: string): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  for (let year = Number(from.slice(0, 4)); year <= Number(to.slice(0, 4)); year += 1) {
    for (const b of state.birthdays) {
      const dateIso = `${year}-${b.monthDay}`;
      if (!isDay(dateIso) || dateIso < from || dateIso > to) continue;
      out.push({
        dateIso,
        name: b.name,
        accountSlug: b.accountSlug,
        profileHref: b.accountSlug ? `/zulisocial/${b.accountSlug}` : null,
        isFollower: b.isFollower,
        isToday: dateIso === today,
        inDays: diffDays(today, dateIso),
      });
    }
  }
  return out.sort((a, b) => (String(a.dateIso) < String(b.dateIso) ? -1 : 1));
}

// ——— habits ———

/** The active habits as the panel shows them on a day: checked, streak and the last 7 days. */
export function habitsOn(state: AgendaState, day: string): Record<string, unknown>[] {
  const doneOn = (key: string, d: string) => state.habitChecks.get(d)?.has(key) === true;
  return state.activeHabits.flatMap((key) => {
    const entry = HABIT_CATALOG.find((h) => h.key === key);
    if (!entry) return [];
    // The streak counts back from the day, or from the day before while the day is still open.
    let streak = 0;
    for (let d = doneOn(key, day) ? day : addDays(day, -1); doneOn(key, d); d = addDays(d, -1)) streak += 1;
    const last7 = Array.from({ length: 7 }, (_, i) => addDays(day, i - 6)).map((d) => ({ dateIso: d, done: doneOn(key, d) }));
    return [{ key, label: entry.label, icon: entry.icon, done: doneOn(key, day), streak, last7 }];
  });
}

// ——— preferences ———

export function timezoneOf(state: AgendaState): string {
  return state.prefs.timezoneSaved ?? AGENDA_TIMEZONE;
}

/** The preferences as the app reads them. */
export function agendaPrefs(state: AgendaState): Record<string, unknown> {
  return { ...state.prefs, timezone: timezoneOf(state), timezoneAuto: state.prefs.timezoneSaved === null, activeHabits: [...state.activeHabits] };
}

export const todayOf = (state: AgendaState, now: Date = new Date()): string => todayIn(timezoneOf(state), now);

function knownZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

const isHour = (v: unknown, min: number, max: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
const HABITS_FULL = `Podés tener hasta ${HABITS_MAX} hábitos. Quitá uno para sumar otro.`;

/**
 * Applies one preferences change as the agenda's screens send them; gives the text of what
 * is wrong instead, changing nothing.
 */
export function changeAgendaPrefs(state: AgendaState, body: Record<string, unknown>): string | null {
  const next: AgendaPrefsRecord = { ...state.prefs };
  let habits = [...state.activeHabits];
  if ('timezone' in body) {
    if (body.timezone !== null && (typeof body.timezone !== 'string' || !knownZone(body.timezone))) return 'Zona horaria desconocida.';
    next.timezoneSaved = body.timezone;
  }
  if ('defaultView' in body) {
    if (body.defaultView !== null && !VIEWS.includes(body.defaultView as string)) return 'Vista desconocida.';
    next.defaultView = body.defaultView as string | null;
  }
  if ('dayStartHour' in body || 'dayEndHour' in body) {
    const start = body.dayStartHour ?? null;
    const end = body.dayEndHour ?? null;
    if (start !== null && !isHour(start, 0, 23)) return 'La hora de inicio tiene que ser de 00:00 a 23:00.';
    if (end !== null && !isHour(end, 1, 24)) return 'La hora de fin tiene que ser de 01:00 a 24:00.';
    if ((end ?? 24) <= (start ?? 6)) return 'El fin del día tiene que ser después del inicio.';
    next.dayStartHour = start;
    next.dayEndHour = end;
  }
  if ('autoMealEnabled' in body) {
    if (typeof body.autoMealEnabled !== 'boolean') return 'Valor inválido.';
    next.autoMealEnabled = body.autoMealEnabled;
  }
  if ('morningEmailHour' in body) {
    if (!isHour(body.morningEmailHour, 0, 23)) return 'Elegí una hora de 00:00 a 23:00.';
    next.morningEmailHour = body.morningEmailHour;
  }
  if (body.confirmMorningEmail === true) {
    next.morningEmailOptIn = true;
    next.morningEmailEnabled = true;
  }
  if ('morningEmailEnabled' in body) {
    if (typeof body.morningEmailEnabled !== 'boolean') return 'Valor inválido.';
    next.morningEmailEnabled = body.morningEmailEnabled && next.morningEmailOptIn;
  }
  const known = (key: unknown): key is string => typeof key === 'string' && HABIT_CATALOG.some((h) => h.key === key);
  if ('removeHabit' in body) {
    if (!known(body.removeHabit)) return 'Hábito desconocido.';
    habits = habits.filter((key) => key !== body.removeHabit);
  }
  if ('addHabit' in body) {
    if (!known(body.addHabit)) return 'Hábito desconocido.';
    if (!habits.includes(body.addHabit)) {
      if (habits.length >= HABITS_MAX) return HABITS_FULL;
      const at = isHour(body.habitIndex, 0, habits.length) ? body.habitIndex : habits.length;
      habits.splice(at, 0, body.addHabit);
    }
  }
  if ('activeHabits' in body) {
    const list = body.activeHabits;
    if (!Array.isArray(list) || !list.every(known) || new Set(list).size !== list.length) return 'Lista de hábitos inválida.';
    if (list.length > HABITS_MAX) return HABITS_FULL;
    habits = [...list];
  }
  state.prefs = next;
  state.activeHabits = habits;
  return null;
}

// ——— the sample ———

type SampleReminder = (typeof sample.accounts)['u-lucia']['reminders'][number] & {
  endTime?: string | null;
  recurrence?: string;
  notes?: string;
  notifyByEmail?: boolean;
  notifyMinutesBefore?: number;
  monthDay?: number;
  inDays?: number;
  listingSlug?: string;
  recipe?: { id: string; title: string };
};

/** The next day of the month `monthDay` on or after today. */
function nextMonthDay(today: string, monthDay: number): string {
  const thisMonth = addMonths(`${today.slice(0, 8)}01`, 0, monthDay);
  return thisMonth >= today ? thisMonth : addMonths(`${today.slice(0, 8)}01`, 1, monthDay);
}

function sampleReminder(raw: SampleReminder, today: string, id: string): ServerReminder {
  const date = raw.monthDay !== undefined ? nextMonthDay(today, raw.monthDay) : addDays(today, raw.inDays ?? 0);
  const recurrence = (raw.recurrence ?? 'NONE') as Recurrence;
  const listing = raw.listingSlug ? listingNamed(raw.listingSlug) : undefined;
  return {
    id,
    title: raw.title,
    date,
    time: raw.time,
    endTime: raw.endTime ?? null,
    kind: raw.kind,
    status: 'PENDING',
    recurrence,
    notes: raw.notes ?? null,
    notifyByEmail: raw.notifyByEmail === true,
    notifyMinutesBefore: raw.notifyMinutesBefore ?? null,
    seriesId: recurrence === 'NONE' ? null : id,
    clientId: null,
    ...(listing ? { listing: { id: listing.id, slug: listing.slug, section: listing.section, title: listing.title, banner: listing.images[0] ?? null } } : {}),
    ...(raw.recipe ? { recipe: raw.recipe } : {}),
  };
}

type SampleAccount = (typeof sample.accounts)['u-lucia'];

/** A new account's agenda; the sample accounts start with theirs laid around today. */
export function newAgendaState(userId: string, now: Date = new Date()): AgendaState {
  let made = 0;
  const nextId = () => {
    made += 1;
    return `${userId}-rem-${made}`;
  };
  const own = (sample.accounts as Record<string, SampleAccount | undefined>)[userId];
  const today = todayIn(AGENDA_TIMEZONE, now);
  const habitChecks = new Map<string, Set<string>>();
  for (const [key, offsets] of Object.entries(own?.habitDaysDone ?? {})) {
    for (const offset of offsets) {
      const day = addDays(today, offset);
      habitChecks.set(day, new Set([...(habitChecks.get(day) ?? []), key]));
    }
  }
  return {
    userId,
    enabled: true,
    flags: own?.flags ?? { recipesEnabled: true, habitsEnabled: true },
    prefs: { ...(sample.defaultPrefs as AgendaPrefsRecord), ...(own?.prefs ?? {}) },
    reminders: (own?.reminders ?? []).map((raw) => sampleReminder(raw as SampleReminder, today, nextId())),
    skippedDays: new Map(),
    birthdays: (own?.birthdays ?? []).map((b) => {
      const raw = b as { name: string; inDays: number; accountSlug?: string; isFollower?: boolean };
      return { name: raw.name, monthDay: addDays(today, raw.inDays).slice(5), accountSlug: raw.accountSlug ?? null, isFollower: raw.isFollower === true };
    }),
    activeHabits: [...(own?.activeHabits ?? [])],
    habitChecks,
    meals: new Map((own?.meals ?? []).map((m) => [addDays(today, m.inDays), { recipe: m.recipe, picked: m.picked }])),
    nextId,
  };
}

const states = new WeakMap<SampleData, (c: Context) => AgendaState | null>();

/** The signed-in account's agenda, made on its first request; null without a session. */
export function agendaStateOf(c: Context, data: SampleData): AgendaState | null {
  let lookup = states.get(data);
  if (!lookup) {
    lookup = perAccount(data, (userId) => newAgendaState(userId));
    states.set(data, lookup);
  }
  return lookup(c);
}
