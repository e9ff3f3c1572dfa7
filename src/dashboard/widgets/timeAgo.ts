import { fmtDateNum } from '@/shell/dashboardKit/dates';

/** A short age of an ISO time: moments, minutes, hours, "ayer", days, then the date. */
export function timeAgo(iso: string, now: number = Date.now()): string {
  const time = new Date(iso).getTime();
  if (Number.isNaN(time)) return fmtDateNum(iso);
  // A time in the future (a clock a little ahead of the server's) counts as just now.
  const seconds = Math.floor((now - time) / 1000);
  if (seconds < 60) return 'hace un momento';
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `hace ${minutes} min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `hace ${hours} h`;
  const days = Math.floor(hours / 24);
  if (days === 1) return 'ayer';
  if (days < 7) return `hace ${days} días`;
  return fmtDateNum(time);
}
