// The route plan of the map home's route mode and every change the card, the point search and
// the panel make to it, as plain functions: the screen keeps the plan, asks these what the next
// one is and carries out what they say should also happen (a card to select or close, the GPS
// to read again, the permission to ask for).
import { coordenadaValida, MAX_PARADAS, type Coords, type MapPin, type Route, type TravelMode } from '@/location/headless';
import { type MapUrlState, type RoutePoint } from '../../mapUrlState/types';
import { pinDeMapPin } from '../../pins/fromPlace';
import { sectionEmoji } from '../../placeTexts/sectionTexts';
import type { PlaceRecord } from '../../mapsClient/types';

import type { ChosenRoutePlan } from '../../navigation/chosenRoute';
import type { RouteField } from '../fields';
import type { RoutePointPick } from '../routePoints';
import type { GpsOriginState, RouteDestination } from '../useRuta';
import { modoDeUrl } from '../routeModes';

/** What the point search hands back: a point, or the device position. */
export type RouteFieldPick = RoutePointPick | 'gps';

export { MAX_PARADAS };

/** A stop with the key its row keeps while stops move or are removed. */
export type ParadaRuta = RoutePoint & { key: string };

export type RoutePlan = {
  modo: TravelMode;
  /** None: the trip starts at the device position. */
  desde: RoutePoint | null;
  /** The place chosen as origin, so that a swap makes it the destination card again. */
  desdeLugar: MapPin | null;
  /** None while the destination is the selected place pin, or not chosen yet. */
  hasta: RoutePoint | null;
  hastaEsGps: boolean;
  via: ParadaRuta[];
  sel: number;
};

export const PLAN_VACIO: RoutePlan = Object.freeze({ modo: 'driving', desde: null, desdeLugar: null, hasta: null, hastaEsGps: false, via: [], sel: 0 }) as RoutePlan;

// Keys only grow, for the whole app: a row never takes the key of one removed before it.
let ultimaClave = 0;

/** The stop with a new key. */
export function conClave(punto: RoutePoint): ParadaRuta {
  ultimaClave += 1;
  return { ...punto, key: `p${ultimaClave}` };
}

/** The stops as the route service takes them. */
export function sinClave(paradas: readonly ParadaRuta[]): RoutePoint[] {
  return paradas.map(({ key: _key, ...punto }) => punto);
}

const punto = (p: RoutePoint): RoutePoint => ({ lat: p.lat, lng: p.lng, ...(p.nombre ? { nombre: p.nombre } : null) });

/** The plan a link's ruta describes; none without ruta. */
export function rutaDeEstado(estado: Pick<MapUrlState, 'ruta' | 'desde' | 'hasta' | 'via' | 'sel'>): RoutePlan | null {
  if (!estado.ruta) return null;
  return {
    modo: modoDeUrl(estado.ruta),
    desde: estado.desde ? punto(estado.desde) : null,
    desdeLugar: null,
    hasta: estado.hasta ? punto(estado.hasta) : null,
    hastaEsGps: false,
    via: (estado.via ?? []).slice(0, MAX_PARADAS).map((p) => conClave(punto(p))),
    sel: typeof estado.sel === 'number' ? estado.sel : 0,
  };
}

/** Where the trip goes: the selected place, else the plan's point; none before either. */
export function destinoDeRuta(plan: RoutePlan | null, elegido: MapPin | null): RouteDestination | null {
  if (!plan) return null;
  if (elegido && coordenadaValida(elegido.lat, elegido.lng)) {
    return { lat: elegido.lat, lng: elegido.lng, nombre: elegido.title ?? '', pin: elegido, esGps: false };
  }
  const { hasta } = plan;
  if (!hasta || !coordenadaValida(hasta.lat, hasta.lng)) return null;
  const nombre = hasta.nombre || (plan.hastaEsGps ? 'Tu ubicación' : 'Destino');
  return { lat: hasta.lat, lng: hasta.lng, nombre, pin: null, esGps: plan.hastaEsGps };
}

