// How old a moment is, measured once in every unit, and the wordings the screens say it with.
// Pure and free of React Native, so the maps' light door and plain Node tests load it. Each
// wording keeps the rounding and words its screens have always shown; the UI language chooses
// between the Spanish and the English words, read at every call so a change of language shows.
import { uiCalendar, type CalendarLang } from './languageCalendars';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** An age counted in each unit on its own. */
export interface AgeUnits {
  seconds: number;
  minutes: number;
  hours: number;
  days: number;
  weeks: number;
  months: number;
  years: number;
}

export interface AgeMeasure {
  /** 'down' counts whole units (a clock's way); 'nearest' rounds each unit to the closest. */
  rounding?: 'down' | 'nearest';
  /** Days of a month and of a year; weeks, months and years are counted over whole days. */
  monthDays?: number;
  yearDays?: number;
}

/** An elapsed time in milliseconds in every unit; a negative time gives negative counts. */
export function measureAge(elapsedMs: number, { rounding = 'down', monthDays = 30, yearDays = 365 }: AgeMeasure = {}): AgeUnits {
  const count = rounding === 'down' ? Math.floor : Math.round;
  const days = count(elapsedMs / DAY);
  const overDays = rounding === 'down' ? (length: number) => Math.floor(days / length) : (length: number) => Math.round(elapsedMs / DAY / length);
  return {
    seconds: count(elapsedMs / SECOND),
    minutes: count(elapsedMs / MINUTE),
    hours: count(elapsedMs / HOUR),
    days,
    weeks: overDays(7),
    months: overDays(monthDays),
    years: overDays(yearDays),
  };
}

/** The epoch milliseconds of a moment; NaN for one that does not read as a time. */
export function momentTime(moment: unknown): number {
  if (moment instanceof Date) return moment.getTime();
  if (typeof moment === 'number') return moment;
  if (typeof moment === 'string' && moment.trim() !== '') return Date.parse(moment);
  return Number.NaN;
}

type Forms = readonly [one: string, many: string];

interface AgeWords {
  ago: (amount: string) => string;
  justNow: string;
  now: string;
  moments: string;
  today: string;
  yesterday: string;
  fewMinutes: string;
  hour: Forms;
  day: Forms;
  week: Forms;
  month: Forms;
  year: Forms;
  weekShort: string;
}

const WORDS: Record<CalendarLang, AgeWords> = {
  es: {
    ago: (amount) => `hace ${amount}`,
    justNow: 'recién',
    now: 'ahora',
    moments: 'hace instantes',
    today: 'hoy',
    yesterday: 'ayer',
    fewMinutes: 'hace unos minutos',
    hour: ['hora', 'horas'],
    day: ['día', 'días'],
    week: ['semana', 'semanas'],
    month: ['mes', 'meses'],
    year: ['año', 'años'],
    weekShort: 'sem',
  },
  en: {
    ago: (amount) => `${amount} ago`,
    justNow: 'just now',
    now: 'now',
    moments: 'moments ago',
    today: 'today',
    yesterday: 'yesterday',
    fewMinutes: 'a few minutes ago',
    hour: ['hour', 'hours'],
    day: ['day', 'days'],
    week: ['week', 'weeks'],
    month: ['month', 'months'],
    year: ['year', 'years'],
    weekShort: 'wk',
  },
};

const wordsOf = (lang: CalendarLang = uiCalendar().lang) => WORDS[lang];
const counted = (n: number, [one, many]: Forms) => `${n} ${n === 1 ? one : many}`;
const opening = (text: string) => `${text.charAt(0).toUpperCase()}${text.slice(1)}`;

/** How old a time is on the clock, in its largest whole unit. */
export type Age = { unit: 'now' } | { unit: 'min' | 'h' | 'd'; count: number };

/**
 * The age of `time` at `now` in its largest whole unit, or null from `dateFromDays` days on,
 * where a date says it better. A time ahead of the clock is new.
 */
export function ageOf(time: number, now: number, dateFromDays: number): Age | null {
  const age = measureAge(now - time);
  if (age.seconds < 60) return { unit: 'now' };
  if (age.minutes < 60) return { unit: 'min', count: age.minutes };
  if (age.hours < 24) return { unit: 'h', count: age.hours };
  return age.days < dateFromDays ? { unit: 'd', count: age.days } : null;
}

/** "ahora", "5 min", "3 h", "2 d": an age beside a dated item. */
export function shortAgeText(age: Age, lang?: CalendarLang): string {
  return age.unit === 'now' ? wordsOf(lang).now : `${age.count} ${age.unit}`;
}

/** "hace instantes", "hace 5 min", "hace 3 h", "hace 2 d". */
export function agoText(age: Age, lang?: CalendarLang): string {
  const words = wordsOf(lang);
  return age.unit === 'now' ? words.moments : words.ago(`${age.count} ${age.unit}`);
}

