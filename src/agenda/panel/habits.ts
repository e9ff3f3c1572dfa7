// Habits, shopping lists, routines and the day grid's hours as the side panel and the agenda
// settings word and draw them. Pure: the store and the screens own every change.
import { formatDateNumeric, isValidIso, relativeDayLabel, type HabitDay } from '@/agenda/engine';
import { countPieces, type TextPieces } from '@/core/i18n';

/** Most habits a user may keep active (also the settings' default maximum). */
export const PANEL_HABITS_MAX = 12;
/** First hour of the day grid when the preferences set none. */
export const DAY_START_DEFAULT = 6;
/** Last hour of the day grid when the preferences set none. */
export const DAY_END_DEFAULT = 24;

/** The emoji the built-in habits carry as their stored icon. */
export const HABIT_DEFAULT_EMOJI: Readonly<Record<string, string>> = {
  water: '💧',
  walk: '🚶',
  read: '📖',
  meditate: '🧘',
  exercise: '💪',
};

export type RoutineRepeat = 'NONE' | 'DAILY' | 'WEEKLY';

export const ROUTINE_REPEATS: readonly { value: RoutineRepeat; label: string }[] = [
  { value: 'NONE', label: 'Solo hoy' },
  { value: 'DAILY', label: 'Todos los días' },
  { value: 'WEEKLY', label: 'Cada semana' },
];

const ROUTINE_PHRASE: Record<RoutineRepeat, string> = {
  NONE: 'solo para hoy',
  DAILY: 'todos los días',
  WEEKLY: 'cada semana',
};

const HABIT_DEFAULT_ICON: Readonly<Record<string, string>> = {
  water: 'droplet',
  walk: 'footprints',
  read: 'bookopen',
  meditate: 'flower2',
  exercise: 'dumbbell',
};

/** Habit icon names to the drawings of the app's line icon set. */
export const HABIT_ICONS: Readonly<Record<string, string>> = {
  droplet: 'Droplet',
  footprints: 'Footprints',
  bookopen: 'BookOpen',
  flower2: 'Flower2',
  dumbbell: 'Dumbbell',
  apple: 'Apple',
  bed: 'Bed',
  bike: 'PersonCycling',
  brain: 'Brain',
  coffee: 'Coffee',
  heart: 'Heart',
  leaf: 'Leaf',
  moon: 'Moon',
  music: 'EighthNote',
  penline: 'PenLine',
  pill: 'Pill',
  smile: 'FaceSlightlySmiling',
  sparkles: 'Sparkles',
  sun: 'Sun',
};

/** The drawing shown when a habit has neither a known icon nor an emoji. */
export const HABIT_FALLBACK_ICON = 'Sparkles';

/** What the habit rules read of a habit; older answers may lack the streak or the week. */
export interface HabitProgress {
  done: boolean;
  streak?: number | null;
  last7?: readonly HabitDay[] | null;
}

/** The habit after checking or unchecking it on `day`; the same object when nothing changes. */
export function habitToggled<H extends HabitProgress>(habit: H, day: string, done: boolean): H {
  if (habit.done === done) return habit;
  const next: H = { ...habit, done };
  if (typeof habit.streak === 'number') next.streak = Math.max(0, habit.streak + (done ? 1 : -1));
  if (habit.last7) next.last7 = habit.last7.map((d) => (d.dateIso === day ? { ...d, done } : d));
  return next;
}

export function streakShort(n: number): string[] {
  return [String(n), ' ', 'd'];
}

export function streakIsHot(n: unknown): boolean {
  return typeof n === 'number' && n >= 3;
}

/** What a screen reader hears after a habit's name: its streak and this week's count. */
export function habitA11y(habit: Omit<HabitProgress, 'done'>): string {
  const streak = typeof habit.streak === 'number' ? habit.streak : 0;
  let text = streak > 0 ? `. Racha de ${streak} ${streak === 1 ? 'día' : 'días'}` : '';
  const week = habit.last7 ?? [];
  if (week.length > 0) text += `. Esta semana: ${week.filter((d) => d.done).length} de ${week.length}`;
  return text;
}

const PLAIN_TEXT = /^[A-Za-z0-9 _-]*$/;

