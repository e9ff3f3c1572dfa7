// ZuliGestión's screens, one export a route.
export {};
// eslint-disable-next-line import/no-restricted-paths -- the sub-app's screens are the doors of its job folders
export { BusinessDashboard } from '@/business/home';
export { ConfiguracionNegocioScreen } from '@/business';
// eslint-disable-next-line import/no-restricted-paths -- the sub-app's screens are the doors of its job folders
export { ModulosScreen } from '@/business/setup/modulos';
export { Bienvenida } from '@/business';
export { RamaScreen, SubRubroScreen, ZgRubrosScreen } from '@/business';
