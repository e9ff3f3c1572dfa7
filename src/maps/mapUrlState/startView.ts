// Where the map opens: the link's view, else the device position, else the whole region.
import { coordenadaValida, type Coords, esFinito, type MapView, PAISES_FUERA_DEL_MAPA, VISTA_REGION, ZOOM_CIUDAD, ZOOM_GPS } from '@/location/logic';
import type { MapUrlState } from './types';

/** The Dominican Republic's box of latitudes and longitudes. */
export function enZonaRD(p: Coords): boolean {
  return p.lat >= 17.3 && p.lat <= 20 && p.lng >= -71.55 && p.lng <= -68.3;
}

const TERRITORIOS = new Map<string, (p: Coords) => boolean>([['DO', enZonaRD]]);

/** A valid coordinate outside the territories of the countries the map leaves out. */
export function arranqueValidoApp(p: Coords | null | undefined): boolean {
  if (!p || !coordenadaValida(p.lat, p.lng)) return false;
  return !PAISES_FUERA_DEL_MAPA.some((pais) => TERRITORIOS.get(pais)?.(p) === true);
}

export function vistaInicialApp(args: {
  estado: MapUrlState;
  ubicacion?: Coords | null;
  /** The place the app searches around, for a start without the device's position. */
  lugar?: Coords | null;
}): { vista: MapView; origen: 'url' | 'gps' | 'region' } {
  const vista = args?.estado?.vista;
  if (vista && coordenadaValida(vista.lat, vista.lng)) {
    return { vista: { lat: vista.lat, lng: vista.lng, zoom: esFinito(vista.zoom) ? vista.zoom : ZOOM_GPS }, origen: 'url' };
  }
  const ubicacion = args?.ubicacion;
  if (ubicacion && arranqueValidoApp(ubicacion)) {
    return { vista: { lat: ubicacion.lat, lng: ubicacion.lng, zoom: ZOOM_GPS }, origen: 'gps' };
  }
  // A city's centre is seldom where its places are: the wider view shows them around it.
  const lugar = args?.lugar;
  if (lugar && arranqueValidoApp(lugar)) {
    return { vista: { lat: lugar.lat, lng: lugar.lng, zoom: ZOOM_CIUDAD }, origen: 'gps' };
  }
  return { vista: { ...VISTA_REGION }, origen: 'region' };
}
