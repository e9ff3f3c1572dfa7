// ZuliGestión's screens, one export a route.
export {
  Bienvenida,
  BusinessDashboard,
  ConfiguracionNegocioScreen,
  EquipoScreen,
  ImportarScreen,
  InvitacionScreen,
  MiSistemaScreen,
  ModulosScreen,
  TraeTusDatosScreen,
  VencimientosScreen,
  ZgHelpArticleScreen,
  ZgHelpIndexScreen,
  ZuliGestionHome,
} from '@/business';
