import { dayShortMonthText, uiCalendar } from '@/core/dates';

/** When a past chat was last used: "recién", "hace 5 min", "hace 3 h", "hace 2 d" or "05 mar". */
export function histTime(at: number, now: number = Date.now()): string {
  const minutes = Math.floor((now - at) / 60_000);
  if (minutes < 1) return 'recién';
  if (minutes < 60) return `hace ${minutes} min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `hace ${hours} h`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `hace ${days} d`;
  const date = new Date(at);
  const names = uiCalendar();
  return dayShortMonthText(String(date.getDate()).padStart(2, '0'), date.getMonth(), names, names.monthsThreeLetters);
}
