// ZuliGestión's door: its screens, for the sub-app's later file of the browser build.
export { MiSistemaScreen } from './setup/miSistema';
