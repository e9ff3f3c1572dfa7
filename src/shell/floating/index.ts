export { FloatingButtons } from './FloatingButtons';
export { useEdgeActions, useEdgeActionSlots, type EdgeAction, type EdgeActionSlots } from './edgeActions';
export { setFloatingSlots, type AssistantButton, type ColumnPlayer, type FloatingSlots, type PlayerSheetProps } from './slots';
export { circles, floatingShadow } from './buttonLook';
export { KAVIBOT_SIZE } from './placement';
export { TAB_ROOTS } from './routeClasses';
