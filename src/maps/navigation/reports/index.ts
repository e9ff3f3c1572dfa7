// What runs beside turn-by-turn guidance: the road reports ahead, the speed alert and when the
// copilot speaks.
export { textoDistanciaReporte } from './reportRules';
export { useReportesAdelante } from './useReportesAdelante';
export { useAlertaVelocidad } from './useAlertaVelocidad';
export { useCopilotoDeViaje, type CopilotoDeViaje } from './useCopilotoDeViaje';
