// The map's link state, share links and outside directions links.
export type { MapUrlState, RoutePoint, ModoRutaMapa, MapRouteParams } from './types';
export { parseLl, parseModoRuta, nombreDePunto } from './fields';
export { parseParamsMapa } from './readState';
export { paramsDeEstado, queryDeEstado } from './writeState';
export { estadoDeRutaVieja } from './oldRoute';
export { paramsRutaViejaAlMapa } from '../oldRouteLink';
export { vistaInicialApp, arranqueValidoApp, enZonaRD } from './startView';
export { urlCompartirLugar, urlCompartirPunto } from './share';
export {
  rutaConZuliMapas,
  urlComoLlegar,
  type DestinoExterno,
  type AppExterna,
  type OpcionesComoLlegar,
} from './directions';
