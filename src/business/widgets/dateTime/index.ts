// The business screens' date and time pickers: the Monday-first month calendar, the same in a
// bottom sheet, the hour and minute sheet, and the date, time and date-and-time fields that
// open them, with the date rules they stand on.
export { fmtLongDay } from './dates';
export { MonthCalendar } from './MonthCalendar';
export { CalendarModal } from './CalendarModal';
export { TimeModal } from './TimeModal';
export { DateField } from './DateField';
export { TimeField } from './TimeField';
export { DateTimeField } from './DateTimeField';
