// ZuliGestión's screens, one export a route.
// eslint-disable-next-line import/no-restricted-paths -- the sub-app's screens are the doors of its job folders
export { ModulosScreen } from '@/business/setup/modulos';
// eslint-disable-next-line import/no-restricted-paths -- the sub-app's screens are the doors of its job folders
export { EquipoScreen } from '@/business/setup/equipo';
