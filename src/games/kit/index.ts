export { ZtTopBar, type ZtTopBarProps } from './ZtTopBar';
export { ZtButton, type ZtButtonProps, type ZtButtonVariant } from './ZtButton';
export { opcionesDePais, type PickerOption } from './countryOptions';
export { CountrySelect, PickerSheet, SelectButton, type CountrySelectProps, type PickerSheetProps, type SelectButtonProps } from './pickers';
export { CenterMsg, DiffPill, Eyebrow, LinkText, MetaChip, SectionHead, Tag, ZtAvatar, ZtChip, ztStyles, type ZtAvatarProps, type ZtChipProps } from './parts';
