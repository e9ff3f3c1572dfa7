// Times of the maps screens: the age of a road report, a short duration, the arrival clock.
import { momentTime, reportAgoText } from '@/core/dates/age';
import { shortTravelTime } from '@/core/distance';

/** "hace 5 min", "hace 2 h"; the empty text without a readable time. */
export function reportAgeLabel(time: string | number | Date | null | undefined): string {
  const t = momentTime(time);
  return Number.isFinite(t) ? reportAgoText(Date.now() - t) : '';
}

/** Minutes below an hour, else hours with one decimal. */
export function formatDuration(seconds: number): { value: number; unit: 'min' | 'h' } {
  return shortTravelTime(seconds);
}

function dos(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The local clock time, 24-hour "HH:MM", that many seconds from now. */
export function etaClock(seconds: number): string {
  const s = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
  const llegada = new Date(Date.now() + s * 1000);
  if (Number.isNaN(llegada.getTime())) return '';
  return `${dos(llegada.getHours())}:${dos(llegada.getMinutes())}`;
}
