// The agenda engine: records, calls, day arithmetic, labels and texts every agenda screen shares.
export * from './types';
export * from './days';
export * from './meta';
export * from './labels';
export * from './api';
export * from './ids';
export * from './texts';
export * from './quickEntry';
export { toast, type DismissOptions, type QueuedToast, type ToastAction, type ToastOptions, type ToastTone } from './toast';
export { ToastViewport, type ToastPlacement, type ToastViewportProps } from './ToastViewport';
export { Sheet, useSheet, type SheetControl, type SheetProps } from './Sheet';
export {
  FieldChip,
  FromTextNote,
  Highlighted,
  Opt,
  PillButton,
  type FieldChipProps,
  type OptProps,
  type PillButtonProps,
  type PillVariant,
  type TextSegment,
} from './controls';
export { MiniCalendar, type MiniCalendarProps } from './MiniCalendar';
export {
  DatePanel,
  KindPanel,
  NotifyPanel,
  RepeatPanel,
  TimePanel,
  type DatePanelProps,
  type KindPanelProps,
  type NotifyPanelProps,
  type RepeatPanelProps,
  type TimePanelProps,
} from './panels';
