// What other features and the routes may use of the account panel.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export * from './headless';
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
// The account tab.
export { CuentaScreen } from './cuenta/CuentaScreen';
