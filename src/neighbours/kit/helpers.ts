// The board's own text rules: initials of a name, how long ago, a neighbourhood's path key
// and the quote of a card. The app-wide relative times are other rules with other words.

export { initials } from '@/shell/kit/Avatar';

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const plural = (n: number, one: string, many: string) => `hace ${n} ${n === 1 ? one : many}`;

/** How long ago the moment was, in Spanish; the empty text for a moment that cannot be read. */
export function timeAgo(moment: string | Date | null | undefined): string {
  if (moment === null || moment === undefined || moment === '') return '';
  const time = moment instanceof Date ? moment.getTime() : Date.parse(moment);
  if (!Number.isFinite(time)) return '';
  const s = Math.floor((Date.now() - time) / 1000);
  if (s < MINUTE) return 'recién';
  const m = Math.floor(s / MINUTE);
  if (m < 60) return `hace ${m} min`;
  const h = Math.floor(s / HOUR);
  if (h < 24) return plural(h, 'hora', 'horas');
  const d = Math.floor(s / DAY);
  if (d < 7) return plural(d, 'día', 'días');
  const w = Math.floor(d / 7);
  if (w < 5) return plural(w, 'semana', 'semanas');
  const mo = Math.floor(d / 30);
  if (mo < 12) return plural(mo, 'mes', 'meses');
  return plural(Math.max(1, Math.floor(d / 365)), 'año', 'años');
}

/** A neighbourhood's path key: lower case, each run of blanks one dash, everything else as it is. */
export function barrioSlug(name: string): string {
  return name.trim().toLowerCase().replace(/\s+/g, '-');
}

const QUOTE_MAX = 220;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The first `max` UTF-16 units of a text, the whole text when it is shorter. The cut never
 * falls between the two halves of an emoji, which would show a broken sign: such an emoji
 * is left out whole.
 */
export function firstUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  return text.slice(0, isHighSurrogate(text.charCodeAt(max - 1)) ? max - 1 : max);
}

/** A card's quote: the whole text up to 220 characters, else its first 220 trimmed and "…". */
export function cutQuote(text: string, max: number = QUOTE_MAX): string {
  if (text.length <= max) return text;
  return `${firstUnits(text, max).trim()}…`;
}
