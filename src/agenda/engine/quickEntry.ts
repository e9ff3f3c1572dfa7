import { isoAddDays, isoAddMonths, isoDow, isoStartOfMonth, isValidIso, minutesBetween, timeOfMinutes } from './days';
import { capitalizeFirst } from './labels';
import { TITLE_MAX } from './texts';
import type { ReminderRecurrence } from './types';

// Quick entry reads a day, a time (with an optional end) and a repetition out of one line of
// Spanish as people say it ("mañana 18hs llamar al banco"); what it reads is cut out of the
// title. Matching runs on a folded copy of the text of the same length, so every span found
// there indexes the text as typed.

export type QuickKind = 'date' | 'time' | 'recurrence';

/** A recognised fragment: `end` is exclusive and both index the typed text. */
export interface QuickMatch {
  kind: QuickKind;
  start: number;
  end: number;
  text: string;
}

export type QuickRecurrence = Exclude<ReminderRecurrence, 'NONE'>;

export interface QuickParse {
  date: string | null;
  time: string | null;
  endTime: string | null;
  recurrence: QuickRecurrence | null;
  /** In text order. */
  matches: QuickMatch[];
}

export interface QuickParseOptions {
  todayIso: string;
  /** Minutes since midnight now; without them "en 2 horas" reads nothing. */
  nowMinutes?: number | null;
}

// ---------------------------------------------------------------------------------------------
// Characters

const FOLDS: Record<string, string> = {
  á: 'a', à: 'a', â: 'a', ä: 'a',
  é: 'e', è: 'e', ê: 'e', ë: 'e',
  í: 'i', ì: 'i', î: 'i', ï: 'i',
  ó: 'o', ò: 'o', ô: 'o', ö: 'o',
  ú: 'u', ù: 'u', û: 'u', ü: 'u',
  ñ: 'n',
};
const FOLDABLE = /[áàâäéèêëíìîïóòôöúùûüñ]/g;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;
const BLANK = /\s/;

function isBlank(f: string, p: number): boolean {
  const c = f.charCodeAt(p);
  if (c === 32 || (c >= 9 && c <= 13)) return true;
  return c > 127 && BLANK.test(f[p]);
}

/** Lower case without accents, one code unit for each of the text's. */
function fold(text: string): string {
  let lower = text.toLowerCase();
  if (lower.length !== text.length) {
    // A few capitals lower to two units ("İ"); those stay as typed so spans keep their places.
    lower = '';
    for (const unit of text.split('')) {
      const low = unit.toLowerCase();
      lower += low.length === 1 ? low : unit;
    }
  }
  return lower.replace(FOLDABLE, (c) => FOLDS[c]);
}

function isDigit(f: string, p: number): boolean {
  const c = f.charCodeAt(p);
  return c >= 48 && c <= 57;
}

function isAlnum(f: string, p: number): boolean {
  if (p < 0 || p >= f.length) return false;
  const c = f.charCodeAt(p);
  if (c < 128) return (c >= 48 && c <= 57) || (c >= 97 && c <= 122) || (c >= 65 && c <= 90);
  return LETTER_OR_DIGIT.test(f[p]);
}

function isJoiner(f: string, p: number): boolean {
  const c = f[p];
  return c === '/' || c === ':' || c === '-' || c === '.';
}

/** Digits joined by "/", ":", "-" or "." to more digits make one token ("31/2", "10-12"). */
function joinsDigits(f: string, p: number): boolean {
  return isDigit(f, p - 1) && isJoiner(f, p) && isDigit(f, p + 1);
}

function isWordStart(f: string, p: number): boolean {
  return isAlnum(f, p) && !isAlnum(f, p - 1) && !(isDigit(f, p) && joinsDigits(f, p - 1));
}

/** A form may end at `e` only when no letter or digit follows and no token goes on there. */
function endsAt(f: string, e: number): boolean {
  return !isAlnum(f, e) && !joinsDigits(f, e);
}

// ---------------------------------------------------------------------------------------------
// Readers: each takes a position and answers where it stopped, or -1 (or null) when it did not fit.

/** One or more blanks. */
function gap(f: string, p: number): number {
  let q = p;
  while (q < f.length && isBlank(f, q)) q += 1;
  return q > p ? q : -1;
}

/** Zero or more blanks. */
function gap0(f: string, p: number): number {
  let q = p;
  while (q < f.length && isBlank(f, q)) q += 1;
  return q;
}

