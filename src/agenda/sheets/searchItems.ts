// What the search sheet lists for a typed text: a jump to a written date, a creation from the
// text, the fixed commands that match, then the reminders the server found.
import {
  formatDayMonth,
  formatDayShort,
  parseQuickAgenda,
  relativeDayLabel,
  type AgendaView,
  type Reminder,
} from '@/agenda/engine';
import { kindLook } from '@/agenda/views/look';

/** What an item does; the sheet runs it and closes. */
export type SearchAction =
  | { type: 'today' }
  | { type: 'view'; view: AgendaView }
  | { type: 'new' }
  | { type: 'goto'; day: string }
  | { type: 'create'; text: string }
  | { type: 'open'; reminder: Reminder };

export interface SearchItem {
  key: string;
  label: string;
  /** Shown at the right in figures of equal width. */
  hint?: string;
  icon: string;
  group: 'command' | 'result';
  action: SearchAction;
}

/** Fewer characters than this search nothing and create nothing. */
export const SEARCH_MIN_CHARS = 2;

const BASE: readonly SearchItem[] = [
  { key: 'today', label: 'Ir a hoy', icon: 'Sun', group: 'command', action: { type: 'today' } },
  { key: 'view-day', label: 'Vista Día', icon: 'List', group: 'command', action: { type: 'view', view: 'day' } },
  { key: 'view-week', label: 'Vista Semana', icon: 'CalendarRange', group: 'command', action: { type: 'view', view: 'week' } },
  { key: 'view-month', label: 'Vista Mes', icon: 'Table', group: 'command', action: { type: 'view', view: 'month' } },
  { key: 'view-agenda', label: 'Vista Agenda', icon: 'Calendar', group: 'command', action: { type: 'view', view: 'agenda' } },
  { key: 'new', label: 'Nuevo recordatorio', icon: 'CalendarPlus', group: 'command', action: { type: 'new' } },
];

function resultItem(reminder: Reminder, todayIso: string): SearchItem {
  const day = reminder.date.slice(0, 10);
  return {
    key: `result-${reminder.id}`,
    label: reminder.title,
    hint: formatDayMonth(day, todayIso) + (reminder.time ? ` · ${reminder.time}` : ''),
    icon: kindLook(reminder.kind).icon,
    group: 'result',
    action: { type: 'open', reminder },
  };
}

/** The items for the text as typed, the last search results and the agenda's today. */
export function searchItems(text: string, results: readonly Reminder[], todayIso: string): SearchItem[] {
  const trimmed = text.trim();
  const query = trimmed.toLowerCase();
  const found = results.map((reminder) => resultItem(reminder, todayIso));
  if (!query) return [...BASE, ...found];

  const items: SearchItem[] = [];
  // No time of day is given, so "en 2 horas" names no day; day words and dates do.
  const { date } = parseQuickAgenda(text, { todayIso });
  if (date) {
    items.push({
      key: 'goto',
      label: `Ir al ${formatDayShort(date)}`,
      hint: relativeDayLabel(date, todayIso),
      icon: 'Calendar',
      group: 'command',
      action: { type: 'goto', day: date },
    });
  }
  if (trimmed.length >= SEARCH_MIN_CHARS) {
    items.push({ key: 'create', label: `Crear «${trimmed}»`, icon: 'CalendarPlus', group: 'command', action: { type: 'create', text: trimmed } });
  }
  // A plain substring on purpose: "dia" is not "día".
  items.push(...BASE.filter((item) => item.action.type !== 'new' && item.label.toLowerCase().includes(query)));
  return [...items, ...found];
}
