export { useRequiereCuenta, type RequiereCuenta } from './useRequiereCuenta';
export { useAccionPendiente, AVISO_LISTO_MS, type AccionPendienteOpciones } from './useAccionPendiente';
export { HojaRegistro, type HojaRegistroProps, type PedidoAbierto } from './HojaRegistro';
export { AvisoError, AvisoListo, type AvisoProps } from './Avisos';
export {
  contextoDeIngreso,
  FRASES_POR_ACCION,
  FRASES_POR_RUTA,
  INGRESO_POR_DEFECTO,
  type ContextoDeIngreso,
  type TextosDeIngreso,
} from './contextoDeIngreso';
export { useContextoIngreso } from './useContextoIngreso';
export { MENSAJE_SIN_CONEXION, sinConexion } from './sinConexion';
export { GoogleButton, type GoogleButtonProps } from './GoogleButton';
export { GoogleMark } from './GoogleMark';
export { estadoDeReglas, queLeFaltaALaClave, REGLAS_CLAVE, webStrength, type FuerzaDeClave, type ReglaClave } from './password';
export { useAparienciaIngreso } from './useAparienciaIngreso';
export * from './kit';
export { LoginScreen } from './login/LoginScreen';
export { RegistroScreen } from './registro/RegistroScreen';
export { CentroLegalScreen, LegalDocScreen } from './legal';
export { AceptarTerminosScreen as AceptarTerminosLegalScreen } from './terms/legalScreen';
export { AceptarTerminosScreen as AceptarTerminosDashboardScreen } from './terms/dashboardScreen';
export { esEmail } from './email';
