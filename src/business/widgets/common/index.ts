// The widgets and one-line rules the business screens share: the card of a switched-off
// module, the header's help button, the YYYY-MM-DD date field, the summary line and the form
// sheet; with the month page and the sheet the date and time widgets are drawn on.
export { fmt2, fmtCur, isModuleActive, pad, ymd } from './rules';
export { fechaHoraEsDo, textoEsDo } from './esDo';
export { ModuleInactiveCard } from './ModuleInactiveCard';
export { HelpButton } from './HelpButton';
export { StatLine } from './StatLine';
export { FormSheet } from './FormSheet';
export { DateField } from './DateField';
export { CalendarMonthView } from './CalendarMonthView';
export { FieldButton } from './FieldButton';
export { WidgetSheet } from './WidgetSheet';
export { HistoryCard, type HistoryCardProps, type HistoryEntry } from './HistoryCard';