/** A phrase whose blanks stand for runs of blanks, ending at a word's end. */
function phrase(f: string, p: number, words: string): number {
  if (p < 0) return -1;
  let q = p;
  for (let k = 0; k < words.length; k += 1) {
    if (words[k] === ' ') {
      q = gap(f, q);
      if (q < 0) return -1;
    } else {
      if (f[q] !== words[k]) return -1;
      q += 1;
    }
  }
  return isAlnum(f, q) ? -1 : q;
}

/** The first of the phrases that fits: its end and its place in the list. */
function oneOf(f: string, p: number, list: readonly string[]): { end: number; index: number } | null {
  if (p < 0) return null;
  for (let index = 0; index < list.length; index += 1) {
    const end = phrase(f, p, list[index]);
    if (end >= 0) return { end, index };
  }
  return null;
}

/** An optional phrase (or one of several) followed by blanks: where reading goes on. */
function optional(f: string, p: number, list: readonly string[]): number {
  const hit = oneOf(f, p, list);
  if (!hit) return p;
  const q = gap(f, hit.end);
  return q < 0 ? p : q;
}

/** A run of at most `max` digits (the whole run, so "123" is no two-digit number). */
function digits(f: string, p: number, max: number): { end: number; value: number } | null {
  if (p < 0) return null;
  let q = p;
  while (isDigit(f, q)) q += 1;
  if (q === p || q - p > max) return null;
  return { end: q, value: Number(f.slice(p, q)) };
}

const COUNT_WORDS = ['un', 'una', 'uno', 'dos', 'tres', 'cuatro', 'cinco', 'seis', 'siete', 'ocho', 'nueve', 'diez'];
const COUNT_VALUES = [1, 1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const HOUR_WORDS = ['una', 'dos', 'tres', 'cuatro', 'cinco', 'seis', 'siete', 'ocho', 'nueve', 'diez', 'once', 'doce'];

/** A count (N): up to three digits, or a word from "un" to "diez". */
function count(f: string, p: number): { end: number; value: number } | null {
  const d = digits(f, p, 3);
  if (d) return d;
  const w = oneOf(f, p, COUNT_WORDS);
  return w ? { end: w.end, value: COUNT_VALUES[w.index] } : null;
}

/** A day of the month (D), 1–31 with an optional ordinal sign. */
function dayOfMonth(f: string, p: number): { end: number; value: number } | null {
  const d = digits(f, p, 2);
  if (!d || d.value < 1 || d.value > 31) return null;
  const sign = f[d.end];
  return sign === '°' || sign === 'º' ? { end: d.end + 1, value: d.value } : d;
}

/** Sunday first, as `isoDow` counts. */
const WEEKDAYS = ['domingo', 'lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado'];
const WEEKDAYS_PLURAL = ['domingos', 'lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabados'];

const MONTHS = [
  'enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre',
  'setiembre', 'ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic', 'sept', 'set',
];
/** Month number of each entry of `MONTHS`. */
const MONTH_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 9, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 9, 9];

function month(f: string, p: number): { end: number; value: number } | null {
  const hit = oneOf(f, p, MONTHS);
  if (!hit) return null;
  return { end: f[hit.end] === '.' ? hit.end + 1 : hit.end, value: MONTH_NUMBERS[hit.index] };
}

type Meridiem = 'am' | 'pm' | null;
type DayPart = 'manana' | 'tarde' | 'noche';
const DAY_PARTS: readonly DayPart[] = ['manana', 'tarde', 'noche'];

interface Clock {
  end: number;
  hour: number;
  minute: number;
  meridiem: Meridiem;
  /** Written with minutes, a unit or am/pm: more than a bare number. */
  marked: boolean;
}

/** t: H, H:MM, H hs/h (and "hrs" where asked), H12 am/pm; a bare H only where `bare`. */
function clock(f: string, p: number, bare: boolean, units: readonly string[]): Clock | null {
  const h = digits(f, p, 2);
  if (!h || h.value > 23) return null;
  let q = h.end;
  let minute = 0;
  let marked = false;
  if (f[q] === ':') {
    const m = digits(f, q + 1, 2);
    if (m && m.end - q === 3 && m.value <= 59) {
      minute = m.value;
      q = m.end;
      marked = true;
    }
  }
  const s = gap0(f, q);
  const mer = h.value >= 1 && h.value <= 12 ? oneOf(f, s, ['am', 'pm']) : null;
  if (mer) return { end: mer.end, hour: h.value, minute, meridiem: mer.index === 0 ? 'am' : 'pm', marked: true };
  const unit = oneOf(f, s, units);
  if (unit) return { end: unit.end, hour: h.value, minute, meridiem: null, marked: true };
  if (!marked && !bare) return null;
  return { end: q, hour: h.value, minute, meridiem: null, marked };
}

