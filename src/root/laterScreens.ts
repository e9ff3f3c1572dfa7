// Every screen past the first one. In the browser build this module and all it needs are one
// file, fetched when the first of these screens opens: the features' code is woven together
// (a listing shows maps, the guide shows listings), and any piece two lazily loaded files
// shared would be fetched with the first screen instead.

export {
  AceptarTerminosDashboardScreen,
  AceptarTerminosLegalScreen,
  CentroLegalScreen,
  LegalDocScreen,
  LoginScreen,
  RegistroScreen,
} from '@/account';
export { AgendaAjustesScreen, MiAgendaScreen } from '@/agenda';
export {
  CiudadHubScreen,
  CiudadRubroHubScreen,
  CiudadesDeRubroScreen,
  CiudadesScreen,
  DirectorioScreen,
  ResultadosScreen,
  RubroHubScreen,
  RubrosDeCiudadScreen,
  RubrosScreen,
  SeccionRoute,
} from '@/browse';
export { PaginaScreen, PaginasScreen } from '@/cms';
export {
  CompletarPerfilScreen,
  ConfiguracionScreen,
  CuentaScreen,
  CvBuilderScreen,
  EditarAnuncioScreen,
  EstadisticasScreen,
  FavoritosScreen,
  MiCvScreen,
  MisAnunciosScreen,
  NotificacionesScreen,
  PerfilRedirect,
  PostulacionesEmpleosScreen,
  PostulacionesFranquiciasScreen,
  ReservasScreen,
  SeguridadRedirect,
} from '@/dashboard';
export { AyudaArticleScreen, AyudaScreen, ContactoScreen, MetaversoScreen, ParaEmpresasScreen } from '@/help';
export { AnuncioScreen } from '@/listing';
export {
  LlegadaScreen,
  NavegarScreen,
  RutaScreen,
  ZuliMapasApp,
  ZuliMapasBuscar,
  ZuliMapasConfigScreen,
  ZuliMapasPrivacidad,
  ZuliMapasReportar,
  ZuliMapasScreen,
  ZuliMapasTerminos,
} from '@/maps';
export { ChatScreen, MensajesScreen } from '@/messaging';
export { NotaScreen, NoticiasPortal } from '@/news';
export { PublicarScreen } from '@/publish';
export { AppsScreen } from '@/shell/apps';

// Not screens: the route planner of "Cómo llegar" and the listing page's maps, which the
// composition puts in the shell's slots.
export { ComoLlegarSheet, LocalesMap, MiniMap } from '@/maps';