/** The alternative shown: sel, kept inside the routes there are. */
export function alternativaMostrada(sel: number, rutas: number): number {
  return Math.min(sel, Math.max(0, rutas - 1));
}

/** What the screen does besides taking the next plan. */
export type EfectoRuta = {
  /** Select this place as the destination, or close the place card (null). */
  ficha?: MapPin | null;
  releerGps?: boolean;
  pedirPermiso?: boolean;
};

export type CambioRuta = { plan: RoutePlan; efecto: EfectoRuta };

/** A point picked in the point search for a field of the card. */
export function elegirEnPlan(plan: RoutePlan, campo: RouteField, eleccion: RouteFieldPick, vivas: Coords | null): CambioRuta {
  if (campo.tipo === 'origen') {
    if (eleccion === 'gps') return { plan: { ...plan, desde: null, desdeLugar: null, sel: 0 }, efecto: { releerGps: true } };
    const desdeLugar = eleccion.tipo === 'anuncio' && eleccion.pin ? pinDeMapPin(eleccion.pin) : null;
    return { plan: { ...plan, desde: { lat: eleccion.lat, lng: eleccion.lng, nombre: eleccion.nombre }, desdeLugar, sel: 0 }, efecto: {} };
  }
  if (campo.tipo === 'destino') {
    if (eleccion === 'gps') {
      if (!vivas) return { plan, efecto: { pedirPermiso: true } };
      return { plan: { ...plan, hasta: { lat: vivas.lat, lng: vivas.lng, nombre: 'Tu ubicación' }, hastaEsGps: true, sel: 0 }, efecto: { ficha: null } };
    }
    if (eleccion.tipo === 'anuncio' && eleccion.pin) {
      return { plan: { ...plan, hasta: null, hastaEsGps: false, sel: 0 }, efecto: { ficha: pinDeMapPin(eleccion.pin) } };
    }
    return {
      plan: { ...plan, hasta: { lat: eleccion.lat, lng: eleccion.lng, nombre: eleccion.nombre }, hastaEsGps: false, sel: 0 },
      efecto: { ficha: null },
    };
  }
  // A stop at the device position is no stop.
  if (eleccion === 'gps') return { plan, efecto: {} };
  const nuevo = { lat: eleccion.lat, lng: eleccion.lng, nombre: eleccion.nombre };
  const { i } = campo;
  if (i < plan.via.length) {
    const via = plan.via.map((p, k) => (k === i ? { ...nuevo, key: p.key } : p));
    return { plan: { ...plan, via, sel: 0 }, efecto: {} };
  }
  if (plan.via.length >= MAX_PARADAS) return { plan, efecto: {} };
  return { plan: { ...plan, via: [...plan.via, conClave(nuevo)], sel: 0 }, efecto: {} };
}

export function quitarParada(plan: RoutePlan, i: number): RoutePlan {
  return { ...plan, via: plan.via.filter((_, k) => k !== i), sel: 0 };
}

/** Stop i goes one place earlier; the first one stays. */
export function subirParada(plan: RoutePlan, i: number): RoutePlan {
  if (i < 1 || i >= plan.via.length) return plan;
  const via = [...plan.via];
  [via[i - 1], via[i]] = [via[i], via[i - 1]];
  return { ...plan, via, sel: 0 };
}

/**
 * Origin and destination change places, stops reversed. None when there is nothing to swap: no
 * destination, or a GPS origin the route has not located yet.
 */
export function invertirPlan(
  plan: RoutePlan,
  { destino, origenUsado }: { destino: RouteDestination | null; origenUsado: Coords | null },
): CambioRuta | null {
  if (!destino) return null;
  const desde: RoutePoint | null = destino.esGps ? null : { lat: destino.lat, lng: destino.lng, nombre: destino.nombre };
  let hasta: RoutePoint | null;
  let hastaEsGps = false;
  if (plan.desdeLugar) hasta = null;
  else if (plan.desde) hasta = plan.desde;
  else {
    if (!origenUsado) return null;
    hasta = { lat: origenUsado.lat, lng: origenUsado.lng, nombre: 'Tu ubicación' };
    hastaEsGps = true;
  }
  const desdeLugar = destino.pin && desde ? destino.pin : null;
  return {
    plan: { ...plan, desde, desdeLugar, hasta, hastaEsGps, via: [...plan.via].reverse(), sel: 0 },
    // The place card follows the place: the old origin's place, if any, is the destination now.
    efecto: { ficha: plan.desdeLugar, ...(desde ? null : { releerGps: true }) },
  };
}

