// The agenda's views: the day grid, the week strip, the month grid and the 30-day list,
// with the row pieces the side panel and sheets reuse.
export { AgendaList } from './AgendaList';
export { CheckCircle, type CheckCircleProps } from './CheckCircle';
export { DashedBar } from './DashedBar';
export { DayList, type DayListProps } from './DayList';
export { DayView } from './DayView';
export { EntryRow, type EntryRowProps } from './EntryRow';
export { entryLabel } from './entryLabel';
export { FAB_CLEARANCE, LONG_PRESS_MS } from './look';
export { MonthView } from './MonthView';
export { nowMinutesIn, useNowMinutes } from './nowMinutes';
export { WeekView } from './WeekView';
export type { AgendaActions, AgendaViewProps } from './actions';
