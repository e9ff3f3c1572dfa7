export { HubPagination, type HubPaginationProps } from './HubPagination';
export { fmtN, numerosDePaginacion, paginaDeParam } from './pagination';
export {
  getCiudadesDeRubro,
  getCiudadesPagina,
  getCiudadHub,
  getCiudadRubroHub,
  getDirectorio,
  getRubroHub,
  getRubros,
  getRubrosDeCiudad,
  guideHubPageOf,
  type GuideHubPage,
  type HubCiudad,
  type HubDirectorioFila,
  type HubFicha,
  type HubLugar,
  type HubPais,
  type HubProvincia,
  type HubRubro,
} from './api';
