export { DlRow, MethodGrid, MiniTag, QtyStepper, u } from './controls';
export { SheetModal } from './SheetModal';
export { useModuleGate } from './useModuleGate';
export { usePosLoad, type PosLoadOptions } from './usePosLoad';