/** " de la mañana/tarde/noche" after a time. */
function dayPart(f: string, p: number): { end: number; part: DayPart } | null {
  const hit = oneOf(f, gap(f, p), ['de la manana', 'de la tarde', 'de la noche']);
  return hit ? { end: hit.end, part: DAY_PARTS[hit.index] } : null;
}

/** Minutes since midnight of an hour as said: 12 am is 00:00, "12 de la noche" too. */
function minutesOf(hour: number, minute: number, meridiem: Meridiem, part: DayPart | null): number {
  let h = hour;
  if (meridiem) h = (hour % 12) + (meridiem === 'pm' ? 12 : 0);
  else if ((part === 'tarde' || part === 'noche') && hour >= 1 && hour <= 11) h = hour + 12;
  else if (part === 'noche' && hour === 12) h = 0;
  return h * 60 + minute;
}

// ---------------------------------------------------------------------------------------------
// Forms

type Slot = 'guard' | QuickKind | 'end';

interface Hit {
  slot: Slot;
  end: number;
  date?: string;
  /** Minutes since midnight of the start, and of the end when the form gave one. */
  time?: number;
  endTime?: number;
  recurrence?: QuickRecurrence;
  /** The weekday of a weekly repetition, the date when no date form matched. */
  weekday?: number;
  /** Day of a time counted from now, the date when no date form matched. */
  dayFromNow?: string;
  /** What an end form says: an end time, or a length from the start. */
  until?: number;
  length?: number;
}

interface Ctx {
  today: string;
  now: number | null;
}

type Form = (f: string, p: number, ctx: Ctx) => Hit | null;

// Every hit is made with all of its fields, in one order: the reader loop then meets objects of
// a single shape, which keeps its property reads fast (a spread of each form's own few fields
// gave it a dozen shapes and cost about half of quick add's speed).
const done = (f: string, end: number, hit: Omit<Hit, 'end'>): Hit | null =>
  end >= 0 && endsAt(f, end)
    ? {
        slot: hit.slot,
        end,
        date: hit.date,
        time: hit.time,
        endTime: hit.endTime,
        recurrence: hit.recurrence,
        weekday: hit.weekday,
        dayFromNow: hit.dayFromNow,
        until: hit.until,
        length: hit.length,
      }
    : null;

const pad2 = (n: number) => String(n).padStart(2, '0');

function weekdayAfter(today: string, weekday: number, todayCounts: boolean): string {
  const ahead = (weekday - isoDow(today) + 7) % 7;
  return isoAddDays(today, ahead === 0 && !todayCounts ? 7 : ahead);
}

/** The day of a day and month; without a year this year's, or next year's once this one has gone by. */
function dayMonthYear(today: string, day: number, monthNumber: number, year: number | null): string | null {
  const thisYear = year ?? Number(today.slice(0, 4));
  const iso = `${String(thisYear).padStart(4, '0')}-${pad2(monthNumber)}-${pad2(day)}`;
  if (!isValidIso(iso)) return null;
  if (year !== null || iso >= today) return iso;
  const next = `${String(thisYear + 1).padStart(4, '0')}${iso.slice(4)}`;
  return isValidIso(next) ? next : null;
}

/** The next day numbered `day` on or after today, in this month or the first later one that has it. */
function nextDayNumbered(today: string, day: number): string | null {
  const first = isoStartOfMonth(today);
  for (let k = 0; k < 12; k += 1) {
    const iso = `${isoAddMonths(first, k).slice(0, 8)}${pad2(day)}`;
    if (isValidIso(iso) && iso >= today) return iso;
  }
  return null;
}

const guardWeekdayRange: Form = (f, p) => {
  const q = optional(f, p, ['de']);
  const from = q === p ? null : oneOf(f, q, WEEKDAYS);
  const joined = from ? oneOf(f, gap(f, from.end), ['al', 'a']) : null;
  const to = joined ? oneOf(f, gap(f, joined.end), WEEKDAYS) : null;
  return to ? done(f, to.end, { slot: 'guard' }) : null;
};

const guardInterval: Form = (f, p) => {
  const every = phrase(f, p, 'dia por medio');
  if (every >= 0) return done(f, every, { slot: 'guard' });
  const n = count(f, gap(f, phrase(f, p, 'cada')));
  if (!n || n.value < 2) return null;
  const unit = oneOf(f, gap(f, n.end), ['dias', 'dia', 'semanas', 'semana', 'meses', 'mes', 'anos', 'ano']);
  return unit ? done(f, unit.end, { slot: 'guard' }) : null;
};

