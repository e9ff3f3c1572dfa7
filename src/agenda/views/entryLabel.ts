// What a screen reader says of an entry and how a day is headed in the lists.
import { formatDayTitle, inSentence, isoDiffDays, recurrenceText } from '@/agenda/engine';
import { isProjected, type AgendaEntry } from '@/agenda/store';

import { kindLook } from './look';

/** The spoken label of an entry, shared by the lists and the grid views. */
export function entryLabel(entry: AgendaEntry): string {
  const parts = [entry.title];
  if (entry.time) parts.push(entry.endTime ? `De ${entry.time} a ${entry.endTime}` : `A las ${entry.time}`);
  else parts.push('Todo el día');
  parts.push(kindLook(entry.kind).label);
  if (entry.status === 'DONE') parts.push('Hecha');
  if (entry.status === 'SKIPPED') parts.push('Saltada esta vez');
  const r = recurrenceText(entry.recurrence);
  if (isProjected(entry)) parts.push(r ? `Repetición ${r}` : 'Repetición');
  else if (r) parts.push(`Se repite ${r}`);
  return parts.join('. ');
}

const NEAR_DAYS: Readonly<Record<number, string>> = { [-1]: 'Ayer', 0: 'Hoy', 1: 'Mañana' };

/** A day's heading: near days by name with their title below, others by their title alone. */
export function dayHeading(day: string, todayIso: string): { main: string; sub: string | null } {
  const near = NEAR_DAYS[isoDiffDays(todayIso, day)];
  const title = formatDayTitle(day, todayIso);
  return near ? { main: near, sub: inSentence(title) } : { main: title, sub: null };
}
