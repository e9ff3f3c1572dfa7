// The business sub-app's kit: colours, controls, cards and page pieces, dialogs, toasts,
// paged lists, error texts and the data a screen loads on focus.
export { MODULE_TONES, MONO, TONES, zg, zgStyles, type Tone, type ToneName } from './palette';
export { Amount, DisplaySerif, Eyebrow, SectionLabel } from './typography';
export { ZgButton, type ZgButtonProps, type ZgButtonVariant } from './ZgButton';
export { ZgIconButton, type ZgIconButtonProps } from './ZgIconButton';
export { Field, type FieldProps } from './Field';
export { FieldLabel, FieldNote, fieldStyles } from './Field';
export { ActionSheet, type ActionSheetOption, type ActionSheetProps } from './ActionSheet';
export { SelectField, type ZgSelectFieldProps, type ZgSelectOption } from './SelectField';
export { ToggleRow, type ToggleRowProps } from './ToggleRow';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { FilterChips, type FilterChipOption, type FilterChipsProps } from './FilterChips';
export { KpiCard, ZgCard, type KpiCardProps, type ZgCardProps } from './cards';
export { Avatar, Banner, IconBadge, ListRow, StatusChip, type IconBadgeProps, type ListRowProps, type StatusChipProps } from './rows';
export { FirstLoadState, type FirstLoadStateProps } from './FirstLoadState';
export { LoadFailedCard, type LoadFailedCardProps } from './LoadFailedCard';
export { EmptyState, Loader, ZgPageHeader, type EmptyStateProps, type ZgPageHeaderProps } from './pagePieces';
export { isEndpointMissing, isNoSession, ZG_ERROR_TEXTS, ZG_FALLBACK_MESSAGE, ZG_NO_CONNECTION_MESSAGE, zgErrorMessage } from './errors';
export { copyText, useCopied, type CopyOutcome } from './copy';
export { ConfirmDialog, useConfirm, type ConfirmDialogProps, type ConfirmOptions } from './confirm';
export { TOAST_MS, zgToast, ZgToastHost, type ZgToast } from './toasts';
export { ListFooter, usePagedList, type PageAnswer, type PagedList } from './pagedList';
export { fmtDate, fmtDateTime, fmtTime, formatMoney, formatNumber, type FmtDateOptions } from './format';
export { useFocusData, type FocusData, type FocusDataOptions } from './useFocusData';
export { useBodyReload, useHandReload, useHandRefetch, type BodyReloadSlot } from './bodyReload';