const guardDayPart: Form = (f, p) => {
  const q = optional(f, p, ['a', 'por', 'de']);
  const hit = oneOf(f, q, ['la manana', 'la tarde', 'la noche', 'la madrugada']);
  return hit ? done(f, hit.end, { slot: 'guard' }) : null;
};

function recurrenceForm(phrases: readonly string[], recurrence: QuickRecurrence): Form {
  return (f, p) => {
    const hit = oneOf(f, p, phrases);
    return hit ? done(f, hit.end, { slot: 'recurrence', recurrence }) : null;
  };
}

const weeklyOnWeekday: Form = (f, p) => {
  const after = optional(f, p, ['todos los', 'los']);
  let hit = after !== p ? oneOf(f, after, WEEKDAYS_PLURAL) : null;
  if (!hit) {
    const each = optional(f, p, ['cada']);
    hit = each !== p ? oneOf(f, each, WEEKDAYS) : null;
  }
  return hit ? done(f, hit.end, { slot: 'recurrence', recurrence: 'WEEKLY', weekday: hit.index }) : null;
};

const relativeDay: Form = (f, p, { today }) => {
  const hit = oneOf(f, p, ['pasado manana', 'hoy', 'manana', 'ayer']);
  return hit ? done(f, hit.end, { slot: 'date', date: isoAddDays(today, [2, 0, 1, -1][hit.index]) }) : null;
};

/** "[el] [WD]" before a written or numeric date. */
const datePrefix = (f: string, p: number) => {
  const q = optional(f, p, ['el']);
  return optional(f, q, WEEKDAYS);
};

const writtenDate: Form = (f, p, { today }) => {
  const d = dayOfMonth(f, datePrefix(f, p));
  if (!d) return null;
  const m = month(f, gap(f, phrase(f, gap(f, d.end), 'de')));
  if (!m) return null;
  let end = m.end;
  let year: number | null = null;
  const at = gap(f, phrase(f, gap(f, m.end), 'de'));
  const y = digits(f, at, 4);
  if (y && y.end - at === 4) {
    year = y.value;
    end = y.end;
  }
  const date = dayMonthYear(today, d.value, m.value, year);
  // An impossible day ("31 de febrero") reads nothing, and no shorter form may read it as "el 31".
  return done(f, end, date ? { slot: 'date', date } : { slot: 'guard' });
};

const numericDate: Form = (f, p, { today }) => {
  const d = digits(f, datePrefix(f, p), 2);
  if (!d || f[d.end] !== '/') return null;
  const m = digits(f, d.end + 1, 2);
  if (!m) return null;
  let end = m.end;
  let year: number | null = null;
  if (f[m.end] === '/') {
    const y = digits(f, m.end + 1, 4);
    const width = y ? y.end - m.end - 1 : 0;
    if (y && (width === 2 || width === 4)) {
      year = width === 2 ? 2000 + y.value : y.value;
      end = y.end;
    }
  }
  if (m.value < 1 || m.value > 12) return null;
  const date = dayMonthYear(today, d.value, m.value, year);
  return date ? done(f, end, { slot: 'date', date }) : null;
};

const isoDate: Form = (f, p) => {
  const y = digits(f, p, 4);
  if (!y || y.end - p !== 4 || f[y.end] !== '-') return null;
  const m = digits(f, y.end + 1, 2);
  if (!m || m.end - y.end !== 3 || f[m.end] !== '-') return null;
  const d = digits(f, m.end + 1, 2);
  if (!d || d.end - m.end !== 3) return null;
  const date = f.slice(p, d.end);
  return isValidIso(date) ? done(f, d.end, { slot: 'date', date }) : null;
};

const DAY_OR_WEEKDAY = ['dia', ...WEEKDAYS];

const dayNumber: Form = (f, p, { today }) => {
  const q = gap(f, phrase(f, p, 'el'));
  if (q < 0) return null;
  const d = dayOfMonth(f, optional(f, q, DAY_OR_WEEKDAY));
  if (!d) return null;
  const date = nextDayNumbered(today, d.value);
  return date ? done(f, d.end, { slot: 'date', date }) : null;
};

const nextWeekday: Form = (f, p, { today }) => {
  const q = optional(f, optional(f, p, ['el', 'este']), ['proximo']);
  const wd = oneOf(f, q, WEEKDAYS);
  if (!wd) return null;
  const coming = phrase(f, gap(f, wd.end), 'que viene');
  return done(f, coming >= 0 ? coming : wd.end, { slot: 'date', date: weekdayAfter(today, wd.index, false) });
};

