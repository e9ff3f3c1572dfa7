// What runs beside turn-by-turn guidance: the road reports ahead, the speed alert and when the
// copilot speaks.
export {
  ALERTA_VELOCIDAD_MS,
  LIBRE_PARA_HABLAR_S,
  candidatosDeReporte,
  claveAlertaVelocidad,
  libreParaHablar,
  pedidoDebido,
  sobreLimite,
  textoDistanciaReporte,
  velocidadKmh,
  type PedidoReportes,
} from './reportRules';
export { useReportesAdelante, type ReportesAdelante, type ReportesAdelanteInput, type RutaSeguida } from './useReportesAdelante';
export { useAlertaVelocidad, type AlertaVelocidad, type AlertaVelocidadInput } from './useAlertaVelocidad';
export { invitacionCopiloto, TEXTO_INVITACION } from './copilotInvitation';
export {
  INVITACION_MS,
  LLEGANDO_M,
  SALUDO_MS,
  contextoDeViaje,
  lugaresCercanos,
  useCopilotoDeViaje,
  type CopilotoDeViaje,
  type CopilotoDeViajeInput,
} from './useCopilotoDeViaje';
