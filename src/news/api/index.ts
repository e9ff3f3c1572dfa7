export * from './types';
export { getPortal, getListado, getNota, getCuentaNoticias, cambiarCuentaNoticias, notaNoDisponible } from './api';
export { fmtViews, flagOf, norm } from './text';
export { ANCHOS_FOTO, anchoFoto, urlFoto, fotoNoticia } from './photos';
