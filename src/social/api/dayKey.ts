const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as YYYY-MM-DD: the server's day, as the user lives it. */
export function localDayKey(date: Date = new Date()): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
