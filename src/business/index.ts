// ZuliGestión's door: its screens, for the sub-app's later file of the browser build.
export { Bienvenida } from './setup/builder';
export { ConfiguracionNegocioScreen } from './setup/configuracion';
export { VencimientosScreen } from './vencimientos';