const inSomeDays: Form = (f, p, { today }) => {
  const q = optional(f, p, ['en', 'dentro de']);
  const n = q === p ? null : count(f, q);
  if (!n) return null;
  const unit = oneOf(f, gap(f, n.end), ['dias', 'dia', 'semanas', 'semana', 'meses', 'mes']);
  if (!unit) return null;
  const date =
    unit.index < 2 ? isoAddDays(today, n.value) : unit.index < 4 ? isoAddDays(today, 7 * n.value) : isoAddMonths(today, n.value);
  return done(f, unit.end, { slot: 'date', date });
};

const T_UNITS = ['hs', 'h'];
const T3_UNITS = ['hs', 'hrs', 'h'];

/** The second time of a range, with what it says about both. */
function rangeEnd(f: string, first: Clock, p: number): Hit | null {
  const second = clock(f, p, true, T_UNITS);
  if (!second) return null;
  const part = second.meridiem ? null : dayPart(f, second.end);
  const meridiemOfFirst = first.meridiem ?? (first.hour >= 1 && first.hour <= 12 ? second.meridiem : null);
  const shared = part?.part ?? null;
  return done(f, part ? part.end : second.end, {
    slot: 'time',
    time: minutesOf(first.hour, first.minute, meridiemOfFirst, first.meridiem ? null : shared),
    endTime: minutesOf(second.hour, second.minute, second.meridiem, shared),
  });
}

const timeRange: Form = (f, p) => {
  let q = optional(f, p, ['de']);
  if (q !== p) {
    const first = clock(f, q, true, T_UNITS);
    return first ? rangeEnd(f, first, gap(f, phrase(f, gap(f, first.end), 'a'))) : null;
  }
  for (const [opener, joiner] of [
    ['desde', 'hasta'],
    ['entre', 'y'],
  ]) {
    q = optional(f, p, [opener]);
    if (q === p) continue;
    const first = clock(f, optional(f, q, ['las', 'la']), true, T_UNITS);
    if (!first) return null;
    const next = gap(f, phrase(f, gap(f, first.end), joiner));
    return next < 0 ? null : rangeEnd(f, first, optional(f, next, ['las', 'la']));
  }
  const first = clock(f, p, true, T_UNITS);
  return first && f[first.end] === '-' ? rangeEnd(f, first, first.end + 1) : null;
};

const atHour: Form = (f, p) => {
  const q = optional(f, p, ['a las', 'a la']);
  if (q === p) return null;
  let hour: number;
  let end: number;
  const d = digits(f, q, 2);
  if (d) {
    if (d.value > 23) return null;
    hour = d.value;
    end = d.end;
  } else {
    const w = oneOf(f, q, HOUR_WORDS);
    if (!w) return null;
    hour = w.index + 1;
    end = w.end;
  }
  let minute = 0;
  const mm = f[end] === ':' ? digits(f, end + 1, 2) : null;
  if (mm && mm.end - end === 3 && mm.value <= 59) {
    minute = mm.value;
    end = mm.end;
  } else {
    const extra = oneOf(f, gap(f, end), ['y media', 'y cuarto', 'menos cuarto']);
    if (extra) {
      minute = [30, 15, -15][extra.index];
      end = extra.end;
    }
  }
  const unit = oneOf(f, gap0(f, end), ['hs', 'h', 'horas']);
  if (unit) end = unit.end;
  const mer = hour >= 1 && hour <= 12 ? oneOf(f, gap0(f, end), ['am', 'pm']) : null;
  const meridiem: Meridiem = mer ? (mer.index === 0 ? 'am' : 'pm') : null;
  const part = mer ? null : dayPart(f, end);
  if (mer) end = mer.end;
  if (part) end = part.end;
  return done(f, end, { slot: 'time', time: minutesOf(hour, 0, meridiem, part?.part ?? null) + minute });
};

const clockTime: Form = (f, p) => {
  const c = clock(f, p, true, T3_UNITS);
  if (!c) return null;
  const part = dayPart(f, c.end);
  if (!c.marked && !part) return null;
  return done(f, part ? part.end : c.end, { slot: 'time', time: minutesOf(c.hour, c.minute, c.meridiem, part?.part ?? null) });
};

const noonOrMidnight: Form = (f, p) => {
  const noon = oneOf(f, optional(f, p, ['al', 'a']), ['mediodia']);
  if (noon) return done(f, noon.end, { slot: 'time', time: 720 });
  const midnight = oneOf(f, optional(f, p, ['a la']), ['medianoche']);
  return midnight ? done(f, midnight.end, { slot: 'time', time: 0 }) : null;
};

const HOURS_OR_MINUTES = ['horas', 'hora', 'hs', 'h', 'minutos', 'minuto', 'min'];
const UNIT_MINUTES = [60, 60, 60, 60, 1, 1, 1];