/** Peek, half and full heights of the sheet in route mode, the peek fitted to the route header. */
export function alturasDeRuta(
  base: { asomada: number; media: number; completa: number },
  { alto, cabecera, insetAbajo }: { alto: number; cabecera: number; insetAbajo: number },
): { asomada: number; media: number; completa: number } {
  const asomada = Math.min(20 + cabecera + insetAbajo, 0.42 * alto);
  const completa = Math.max(base.completa, asomada + 160);
  const media = Math.min(completa, Math.max(base.media, asomada + 150));
  return { asomada, media, completa };
}

/** The header's measured height is taken only when it is a real one and it moved. */
export function altoDeCabecera(actual: number, medido: number): number {
  return medido > 40 && Math.abs(medido - actual) > 1 ? medido : actual;
}

const NOTAS_GPS: Readonly<Record<GpsOriginState, string | null>> = Object.freeze({
  afinando: 'Afinando tu ubicación…',
  buscando: 'Buscando tu ubicación…',
  bloqueada: 'La ubicación está bloqueada para Zuliykavi: activala en los ajustes o elegí desde dónde salís.',
  'sin-gps': 'La ubicación del teléfono está apagada: prendela o elegí desde dónde salís.',
  lista: null,
});

/** The panel's note on the device position, while the trip starts there. */
export function notaGps(gps: GpsOriginState, origenEsGps: boolean): string | null {
  return origenEsGps ? NOTAS_GPS[gps] : null;
}

export function tituloRuta(destino: Pick<RouteDestination, 'nombre'> | null): string[] {
  return destino ? ['Cómo llegar a ', destino.nombre] : ['Cómo llegar'];
}

/** What the share sheet gets for a route link. */
export function contenidoCompartir(titulo: string, url: string): { title: string; message: string; url: string } {
  return { title: titulo, message: `${titulo} (ZuliMapas)\n${url}`, url };
}

/** The four edges of the routes' bounds with 5 decimals: the camera refits only when it changes. */
export function claveDeLimites(box: readonly [number, number, number, number]): string {
  return box.map((v) => v.toFixed(5)).join(',');
}

/** The trip handed to the navigation screen. */
export function rutaParaNavegar({
  rutas,
  sel,
  origenUsado,
  plan,
  destino,
  registro,
}: {
  rutas: readonly Route[];
  sel: number;
  origenUsado: Coords;
  plan: RoutePlan;
  destino: RouteDestination;
  registro: PlaceRecord | null;
}): ChosenRoutePlan {
  const pin = destino.pin;
  const lugar = pin
    ? {
        id: String(pin.id),
        ...(registro?.slug ? { slug: registro.slug } : null),
        ...(pin.section ? { section: pin.section, emoji: sectionEmoji(pin.section) } : null),
        ...(pin.category ? { cat: pin.category } : null),
        ...(registro?.phone ? { tel: registro.phone } : null),
        ...(registro?.images?.[0] ? { img: registro.images[0] } : null),
      }
    : null;
  return {
    rutas: [...rutas],
    sel,
    origen: {
      lat: origenUsado.lat,
      lng: origenUsado.lng,
      ...(plan.desde?.nombre ? { nombre: plan.desde.nombre } : null),
      esGps: !plan.desde,
    },
    destino: { lat: destino.lat, lng: destino.lng, nombre: destino.nombre, ...lugar },
    modo: plan.modo,
    via: sinClave(plan.via),
  };
}
