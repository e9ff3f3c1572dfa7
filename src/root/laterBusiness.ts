// ZuliGestión's screens, one export a route.
export {
  Bienvenida,
  BusinessDashboard,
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
