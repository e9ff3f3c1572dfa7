// What other features and the routes may use of publishing.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export * from './headless';
// The wizard's form kit (its option filter is the model's `filterOptions`, listed above).
export {
  CharCount,
  CheckBox,
  DashedButton,
  DatePickerModal,
  FieldWrapper,
  formatDateEs,
  Hint,
  KIT_SIZES,
  kitStyles,
  MONTH_NAMES,
  NumberBox,
  OptionSheet,
  Pill,
  SelectBox,
  SmallButton,
  TextBox,
  TimePickerModal,
  WEEKDAY_INITIALS,
  WZ,
  type CharCountProps,
  type CheckBoxProps,
  type DashedButtonProps,
  type DatePickerModalProps,
  type FieldWrapperProps,
  type FramedField,
  type HintProps,
  type KitOption,
  type NumberBoxProps,
  type OptionSheetProps,
  type PillProps,
  type SelectBoxProps,
  type SmallButtonProps,
  type SmallButtonTone,
  type TextBoxProps,
  type TimePickerModalProps,
  type WZColor,
} from './kit';
// Select, geography and money fields; name and address search.
export * from './fields';
