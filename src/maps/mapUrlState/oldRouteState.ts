// The first-generation route screen's parameters read as a map state, so its links keep
// opening the same route on the newer map.
import { coordenadaValida, ZOOM_GPS } from '@/location/logic';
import { conNombre, leerParadas, parseModoRuta, valorDe } from './fields';
import type { MapRouteParams, MapUrlState } from './types';

/**
 * Blank text has to become NaN: Number('') is 0, so a missing longitude beside latitude 18.5 would
 * otherwise pass as a real coordinate.
 */
function numeroDe(text: string): number {
  const t = text.trim();
  return t ? Number(t) : NaN;
}

/**
 * decodeURIComponent throws on a malformed escape such as "100%"; the text is then kept as it
 * came.
 */
function decodificado(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function estadoDeRutaVieja(params: MapRouteParams): MapUrlState {
  const de = (clave: string) => valorDe(params, clave);
  // An unknown mode gives null and passes the choice on, so mode "nada" with ruta "bike" gives
  // bici.
  const estado: MapUrlState = { ruta: parseModoRuta(de('mode')) ?? parseModoRuta(de('ruta')) ?? 'auto' };
  const lat = numeroDe(de('lat'));
  const lng = numeroDe(de('lng'));
  if (coordenadaValida(lat, lng)) {
    estado.hasta = conNombre({ lat, lng }, de('name'));
    estado.vista = { lat, lng, zoom: ZOOM_GPS };
  }
  const fromLat = numeroDe(de('fromLat'));
  const fromLng = numeroDe(de('fromLng'));
  if (coordenadaValida(fromLat, fromLng)) estado.desde = conNombre({ lat: fromLat, lng: fromLng }, de('fromName'));
  // Names are decoded one by one, so a malformed name does not leave its neighbours encoded, and
  // empty names keep their positions.
  const nombres = de('viaNames').split('|').map(decodificado).join('|');
  const via = leerParadas(de('via'), nombres);
  if (via.length > 0) estado.via = via;
  return estado;
}
