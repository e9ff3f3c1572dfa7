// The board's own text rules: initials of a name, how long ago, a neighbourhood's path key
// and the quote of a card. Its ages are the shared wording in full words.
import { longAgoText, momentTime } from '@/core/dates/age';

export { initials } from '@/shell/kit/Avatar';

/** How long ago the moment was, in full words; the empty text for a moment that cannot be read. */
export function timeAgo(moment: string | Date | null | undefined): string {
  const time = momentTime(moment);
  return Number.isFinite(time) ? longAgoText(Date.now() - time) : '';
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