/** N hours or minutes, in minutes. */
function span(f: string, p: number, units: readonly string[]): { end: number; minutes: number } | null {
  const n = count(f, p);
  if (!n) return null;
  const unit = oneOf(f, gap(f, n.end), units);
  return unit ? { end: unit.end, minutes: n.value * UNIT_MINUTES[HOURS_OR_MINUTES.indexOf(units[unit.index])] } : null;
}

const fromNow: Form = (f, p, { today, now }) => {
  if (now === null) return null;
  const half = phrase(f, p, 'en media hora');
  let end = half;
  let minutes = 30;
  if (half < 0) {
    const q = optional(f, p, ['en', 'dentro de']);
    const s = q === p ? null : span(f, q, HOURS_OR_MINUTES);
    if (!s) return null;
    end = s.end;
    minutes = s.minutes;
  }
  const at = Math.round(now + minutes);
  return done(f, end, { slot: 'time', time: at, dayFromNow: isoAddDays(today, Math.floor(at / 1440)) });
};

const until: Form = (f, p) => {
  const q = optional(f, p, ['hasta']);
  if (q === p) return null;
  const c = clock(f, optional(f, q, ['las', 'la']), true, T_UNITS);
  return c ? done(f, c.end, { slot: 'end', until: minutesOf(c.hour, c.minute, c.meridiem, null) }) : null;
};

const lasting: Form = (f, p) => {
  const half = phrase(f, p, 'por media hora');
  if (half >= 0) return done(f, half, { slot: 'end', length: 30 });
  const q = optional(f, p, ['por', 'durante']);
  const s = q === p ? span(f, p, ['horas', 'hora', 'minutos', 'minuto', 'min']) : span(f, q, HOURS_OR_MINUTES);
  return s ? done(f, s.end, { slot: 'end', length: s.minutes }) : null;
};

const DIGITS = '0123456789';
const WEEKDAY_INITIALS = 'dlmjvs';
const COUNT_INITIALS = 'udtcsone';

/**
 * Tried in this order at every word start; the first that fits is taken. Each form names the
 * letters its text can begin with, so a word start tries only the forms that can fit there.
 */
const FORMS: readonly [string, Form][] = [
  ['d', guardWeekdayRange],
  ['dc', guardInterval],
  ['apdl', guardDayPart],
  ['tcad', recurrenceForm(['todos los dias', 'cada dia', 'a diario', 'diariamente'], 'DAILY')],
  ['tlc', weeklyOnWeekday],
  ['tcs', recurrenceForm(['todas las semanas', 'cada semana', 'semanalmente'], 'WEEKLY')],
  ['tdcm', recurrenceForm(['todos los meses', 'de cada mes', 'cada mes', 'mensualmente'], 'MONTHLY')],
  ['tdca', recurrenceForm(['todos los anos', 'de cada ano', 'cada ano', 'anualmente'], 'YEARLY')],
  ['phma', relativeDay],
  ['e' + WEEKDAY_INITIALS + DIGITS, writtenDate],
  ['e' + WEEKDAY_INITIALS + DIGITS, numericDate],
  [DIGITS, isoDate],
  ['e', dayNumber],
  ['ep' + WEEKDAY_INITIALS, nextWeekday],
  ['ed', inSomeDays],
  ['de' + DIGITS, timeRange],
  ['a', atHour],
  [DIGITS, clockTime],
  ['am', noonOrMidnight],
  ['ed', fromNow],
  ['h', until],
  ['pd' + DIGITS + COUNT_INITIALS, lasting],
];

const FORMS_BY_INITIAL = new Map<string, Form[]>();
for (const [initials, form] of FORMS) {
  for (const initial of initials) {
    const list = FORMS_BY_INITIAL.get(initial) ?? [];
    list.push(form);
    FORMS_BY_INITIAL.set(initial, list);
  }
}

interface Found {
  hit: Hit;
  start: number;
}

