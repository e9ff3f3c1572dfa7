// Dates of the ideas board, written for es-AR by hand (day/month/four-digit year, no leading
// zeros) in the device's time zone, so every engine writes the same text. Pure: no imports.

type Moment = string | null | undefined;

export function timeOf(value: Moment): number | null {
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