/**
 * The age of a moment at `now` in words, as a sentence says it: "recién", "hace 5 min",
 * "hace 3 h", "hace 2 días"; a moment still to come is "recién". Both are epoch milliseconds,
 * so a screen counts against the clock it chose (the time of its answer) rather than its own.
 */
export function haceTiempo(time: number, now: number, lang?: CalendarLang): string {
  const words = wordsOf(lang);
  const age = measureAge(now - time);
  if (age.minutes < 1) return words.justNow;
  if (age.minutes < 60) return words.ago(`${age.minutes} min`);
  if (age.hours < 24) return words.ago(`${age.hours} h`);
  return words.ago(counted(age.days, words.day));
}

/** In whole days: "hoy", "hace 2 días", "hace 1 semana", "hace 13 meses". */
export function daysAgoText(elapsedMs: number, lang?: CalendarLang): string {
  const words = wordsOf(lang);
  const age = measureAge(elapsedMs);
  if (age.days < 1) return words.today;
  if (age.days < 7) return words.ago(counted(age.days, words.day));
  if (age.weeks < 5) return words.ago(counted(age.weeks, words.week));
  return words.ago(counted(age.months, words.month));
}

/** Every unit in full words: "recién", "hace 5 min", "hace 1 hora", … "hace 2 años". */
export function longAgoText(elapsedMs: number, lang?: CalendarLang): string {
  const words = wordsOf(lang);
  const age = measureAge(elapsedMs);
  if (age.seconds < 60) return words.justNow;
  if (age.minutes < 60) return words.ago(`${age.minutes} min`);
  if (age.hours < 24) return words.ago(counted(age.hours, words.hour));
  if (age.days < 7) return words.ago(counted(age.days, words.day));
  if (age.weeks < 5) return words.ago(counted(age.weeks, words.week));
  if (age.months < 12) return words.ago(counted(age.months, words.month));
  return words.ago(counted(Math.max(1, age.years), words.year));
}

/**
 * A post's age: "recién" under two minutes, "hace 2 h", "hace 3 sem", "hace 1 mes", over
 * calendar-average months and years. A time ahead of the clock counts as new.
 */
export function postAgoText(elapsedMs: number, lang?: CalendarLang): string {
  const words = wordsOf(lang);
  const age = measureAge(Math.max(0, elapsedMs), { monthDays: 30.44, yearDays: 365.25 });
  if (age.minutes < 2) return words.justNow;
  if (age.minutes < 60) return words.ago(`${age.minutes} min`);
  if (age.hours < 24) return words.ago(`${age.hours} h`);
  if (age.days < 7) return words.ago(counted(age.days, words.day));
  if (age.days < 30) return words.ago(`${age.weeks} ${words.weekShort}`);
  if (age.months < 12) return words.ago(counted(Math.max(1, age.months), words.month));
  return words.ago(counted(age.years, words.year));
}

/**
 * By rounded hours, then days rounded from them: "Hace unos minutos", "Hace 3h", "Ayer",
 * "Hace 4 días"; null from a week on, where a date says it better.
 */
export function roundedAgoTitle(elapsedMs: number, lang?: CalendarLang): string | null {
  const words = wordsOf(lang);
  const { hours } = measureAge(elapsedMs, { rounding: 'nearest' });
  if (hours < 1) return opening(words.fewMinutes);
  if (hours < 24) return opening(words.ago(`${hours}h`));
  const days = Math.round(hours / 24);
  if (days === 1) return opening(words.yesterday);
  return days < 7 ? opening(words.ago(counted(days, words.day))) : null;
}

/** By rounded minutes, then hours rounded from them: "hace 5 min", "hace 2 h". */
export function reportAgoText(elapsedMs: number, lang?: CalendarLang): string {
  const words = wordsOf(lang);
  const minutes = Math.max(0, measureAge(elapsedMs, { rounding: 'nearest' }).minutes);
  return words.ago(minutes < 60 ? `${minutes} min` : `${Math.round(minutes / 60)} h`);
}

/**
 * An age of `ageOf` as a sentence says it past its first minute: "hace 5 min", "hace 3 h",
 * "ayer", "hace 2 días" ("5 min ago", "3 h ago", "yesterday", "2 days ago"); the first minute is
 * the caller's own word, given as `justNow`.
 */
export function recentAgoText(age: Age, justNow: string, lang?: CalendarLang): string {
  const words = wordsOf(lang);
  if (age.unit === 'now') return justNow;
  if (age.unit === 'd') return age.count === 1 ? words.yesterday : words.ago(counted(age.count, words.day));
  return words.ago(`${age.count} ${age.unit}`);
}
