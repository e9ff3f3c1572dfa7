// ZuliGestión's screens, one export a route.
// eslint-disable-next-line import/no-restricted-paths -- the sub-app's screens are the doors of its job folders
export { BusinessDashboard } from '@/business/home';
export {
  Bienvenida,
  ConfiguracionNegocioScreen,
  EquipoScreen,
  ImportarScreen,
  MiSistemaScreen,
  ModulosScreen,
  TraeTusDatosScreen,
  VencimientosScreen,
  ZgHelpArticleScreen,
  ZgHelpIndexScreen,
} from '@/business';
