// What the navigation map draws besides the line: the destination as a pin, the stops still
// ahead with the number they had when the trip was planned, and the travel mode's picture for
// the user marker.
import type { MapPin, MapServerSettings, TravelMode } from '@/location/headless';
import type { RoutePoint } from '../../mapUrlState/types';
import type { PlaceRecord } from '../../mapsClient/types';

import type { NavState } from '../../guidance/progress';
import type { NavDestination } from '../chosenRoute';
import type { ParadaNav } from '../layers';

const ID_DESTINO_SUELTO = 'zmx-nav:destino';
const RANGO_DESTINO = 3;
const RUTA_ICONO_DE_MODO = '/api/zulimapas/modo-icono/';
const TAM_MIN_ICONO = 56;

const lleno = (x: string | null | undefined): x is string => typeof x === 'string' && x !== '';

/** A destination that is a listing (it has an id or a slug), not a bare point. */
export function esFicha(destino: Pick<NavDestination, 'id' | 'slug'>): boolean {
  return lleno(destino.id) || lleno(destino.slug);
}

/** The destination pin, filled from the place record once it is known. */
export function pinDestino(destino: NavDestination | null, lugar: PlaceRecord | null | undefined): MapPin | null {
  if (!destino) return null;
  const ficha = esFicha(destino);
  const section = lleno(lugar?.section) ? lugar.section : ficha && lleno(destino.section) ? destino.section : '';
  const icon = lleno(lugar?.icon) ? lugar.icon : ficha ? null : 'flag';
  const category = lleno(lugar?.category) ? lugar.category : lleno(destino.cat) ? destino.cat : null;
  return {
    id: lleno(destino.id) ? destino.id : ID_DESTINO_SUELTO,
    lat: destino.lat,
    lng: destino.lng,
    title: destino.nombre,
    section,
    icon,
    category,
    open: lugar?.estado?.open ?? null,
    rank: RANGO_DESTINO,
  };
}

/**
 * The pending stops with their numbers: those left behind before the trip (`paradasAntes`) and
 * on it (`paradasHechas`) still count, so stop 2 stays "2" after a recalculation drops stop 1.
 */
export function paradasNumeradas(
  pendientes: readonly RoutePoint[],
  paradasAntes: number,
  estado: Pick<NavState, 'paradasHechas'> | null | undefined,
): ParadaNav[] {
  const antes = (Number.isFinite(paradasAntes) ? paradasAntes : 0) + (estado?.paradasHechas ?? 0);
  return pendientes.map((p, i) => ({ lat: p.lat, lng: p.lng, n: antes + i + 1 }));
}

const CLAVE_MODO: Readonly<Record<TravelMode, keyof MapServerSettings['modeIcons']>> = Object.freeze({
  driving: 'auto',
  cycling: 'bici',
  walking: 'caminando',
});

/** The address of the marker picture for the mode; the server's own images in their large size. */
export function urlIconoMarcador(settings: Pick<MapServerSettings, 'modeIcons'>, modo: TravelMode): string | null {
  const url = settings.modeIcons?.[CLAVE_MODO[modo]];
  if (!lleno(url)) return null;
  if (!url.startsWith(RUTA_ICONO_DE_MODO)) return url;
  return `${url}${url.includes('?') ? '&' : '?'}t=256`;
}

export function tamIconoMarcador(settings: Pick<MapServerSettings, 'navIconSize'>): number {
  const n = settings.navIconSize;
  return Math.max(TAM_MIN_ICONO, typeof n === 'number' && Number.isFinite(n) ? n : 0);
}

/** The marker picture as the camera and the marker layer take it. */
export function iconoMarcador(
  settings: Pick<MapServerSettings, 'modeIcons' | 'navIconSize'>,
  modo: TravelMode,
): { url: string | null; size: number } {
  return { url: urlIconoMarcador(settings, modo), size: tamIconoMarcador(settings) };
}
