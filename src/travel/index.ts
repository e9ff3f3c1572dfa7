// ZuliViajes, the travel sub-app: its screens, which the routes take from its later file.
export { ViajesHome } from './home';
export { ViajesCategoria } from './listing';
export { ViajeFichaScreen } from './trip';
export { AgenciaScreen } from './agencyPage';
export { ViajesPanel } from './desk/panel';
export { PaquetesScreen } from './desk/packages';
export { RegistroAgencia, ViajesPublicar } from './desk/registration';
