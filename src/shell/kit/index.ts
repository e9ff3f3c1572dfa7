// The kit pieces the first screen and the shell's frame draw (states, the text field, buttons,
// chips, spinners, sheets, the corner's floating pieces, toasts). A piece only later screens
// draw (the screen states, the other fields, rows, cards, figures) is imported by its own path,
// `@/shell/kit/<piece>`, so that the page's first file does not carry it.
export { FIELD_TONES, FieldInput, borderTone, type FieldInputHandle, type FieldInputProps, type FieldTones } from './fields/FieldInput';
export { T, H1, type TProps } from './T';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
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
