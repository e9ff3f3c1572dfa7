// The birth date as people type it (day/month/year) and as the account stores it (an ISO day).

const DMY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const EARLIEST_YEAR = 1900;

const pad = (n: number) => String(n).padStart(2, '0');

/** DD/MM/YYYY of the stored date's UTC day; empty for no date or one that cannot be read. */
export function isoToDmy(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/**
 * The typed day as YYYY-MM-DD; null when the field is empty; false when it is no date a person
 * could be born on: another shape, a day the month lacks, a year before 1900 or a day to come.
 */
export function dmyToIso(text: string, now: Date = new Date()): string | null | false {
  const typed = text.trim();
  if (typed === '') return null;
  const parts = DMY.exec(typed);
  if (!parts) return false;
  const [day, month, year] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls 31/02 over into March: the day read back differs from the typed one.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return false;
  if (year < EARLIEST_YEAR || date.getTime() > now.getTime()) return false;
  return `${year}-${pad(month)}-${pad(day)}`;
}
