// Dates of the ideas board, written for es-AR by hand (day/month/four-digit year, no leading
// zeros) in the device's time zone, so every engine writes the same text. Pure: no imports.

type Moment = string | null | undefined;

function timeOf(value: Moment): number | null {
  if (!value) return null;
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : null;
}

/** The es-AR short date ("5/3/2026"); "" for an empty value or one that is no date. */
export function fmtDate(value: Moment): string {
  const time = timeOf(value);
  if (time === null) return '';
  const date = new Date(time);
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** How long ago the time was, by the clock ("hace 5 min"); the date from 30 days on; "" when it is no date. */
export function timeAgo(value: Moment, now: number = Date.now()): string {
  const time = timeOf(value);
  if (time === null) return '';
  // A time ahead of the clock counts as a second old.
  const seconds = Math.max(1, Math.floor((now - time) / 1000));
  if (seconds < 60) return 'hace instantes';
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `hace ${minutes} min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `hace ${hours} h`;
  const days = Math.floor(hours / 24);
  if (days < 30) return `hace ${days} d`;
  return fmtDate(value);
}
