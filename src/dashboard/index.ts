// What other features and the routes may use of the account panel.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export type { DashboardListing } from './headless';
// The complete-profile screen the account gate sends new accounts to.
export { CompletarPerfilScreen } from './completeProfile';
// My listings.
export { MisAnunciosScreen } from './listings/MisAnunciosScreen';
// The configuration screen with its profile and preferences tabs.
export { ConfiguracionScreen } from './settings/ConfiguracionScreen';
// The account tab.
export { CuentaScreen } from './cuenta/CuentaScreen';
// The saved listings and the figures of the user's listings.
export { FavoritosScreen } from './favorites/FavoritosScreen';
export { EstadisticasScreen } from './stats/EstadisticasScreen';
// The listing editor and its screen.
export { EditarAnuncioScreen } from './listingEdit';
// The owner's reservations of a listing.
export { ReservasScreen } from './reservations';
// Job and franchise applications, received and sent.
export { PostulacionesEmpleosScreen, PostulacionesFranquiciasScreen } from './applications';
// The notifications screen.
export { NotificacionesScreen } from './notifications';
// The profile and security addresses, sent on to their configuration tabs.
export { PerfilRedirect, SeguridadRedirect } from './redirects';
// The CV builder and the My CV screen.
export { CvBuilderScreen } from './cv/builder/CvBuilderScreen';
export { MiCvScreen } from './cv/mine/MiCvScreen';
