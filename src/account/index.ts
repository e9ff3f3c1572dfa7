export { useRequiereCuenta } from './useRequiereCuenta';
export { useAccionPendiente, AVISO_LISTO_MS } from './useAccionPendiente';
export { AvisoError, AvisoListo } from './Avisos';
export { LoginScreen } from './login/LoginScreen';
export { RegistroScreen } from './registro/RegistroScreen';
export { CentroLegalScreen, LegalDocScreen } from './legal';
export { AceptarTerminosScreen as AceptarTerminosLegalScreen } from './terms/legalScreen';
export { AceptarTerminosScreen as AceptarTerminosDashboardScreen } from './terms/dashboardScreen';
export { esEmail } from './email';
