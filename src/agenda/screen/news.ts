import type { AgendaHandle } from '@/agenda/store';

/** Whether today holds something the bell should point at: a holiday, a birthday, a pending entry or an overdue one. */
export function todayHasNews(a: Pick<AgendaHandle, 'getDay' | 'todayIso' | 'upcomingBirthdays' | 'overdue'>): boolean {
  const today = a.getDay(a.todayIso);
  return (
    today.holidays.length > 0 ||
    a.upcomingBirthdays.some((b) => b.isToday === true) ||
    today.all.some((entry) => entry.status === 'PENDING') ||
    a.overdue.length > 0
  );
}