/** A table's own entry for `key`: names every plain object answers to ("constructor") are none. */
function own(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function storedIcon(icon: unknown): string {
  return typeof icon === 'string' ? icon.trim() : '';
}

/**
 * The icon name to draw for a habit. A stored emoji (other than the key's own default) is
 * drawn as text, so this gives none for it; a plain word that names no icon falls back to
 * the key's default.
 */
export function habitIconName(key: string, icon: unknown, isKnown: (name: string) => boolean): string | null {
  const raw = storedIcon(icon);
  const name = raw.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (name && isKnown(name)) return name;
  if (raw && raw !== own(HABIT_DEFAULT_EMOJI, key) && !PLAIN_TEXT.test(raw)) return null;
  return own(HABIT_DEFAULT_ICON, key) ?? null;
}

/** The line icon (a name for `<Icon>`) of a habit, or none when it draws as an emoji or falls back. */
export function habitIcon(key: string, icon: unknown): string | null {
  const name = habitIconName(key, icon, (n) => own(HABIT_ICONS, n) !== undefined);
  return name ? (own(HABIT_ICONS, name) ?? null) : null;
}

/** The stored icon when it is an emoji or other symbol to be drawn as text. */
export function habitEmoji(icon: unknown): string | null {
  const raw = storedIcon(icon);
  return raw && !PLAIN_TEXT.test(raw) ? raw : null;
}

export function shoppingListLabel(title: string): string {
  const rest = title.replace(/^compras:\s*/i, '');
  return rest === '' ? title : rest;
}

export function shoppingListComplete(list: { itemCount?: number | null; doneCount?: number | null }): boolean {
  const items = list.itemCount ?? 0;
  return items > 0 && (list.doneCount ?? 0) >= items;
}

const NEAR_DAYS = new Set(['Hoy', 'Mañana', 'Ayer']);

/** A shopping list's day as figures and as spoken words; none for a list without a real day. */
export function shoppingListDate(date: unknown, todayIso: string): { num: string; spoken: string } | null {
  const day = typeof date === 'string' ? date.slice(0, 10) : '';
  if (!isValidIso(day)) return null;
  const rel = relativeDayLabel(day, todayIso);
  return { num: formatDateNumeric(day, todayIso), spoken: NEAR_DAYS.has(rel) ? rel.toLowerCase() : rel };
}

export interface RoutineStep {
  title: string;
  time?: string | null;
  notifyByEmail?: boolean;
}

export interface RoutineBody {
  kind: 'TASK';
  title: string;
  date: string;
  time: string | null;
  recurrence: string;
  notifyByEmail: boolean;
}

/** One creation body per routine step; notices only when the user's notices are on. */
export function routineBodies(steps: readonly RoutineStep[], date: string, recurrence: string, notifyActive: boolean): RoutineBody[] {
  return steps.map((step) => ({
    kind: 'TASK',
    title: step.title,
    date,
    time: step.time ?? null,
    recurrence,
    notifyByEmail: notifyActive === true && step.notifyByEmail === true,
  }));
}

export function routineResultText(made: number, total: number, repeat: RoutineRepeat, error?: string | null): TextPieces {
  if (made <= 0) return error || 'No pudimos crear la rutina.';
  if (made === total) {
    return ['Listo: sumamos ', ...countPieces(made, '1 recordatorio', 'recordatorios'), ' ', ROUTINE_PHRASE[repeat], '.'];
  }
  return ['Sumamos ', String(made), ' de ', String(total), '.', ...(error ? [' ', error] : [])];
}

export function hourLabel(hour: number): string {
  return `${String(hour).padStart(2, '0')}:00`;
}

function isWholeIn(n: unknown, min: number, max: number): boolean {
  return typeof n === 'number' && Number.isInteger(n) && n >= min && n <= max;
}

/** The first broken rule of a day window chosen in the settings, or none. */
export function dayHoursError(start: number | null | undefined, end: number | null | undefined): string | null {
  const s = start ?? DAY_START_DEFAULT;
  const e = end ?? DAY_END_DEFAULT;
  if (!isWholeIn(s, 0, 23)) return 'La hora de inicio tiene que ser de 00:00 a 23:00.';
  if (!isWholeIn(e, 1, 24)) return 'La hora de fin tiene que ser de 01:00 a 24:00.';
  if (e <= s) return 'El fin del día tiene que ser después del inicio.';
  return null;
}
