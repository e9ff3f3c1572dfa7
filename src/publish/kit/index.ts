// The wizard's colours and form controls, shared by every field and by other forms that
// want to look like the wizard.
export { WIZARD_TONES, WZ } from './colors';
export { kitStyles } from './styles';
export { FieldWrapper } from './FieldWrapper';
export { TextBox, NumberBox } from './TextBox';
export { CharCount, DashedButton, Hint, Pill, SmallButton } from './controls';
export { TimePickerModal } from './TimePickerModal';
export { formatDateEs } from './dates';
