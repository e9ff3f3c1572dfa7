export { SelectField } from './SelectField';
export { SelectSheet } from './SelectSheet';
export { categoryItems } from './categoryItems';
export { ZoneField } from './ZoneField';
export { TextField } from './TextField';
export { RangeField } from './RangeField';
export { formatIsoDate } from './readings';
export { DateSheet } from './DateSheet';
