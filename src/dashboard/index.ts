// What other features and the routes may use of the account panel.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export * from './headless';
// The complete-profile screen the account gate sends new accounts to.
export { CompletarPerfilScreen } from './completeProfile';
// The security tab with its password field and strength meter, and the push permission card.
export { SecurityForm } from './settings/security/SecurityForm';
export { PasswordInput, type PasswordInputProps } from './settings/security/PasswordInput';
export { PasswordStrength } from './settings/security/PasswordStrength';
export { PushPermissionCard, type PushPermissionCardProps } from './settings/push/PushPermissionCard';
export type { PushCardVariant } from './settings/push/pushCardKind';
// My listings: the screen and its two cards.
export { MisAnunciosScreen } from './listings/MisAnunciosScreen';
export { GridCard, type GridCardProps } from './listings/GridCard';
export { RowCard, type RowCardProps } from './listings/RowCard';
// The period summary's cards.
export {
  Delta,
  EstadoAnuncios,
  FilaKpis,
  GraficoRendimiento,
  MejorarAnuncios,
  Miniatura,
  Pendientes,
  SelectorPeriodo,
  TopAnuncios,
  UltimosMensajes,
} from './summary';
// The dashboard widgets.
export * from './widgets';
// The configuration screen with its profile and preferences tabs.
export { ConfiguracionScreen } from './settings/ConfiguracionScreen';
export { PreferencesTab } from './settings/PreferencesTab';
export { ProfileForm } from './settings/profile/ProfileForm';
export { GeoPicker, type GeoPickerProps } from './settings/profile/GeoPicker';
export { SocialInput, type SocialInputProps } from './settings/profile/SocialInput';
export { dmyToIso, isoToDmy } from './settings/profile/dates';
// The account tab.
export { CuentaScreen } from './cuenta/CuentaScreen';
// The saved listings and the figures of the user's listings.
export { FavoritosScreen } from './favorites/FavoritosScreen';
export { EstadisticasScreen } from './stats/EstadisticasScreen';
export { StatCard, type StatCardProps } from './stats/StatCard';
// The listing editor and its screen.
export * from './listingEdit';
// The owner's reservations of a listing.
export * from './reservations';
// Job and franchise applications, received and sent.
export * from './applications';
// The notifications screen.
export { NotificacionesScreen } from './notifications';
// The profile and security addresses, sent on to their configuration tabs.
export { PerfilRedirect, SeguridadRedirect } from './redirects';
// The CV builder and the My CV screen.
export { CvBuilderScreen } from './cv/builder/CvBuilderScreen';
export { MiCvScreen } from './cv/mine/MiCvScreen';
// The CV page that draws a CV and makes its PDF.
export { CvPreview, type CvPreviewHandle, type CvPreviewProps } from './cv';
