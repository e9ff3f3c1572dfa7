export { DlRow, METHOD_ICON, MethodGrid, MiniTag, QtyStepper, u, type DlRowProps, type MethodGridProps, type MiniTagProps, type QtyStepperProps } from './controls';
export { SheetModal, type SheetModalProps } from './SheetModal';
export { useModuleGate } from './useModuleGate';
