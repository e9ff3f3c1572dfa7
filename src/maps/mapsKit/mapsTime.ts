// Times of the maps screens: the age of a road report, a short duration, the arrival clock.
import { shortTravelTime } from '@/core/distance';

function momento(time: unknown): number {
  if (time instanceof Date) return time.getTime();
  if (typeof time === 'number') return time;
  return typeof time === 'string' && time !== '' ? Date.parse(time) : NaN;
}

/** "hace 5 min", "hace 2 h"; the empty text without a readable time. */
export function reportAgeLabel(time: string | number | Date | null | undefined): string {
  const t = momento(time);
  if (!Number.isFinite(t)) return '';
  const m = Math.max(0, Math.floor((Date.now() - t) / 60000 + 0.5));
  return m < 60 ? `hace ${m} min` : `hace ${Math.floor(m / 60 + 0.5)} h`;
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
