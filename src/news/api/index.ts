export {
  PORTAL_VACIO,
  type NearbyListings,
  type NewsAccount,
  type NewsArticle,
  type NewsListPage,
  type NewsListQuery,
  type NewsPortal,
} from './types';
export { getPortal, getListado, getNota, getCuentaNoticias, cambiarCuentaNoticias, notaNoDisponible } from './api';
export { fmtViews, flagOf, norm } from './text';
export { fotoNoticia } from './photos';
