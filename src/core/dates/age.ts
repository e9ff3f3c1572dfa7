// The age of a moment as a sentence says it, for screens that count against a clock of their own.

/**
 * The age of a moment at `now` in words, as a sentence says it: "recién", "hace 5 min",
 * "hace 3 h", "hace 2 días"; a moment still to come is "recién". Both are epoch milliseconds,
 * so a screen counts against the clock it chose (the time of its answer) rather than its own.
 */
export function haceTiempo(time: number, now: number): string {
  const minutes = Math.max(0, Math.floor((now - time) / 60_000));
  if (minutes < 1) return 'recién';
  if (minutes < 60) return `hace ${minutes} min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `hace ${hours} h`;
  const days = Math.floor(hours / 24);
  return `hace ${days} ${days === 1 ? 'día' : 'días'}`;
}
