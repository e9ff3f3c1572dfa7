// The numbers behind the places under the results map: the map's height, how many cards
// show, the near-me box and the zoom at which a box fills the map.
import type { Coords, MapArea } from '@/location';

/** Most place cards shown; the map still draws every place. */
export const MAX_TARJETAS = 12;

/** Height of the results map with second-generation maps, also the view height assumed for the first view. */
export const ALTO_MAPA = 320;

const KM_POR_GRADO_LAT = 110.574;
const KM_POR_GRADO_LNG = 111.32;

const seis = (x: number) => Math.round(x * 1e6) / 1e6;

/** West, south, east, north of the box of `km` around the centre, each edge to 6 decimals. */
export function areaDeRadio(centro: Coords, km: number): MapArea {
  const medioAlto = km / KM_POR_GRADO_LAT;
  const medioAncho = km / (KM_POR_GRADO_LNG * Math.max(0.01, Math.cos((centro.lat * Math.PI) / 180)));
  return [seis(centro.lng - medioAncho), seis(centro.lat - medioAlto), seis(centro.lng + medioAncho), seis(centro.lat + medioAlto)];
}

const ZOOM_MIN = 2;
const ZOOM_MAX = 17;

/** Height of a latitude on the Mercator square of side 1 (0 at the top). */
function alturaMercator(lat: number): number {
  const s = Math.sin((Math.max(-85, Math.min(85, lat)) * Math.PI) / 180);
  return 0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI);
}

/** The zoom, to one decimal rounded down, at which the area fills a view of width × height points. */
export function zoomParaArea(area: MapArea, width: number, height: number): number {
  const [west, south, east, north] = area;
  const fx = Math.max(1e-9, (east - west) / 360);
  const fy = Math.max(1e-9, Math.abs(alturaMercator(south) - alturaMercator(north)));
  const z = Math.min(Math.log2(width / (512 * fx)), Math.log2(height / (512 * fy)));
  return Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, Math.floor(z * 10) / 10));
}

/** The map width in steps of 20 points, at least 200, so a small change of width asks nothing new. */
export function anchoDeVista(ancho: number): number {
  return Math.max(200, Math.round(ancho / 20) * 20);
}
