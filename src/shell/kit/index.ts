export {
  ScreenState,
  screenStateOf,
  type EmptyState,
  type ScreenData,
  type ScreenStateKind,
  type ScreenStateProps,
} from './ScreenState';
export { FieldFrame, counterText, shownError, type FieldCounter, type FieldFrameProps, type FieldLook } from './fields/FieldFrame';
export { FIELD_TONES, FieldInput, borderTone, type FieldInputHandle, type FieldInputProps, type FieldTones } from './fields/FieldInput';
export { TextField, type TextFieldProps } from './fields/TextField';
export { MoneyField, NumberField, NumberInput, type NumberFieldProps, type NumberInputProps } from './fields/NumberField';
export { createRefusedFields, RefusedFieldsProvider, type RefusedFields } from './fields/refusedFields';
export { numberValueText, readTypedNumber, type NumberReading, type TypedNumber } from './fields/numberTyping';
export { PickerBox, type PickerBoxProps } from './fields/PickerBox';
export { SelectField, type SelectFieldProps, type SelectOption } from './fields/SelectField';
export { DateField, type DateFieldProps } from './fields/DateField';
export { CALENDAR_TONES, CalendarCard, type CalendarCardProps, type CalendarTones } from './fields/CalendarCard';
export { PickerCard, useOpenedFrom, type PickerCardProps } from './fields/PickerCard';
export { CalendarDays, type CalendarDaysLook, type CalendarDaysProps } from './fields/CalendarDays';
export { cleanDayText, dayValueText, readDayText } from './fields/dayText';
export { SubmitButton, type SubmitButtonProps } from './fields/SubmitButton';
export { ListRow, type ListRowProps } from './ListRow';
export { T, H1, type TProps } from './T';
export { FitFigure, type FitFigureProps } from './FitFigure';
export { figureSize, MONO_ADVANCE, SANS_ADVANCE, SMALLEST_FIGURE_SIZE, type FigureFit } from './figureSize';
export { Card } from './Card';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { Input, type InputProps } from './Input';
export { Chip, type ChipProps } from './Chip';
export { Empty, Failed, Loading, type EmptyProps, type FailedProps, type LoadingProps, type StateLook } from './Empty';
export { Spinner } from './Spinner';
export { Overlay } from './Overlay';
export { AccionPrincipal, setContenedorEsquina, setPiezaEsquina, useAccionPrincipal } from './cornerRegistry';
export { measureOnScreen, type MeasurableView, type ScreenRect } from './measureOnScreen';
export {
  FLOTANTES_UMBRAL,
  FLOTANTES_ZONA_ARRIBA,
  FLOTANTES_ZONA_FINAL,
  cajaDePieza,
  esquinaSobreAcciones,
  flotantesOcultos,
  seTocan,
  type Box,
  type CornerPiece,
} from './cornerRules';
export {
  alScrollFlotantes,
  esquinaTapa,
  ponerEsquinaTapa,
  reiniciarFlotantes,
  suscribirMovimiento,
  useFlotantesOcultos,
} from './floatingState';
export {
  DIRTY_MESSAGE,
  SheetFrame,
  SheetHead,
  useSheetControl,
  type SheetBackdropA11y,
  type SheetControl,
  type SheetFrameProps,
  type SheetGuard,
  type SheetHeadProps,
} from './SheetFrame';
export {
  createToastQueue,
  type DismissOptions,
  type QueuedToast,
  type ToastAction,
  type ToastOptions,
  type ToastQueue,
  type ToastRules,
  type ToastTone,
} from './toastQueue';
export {
  ToastCard,
  ToastHost,
  type ToastCardProps,
  type ToastHostProps,
  type ToastLayer,
  type ToastLook,
  type ToastPlacement,
  type ToastToneColours,
} from './ToastHost';
export { ToastOutlet, ToastRoomMark, useToastRoom, type ToastRoom } from './toastOutlet';
