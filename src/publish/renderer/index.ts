// The mapping from a field's kind to its input, for whole fields and for repeater sub-fields.
export { FieldRenderer, readsOtherValues } from './FieldRenderer';
