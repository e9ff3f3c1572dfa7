// The business screens' date and time pickers: the Monday-first month calendar, the same in a
// bottom sheet, the hour and minute sheet, and the date, time and date-and-time fields that
// open them, with the date rules they stand on.
export { fmtLongDay, fmtShortDay, hhmm, pad2, sameDay, startOfDay, withDay, withTime } from './dates';
export { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
export { CalendarModal, type CalendarModalProps } from './CalendarModal';
export { TimeModal, type TimeModalProps } from './TimeModal';
export { Sheet, type SheetProps } from './Sheet';
export { FieldBox, type FieldBoxProps } from './FieldBox';
export { DateField, type DateFieldProps } from './DateField';
export { TimeField, type TimeFieldProps } from './TimeField';
export { DateTimeField, type DateTimeFieldProps } from './DateTimeField';
