// The wizard's colours and form controls, shared by every field and by other forms that
// want to look like the wizard.
export { WIZARD_TONES, WZ, type WZColor } from './colors';
export { kitStyles, KIT_SIZES } from './styles';
export { FieldWrapper, type FieldWrapperProps, type FramedField } from './FieldWrapper';
export { TextBox, NumberBox, type TextBoxProps, type NumberBoxProps } from './TextBox';
export {
  CharCount,
  CheckBox,
  DashedButton,
  Hint,
  Pill,
  SelectBox,
  SmallButton,
  type CharCountProps,
  type CheckBoxProps,
  type DashedButtonProps,
  type HintProps,
  type PillProps,
  type SelectBoxProps,
  type SmallButtonProps,
  type SmallButtonTone,
} from './controls';
export { OptionSheet, type OptionSheetProps } from './OptionSheet';
export { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
export { TimePickerModal, type TimePickerModalProps } from './TimePickerModal';
export { formatDateEs, MONTH_NAMES, WEEKDAY_INITIALS } from './dates';
