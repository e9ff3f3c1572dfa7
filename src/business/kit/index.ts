
// The business sub-app's kit: colours, controls, cards and page pieces, dialogs, toasts,
// error texts and the data a screen loads on focus.
export { MODULE_TONES, MONO, TONES, zg, zgStyles, type Tone, type ToneName } from './palette';
export { Amount, DisplaySerif, Eyebrow, SectionLabel } from './typography';
export { backTo, wholeText, zgCaption, zgSentence, type ZgText } from './texts';
export { ZgButton } from './ZgButton';
export { ZgIconButton } from './ZgIconButton';
export { Field, type FieldProps } from './Field';
export { FieldLabel, FieldNote, fieldStyles, ZG_FIELD_TONES } from './Field';
export { SelectField, type ZgSelectOption } from './SelectField';
export { KpiCard, ZgCard } from './cards';
export { Avatar, Banner, IconBadge, ListRow } from './rows';
export { FirstLoadState } from './FirstLoadState';
export { FirstLoadCard } from './FirstLoadCard';
export type { ZgLoad } from './screenLoad';
export { EmptyState, Loader, ZgPageHeader, type ZgPageHeaderProps } from './pagePieces';
export { isEndpointMissing, isNoSession, ZG_ERROR_TEXTS, ZG_NO_CONNECTION_MESSAGE, zgErrorMessage } from './errors';
export { copyText, useCopied } from './copy';
export { useConfirm, type ConfirmOptions } from './confirm';
export { editedSince, useLeaveUnsaved, type LeaveUnsaved } from './leaveUnsaved';
export { zgToast } from './toasts';
export { fmtDate, fmtDateTime, formatMoney, formatNumber } from './format';
export { useFocusData, type FocusData } from './useFocusData';
export { useBodyReload, useHandReload, useHandRefetch, type BodyReloadSlot } from './bodyReload';
export { AVISO_DE_ENTERO, avisoDeCantidad, avisoDeMonto, leerCampoCantidad, leerCampoEntero, leerCampoMonto, textoDeCampo, type CampoLeido } from './typedAmounts';
export { useReloadCounter, useReloadOnCounter } from './reloadCounter';
