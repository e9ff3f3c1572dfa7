// The agenda's views: the day grid, the week strip, the month grid and the 30-day list,
// with the row pieces the side panel and sheets reuse.
export { AgendaList } from './AgendaList';
export { DayView } from './DayView';
export { MonthView } from './MonthView';
export { WeekView } from './WeekView';
export type { AgendaActions, AgendaViewProps } from './actions';
