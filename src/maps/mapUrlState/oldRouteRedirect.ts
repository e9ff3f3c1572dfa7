// Links to the first-generation route page, rewritten into the query of the maps home,
// so that old links and shared routes keep opening the same route on the newer map.
import { ID_LUGAR, valorDe } from './fields';
import { estadoDeRutaVieja } from './oldRouteState';
import type { MapRouteParams } from './types';
import { paramsDeEstado } from './writeState';

/** Route parameters as the router hands them over: a repeated key arrives as a list. */
export type OldRouteParams = MapRouteParams;

/**
 * The maps home's parameters for a first-generation route link: mode, destination (also
 * the view, at street zoom), origin and stops; a destination given with the id of a known
 * place opens that place instead.
 */
export function paramsRutaViejaAlMapa(params: OldRouteParams): Record<string, string> {
  const estado = estadoDeRutaVieja(params);
  const id = valorDe(params, 'id').trim();
  if (estado.hasta && ID_LUGAR.test(id) && id !== valorDe(params, 'slug').trim()) estado.lugar = id;
  return paramsDeEstado(estado);
}
