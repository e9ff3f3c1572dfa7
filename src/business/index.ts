// ZuliGestión's screens, for the routes' later file.
export { ConfiguracionNegocioScreen } from './setup/configuracion';
export { VencimientosScreen } from './vencimientos';
