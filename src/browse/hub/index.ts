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
export { CRUMB_CIUDADES, CRUMB_GUIA, CRUMB_INICIO, CRUMB_RUBROS, HUB_ENLACES_TOPE, type Crumb, type HubLinkItem } from './constants';
export { HUB, hubStyles } from './hubStyles';
export { filasDeFichas, type FilaDeFichas } from './filasDeFichas';
export { useNumberedHub, hubErrorText, HUB_FAILED_TEXT, HUB_NOT_FOUND_TEXT, type NumberedHub } from './useNumberedHub';
export { useOpenListing } from './useOpenListing';
export { HubHead, HubHeadFondo, type HubHeadProps } from './HubHead';
export { HubLinks, HubFoot, verTodosText, type HubLinksProps, type HubFootProps } from './HubLinks';
export { HubRubros, type HubRubrosProps } from './HubRubros';
export { HubFichaItem, HubListingRow, FotoHub, SinFoto, type HubFichaItemProps, type HubListingRowProps } from './HubFichaItem';
export {
  HubBackdrop,
  HubBoton,
  HubCard,
  HubError,
  HubLoading,
  HubSeccion,
  HubSeccionCab,
  PagedFooter,
  SubLink,
  type HubBotonProps,
  type HubCardProps,
  type HubErrorProps,
  type HubSeccionCabProps,
  type PagedFooterProps,
  type SubLinkProps,
} from './parts';
export { CiudadesScreen } from './CiudadesScreen';
export { CiudadHubScreen } from './CiudadHubScreen';
export { RubrosDeCiudadScreen } from './RubrosDeCiudadScreen';
export { CiudadRubroHubScreen } from './CiudadRubroHubScreen';
export { RubrosScreen } from './RubrosScreen';
export { RubroHubScreen } from './RubroHubScreen';
export { CiudadesDeRubroScreen } from './CiudadesDeRubroScreen';
export { DirectorioScreen } from './DirectorioScreen';