/** Reads a day, a time with its end and a repetition out of Spanish free text. Pure; never fails. */
export function parseQuickAgenda(text: string, options: QuickParseOptions): QuickParse {
  const f = fold(text);
  const ctx: Ctx = { today: options.todayIso, now: typeof options.nowMinutes === 'number' && Number.isFinite(options.nowMinutes) ? options.nowMinutes : null };
  const taken: Partial<Record<Slot, Found>> = {};
  const kept: Found[] = [];
  let p = 0;
  while (p < f.length) {
    if (!isWordStart(f, p)) {
      p += 1;
      continue;
    }
    let hit: Hit | null = null;
    for (const form of FORMS_BY_INITIAL.get(f[p]) ?? []) {
      hit = form(f, p, ctx);
      if (hit) break;
    }
    if (!hit) {
      p += 1;
      continue;
    }
    const endAfterRange = hit.slot === 'end' && taken.time?.hit.endTime !== undefined;
    if (hit.slot !== 'guard' && !taken[hit.slot] && !endAfterRange) {
      const found = { hit, start: p };
      taken[hit.slot] = found;
      kept.push(found);
    }
    p = hit.end;
  }

  const dateHit = taken.date?.hit;
  const timeHit = taken.time?.hit;
  const recurrenceHit = taken.recurrence?.hit;
  // An end counts only for a start that has none of its own.
  const endFound = timeHit && timeHit.endTime === undefined ? taken.end : undefined;
  const endHit = endFound?.hit;

  let date = dateHit?.date ?? null;
  if (!date) {
    // Of a weekly weekday and a time counted from now, the one written first gives the day.
    const byWeekday = recurrenceHit?.weekday !== undefined ? taken.recurrence : undefined;
    const byNow = timeHit?.dayFromNow ? taken.time : undefined;
    const first = byWeekday && byNow ? (byWeekday.start < byNow.start ? byWeekday : byNow) : (byWeekday ?? byNow);
    if (first === byWeekday && byWeekday) date = weekdayAfter(ctx.today, byWeekday.hit.weekday as number, true);
    else if (first) date = first.hit.dayFromNow ?? null;
  }

  let endTime: string | null = null;
  if (timeHit?.endTime !== undefined) endTime = timeOfMinutes(timeHit.endTime);
  else if (timeHit && endHit) endTime = timeOfMinutes(endHit.until ?? (timeHit.time as number) + (endHit.length as number));

  const matches: QuickMatch[] = [];
  for (const { hit, start } of kept) {
    if (hit.slot === 'end' && hit !== endHit) continue;
    const kind: QuickKind = hit.slot === 'end' ? 'time' : (hit.slot as QuickKind);
    matches.push({ kind, start, end: hit.end, text: text.slice(start, hit.end) });
  }
  return {
    date,
    time: timeHit ? timeOfMinutes(timeHit.time as number) : null,
    endTime,
    recurrence: recurrenceHit?.recurrence ?? null,
    matches,
  };
}

// ---------------------------------------------------------------------------------------------
// The draft quick add shows and saves

export type QuickSource = 'manual' | 'text' | 'default';

/** A recognised fragment the user chose to keep in the title. */
export interface QuickIgnored {
  kind: QuickKind;
  text: string;
}

/** Choices made on the panels; a `time` of null means all day. */
export interface QuickOverrides {
  date?: string | null;
  time?: string | null;
  endTime?: string | null;
  recurrence?: ReminderRecurrence | null;
}

export interface QuickDraftOptions extends QuickParseOptions {
  defaultDateIso: string;
  defaultTime?: string | null;
  ignored?: readonly QuickIgnored[];
  overrides?: QuickOverrides;
}

export interface QuickDraft {
  title: string;
  date: string;
  time: string | null;
  endTime: string | null;
  recurrence: ReminderRecurrence;
  matches: QuickMatch[];
  from: Record<QuickKind, QuickMatch[]>;
  source: Record<QuickKind, QuickSource>;
}

/** Re-reads after blanking ignored fragments; each round can only uncover further fragments. */
const IGNORE_ROUNDS = 4;

const sameFragment = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function isIgnored(match: QuickMatch, ignored: readonly QuickIgnored[]): boolean {
  return ignored.some((entry) => entry.kind === match.kind && sameFragment(entry.text, match.text));
}

/** Blanks of the same length over the fragments, so every other span keeps its place. */
function blankOut(text: string, fragments: readonly QuickMatch[]): string {
  let out = '';
  let at = 0;
  for (const { start, end } of fragments) {
    out += text.slice(at, start) + ' '.repeat(end - start);
    at = end;
  }
  return out + text.slice(at);
}

/** Blank runs made one, no blank before , . ; : and no , ; : - left at either end. */
function tidySpaces(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .replace(/ (?=[,.;:])/g, '')
    .replace(/^[\s,;:-]+|[\s,;:-]+$/g, '');
}

const ZWJ = 0x200d;
const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;
const COMBINING = /\p{M}/u;

/** A code point that belongs to the character before it (marks, variation selectors, skin tones, tags). */
function extendsPrevious(cp: number): boolean {
  return (
    cp === ZWJ ||
    (cp >= 0xfe00 && cp <= 0xfe0f) ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
    (cp >= 0xe0020 && cp <= 0xe007f) ||
    COMBINING.test(String.fromCodePoint(cp))
  );
}

