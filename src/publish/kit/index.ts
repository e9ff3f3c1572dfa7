// The wizard's colours and form controls, shared by every field and by other forms that
// want to look like the wizard.
export { WIZARD_TONES, WZ } from './colors';
export { kitStyles } from './styles';
export { FieldWrapper } from './FieldWrapper';
export { TextBox, NumberBox } from './TextBox';
export { CharCount, CheckBox, DashedButton, Hint, Pill, SelectBox, SmallButton } from './controls';
export { OptionSheet } from './OptionSheet';
export { DatePickerModal } from './DatePickerModal';
export { TimePickerModal } from './TimePickerModal';
export { formatDateEs } from './dates';
