export { ZtTopBar } from './ZtTopBar';
export { ZtButton } from './ZtButton';
export { opcionesDePais, type PickerOption } from './countryOptions';
export { CountrySelect, PickerSheet, SelectButton } from './pickers';
export { CenterMsg, DiffPill, ZtBarePage, ZtLoading, Eyebrow, LinkText, SectionHead, Tag, ZtAvatar, ZtChip } from './parts';