/** At most `max` code points, never ending inside an emoji or a letter with its marks. */
function cutToCodePoints(text: string, max: number): string {
  if (text.length <= max) return text;
  const points = Array.from(text);
  if (points.length <= max) return text;
  const cp = (i: number) => points[i].codePointAt(0) as number;
  let cut = max;
  for (;;) {
    if (cut === 0) break;
    if (extendsPrevious(cp(cut)) || cp(cut - 1) === ZWJ) {
      cut -= 1;
      continue;
    }
    if (isRegionalIndicator(cp(cut)) && isRegionalIndicator(cp(cut - 1))) {
      // Flags are pairs: count the run before the cut to see whether it splits one.
      let run = 0;
      while (cut - 1 - run >= 0 && isRegionalIndicator(cp(cut - 1 - run))) run += 1;
      if (run % 2 === 1) {
        cut -= 1;
        continue;
      }
    }
    break;
  }
  return points.slice(0, cut).join('');
}

function titleOf(text: string, matches: readonly QuickMatch[]): string {
  let title: string;
  if (matches.length === 0) {
    title = text.replace(/\s+/g, ' ').trim();
  } else {
    let rest = '';
    let at = 0;
    for (const { start, end } of matches) {
      rest += `${text.slice(at, start)} `;
      at = end;
    }
    title = tidySpaces(rest + text.slice(at));
  }
  return cutToCodePoints(capitalizeFirst(title), TITLE_MAX);
}

/**
 * What quick add shows and saves for a typed line: the parse, with the ignored fragments left in
 * the title and the panel choices over what was read. Pure; never fails.
 */
export function quickAddDraft(text: string, options: QuickDraftOptions): QuickDraft {
  const ignored = options.ignored ?? [];
  const overrides = options.overrides ?? {};
  let parsed = parseQuickAgenda(text, options);
  let work = text;
  for (let round = 0; round < IGNORE_ROUNDS && ignored.length > 0; round += 1) {
    const left = parsed.matches.filter((match) => isIgnored(match, ignored));
    if (left.length === 0) break;
    work = blankOut(work, left);
    parsed = parseQuickAgenda(work, options);
  }
  // Spans read from the blanked copy keep their places: their texts come from the line as typed.
  const matches = work === text ? parsed.matches : parsed.matches.map((match) => ({ ...match, text: text.slice(match.start, match.end) }));

  const dateOverride = overrides.date ?? null;
  const date = dateOverride ?? parsed.date ?? options.defaultDateIso;

  const timeOverridden = overrides.time !== undefined;
  const endOverride = overrides.endTime !== undefined ? overrides.endTime : undefined;
  let time: string | null;
  let endTime: string | null;
  if (timeOverridden) {
    time = overrides.time ?? null;
    endTime = endOverride ?? null;
  } else if (parsed.time !== null) {
    time = parsed.time;
    endTime = endOverride !== undefined ? endOverride : parsed.endTime;
  } else {
    time = options.defaultTime ?? null;
    endTime = endOverride ?? null;
  }
  if (minutesBetween(time, endTime) === null) endTime = null;

  const recurrenceOverride = overrides.recurrence ?? null;
  const recurrence = recurrenceOverride ?? parsed.recurrence ?? 'NONE';

  const from: Record<QuickKind, QuickMatch[]> = { date: [], time: [], recurrence: [] };
  for (const match of matches) from[match.kind].push(match);
  return {
    title: titleOf(text, matches),
    date,
    time,
    endTime,
    recurrence,
    matches,
    from,
    source: {
      date: dateOverride !== null ? 'manual' : parsed.date !== null ? 'text' : 'default',
      time: timeOverridden ? 'manual' : parsed.time !== null ? 'text' : 'default',
      recurrence: recurrenceOverride !== null ? 'manual' : parsed.recurrence !== null ? 'text' : 'default',
    },
  };
}

export interface HighlightSegment {
  text: string;
  kind: QuickKind | null;
}

/** The text cut into plain and recognised pieces; a match starting inside the one before is skipped. */
export function highlightSegments(text: string, matches: readonly Pick<QuickMatch, 'kind' | 'start' | 'end'>[]): HighlightSegment[] {
  const sorted = [...matches].sort((a, b) => a.start - b.start);
  const segments: HighlightSegment[] = [];
  let at = 0;
  for (const { kind, start, end } of sorted) {
    if (start < at) continue;
    if (start > at) segments.push({ text: text.slice(at, start), kind: null });
    segments.push({ text: text.slice(start, end), kind });
    at = end;
  }
  if (at < text.length) segments.push({ text: text.slice(at), kind: null });
  return segments;
}
