// The map's link state: route parameters and link queries read and written, share links,
// first-generation route links and where the map opens.
export { parseParamsMapa } from './readState';
export { paramsRutaViejaAlMapa } from './oldRouteRedirect';
export { vistaInicialApp, arranqueValidoApp } from './startView';
export { urlCompartirLugar, urlCompartirPunto } from './share';
