// The map's link state: route parameters and link queries read and written, share links,
// first-generation route links and where the map opens.
export type { ModoRutaMapa, MapRouteParams } from './types';
export { parseLl, parseModoRuta, nombreDePunto } from './fields';
export { parseParamsMapa } from './readState';
export { paramsDeEstado } from './writeState';
export { estadoDeRutaVieja } from './oldRouteState';
export { paramsRutaViejaAlMapa } from './oldRouteRedirect';
export { vistaInicialApp, arranqueValidoApp, enZonaRD } from './startView';
export { urlCompartirLugar, urlCompartirPunto } from './share';
