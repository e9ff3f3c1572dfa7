// ZuliGestión's screens, for the routes' later file.
export { ConfiguracionNegocioScreen } from './setup/configuracion';
// ZuliGestión's door: its screens, for the sub-app's later file of the browser build.
export { Bienvenida } from './setup/builder';
export { RamaScreen, SubRubroScreen, ZgRubrosScreen } from './entry';
