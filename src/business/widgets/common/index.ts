// The widgets and one-line rules the business screens share: the card of a switched-off
// module, the header's help button, the YYYY-MM-DD date field, the summary line and the form
// sheet; with the month page and the sheet the date and time widgets are drawn on.
export { fmt2, fmtCur, isModuleActive, localMidnight, pad, parseYmd, ymd } from './rules';
export { diaCortoEsDo, fechaHoraEsDo, textoEsDo, tituloDeMesEsDo } from './esDo';
export { ModuleInactiveCard, type ModuleInactiveCardProps } from './ModuleInactiveCard';
export { HelpButton, type HelpButtonProps } from './HelpButton';
export { StatLine, type StatLineProps } from './StatLine';
export { FormSheet, type FormSheetProps } from './FormSheet';
export { DateField, type DateFieldProps } from './DateField';
export { CalendarMonthView, type CalendarMonthViewProps } from './CalendarMonthView';
export { FieldButton, type FieldButtonProps } from './FieldButton';
export { WidgetSheet, type WidgetSheetProps } from './WidgetSheet';
