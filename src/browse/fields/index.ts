export { SelectField, type SelectFieldProps } from './SelectField';
export { SelectSheet, type SelectSheetItem, type SelectSheetProps } from './SelectSheet';
export { categoryItems } from './categoryItems';
export { ZoneField, type ZoneFieldProps } from './ZoneField';
export { TextField, type TextFieldProps } from './TextField';
export { RangeField, type RangeFieldProps } from './RangeField';
export { formatIsoDate } from './readings';
export { DateSheet, type DateSheetProps } from './DateSheet';
export { MONTH_NAMES, weekdayInitials, isoDay, localIsoDay, monthGrid, shiftMonth, type YearMonth } from './calendar';
