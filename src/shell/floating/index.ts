export { FloatingButtons } from './FloatingButtons';
export { useEdgeActions, useEdgeActionSlots, type EdgeAction, type EdgeActionSlots } from './edgeActions';
