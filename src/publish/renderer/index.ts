// The mapping from a field's kind to its input, for whole fields and for repeater sub-fields.
export { FieldRenderer, readsOtherValues, type FieldRendererProps } from './FieldRenderer';
export { SubFieldInput, type SubFieldInputProps } from './SubFieldInput';
export { ColorInput, DateInput, MultiselectField, TimeInput, type ColorInputProps, type MultiselectFieldProps, type PickerInputProps } from './inputs';
export { COLOR_SWATCHES, colorFromTyped, isColorCode, isColorField } from './colors';
