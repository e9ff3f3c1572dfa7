// The business sub-app's kit: colours, controls, cards and page pieces, dialogs, toasts,
// paged lists and error texts.
export { MONO, TONES, zg, zgStyles, type Tone, type ToneName } from './palette';
export { Amount, DisplaySerif, Eyebrow, SectionLabel } from './typography';
export { ZgButton, type ZgButtonProps, type ZgButtonVariant } from './ZgButton';
export { Field, type FieldProps } from './Field';
export { ActionSheet, type ActionSheetOption, type ActionSheetProps } from './ActionSheet';
export { SelectField, type ZgSelectFieldProps, type ZgSelectOption } from './SelectField';
export { ToggleRow, type ToggleRowProps } from './ToggleRow';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { FilterChips, type FilterChipOption, type FilterChipsProps } from './FilterChips';
