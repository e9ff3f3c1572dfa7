// The hand-off between planning a route and following it. The planner leaves its whole plan
// here under a short id and opens the navigation screen with a link that carries the id next
// to a description of the trip good enough to plan again: the record lives only in memory and
// only for a while, so a link opened after a restart or much later still works on its own.
import { registerReset } from '@/core/store';
import { coordenadaValida, type Route, type TravelMode } from '@/location/headless';
import { type RoutePoint } from '../mapUrlState/types';
import { random } from '@/platform';

/** Where the trip goes, with what the navigation and arrival screens show of the place. */
export interface NavDestination {
  lat: number;
  lng: number;
  nombre: string;
  /** The place's id. */
  id?: string;
  slug?: string;
  section?: string;
  cat?: string;
  emoji?: string;
  tel?: string;
  img?: string;
}

export interface ChosenRouteOrigin {
  lat: number;
  lng: number;
  nombre?: string;
  /** The trip starts at the device position rather than at a chosen point. */
  esGps: boolean;
}

/** A planned trip as the navigation screen takes it over. */
export interface ChosenRoute {
  /** Every alternative, as the route request gave them. */
  rutas: Route[];
  /** The chosen alternative in `rutas`. */
  sel: number;
  origen: ChosenRouteOrigin;
  destino: NavDestination;
  modo: TravelMode;
  /** Intermediate stops in visiting order. */
  via: RoutePoint[];
  /** Ms since the epoch. */
  creada: number;
}

/** What the planner hands over; the store stamps the time when the plan carries none. */
export type ChosenRoutePlan = Omit<ChosenRoute, 'creada'> & { creada?: number };

/** The navigation link, read back. */
export interface NavLinkParams {
  destino: Omit<NavDestination, 'img'> | null;
  modo: TravelMode;
  via: RoutePoint[];
  r: string | null;
  /** 0 to 4. */
  sel: number;
  desde: RoutePoint | null;
}

export const VIDA_RUTA_ELEGIDA_MS = 1_800_000;
const MAX_RUTAS_ELEGIDAS = 8;
/** A device clock set back by up to this much still finds the plans it stored. */
const RELOJ_ATRASADO_MS = 60_000;
const ID_VALIDO = /^[a-z0-9]{1,32}$/;
const ID_LUGAR = /^[A-Za-z0-9_-]{1,64}$/;

// Insertion order is the eviction order.
const rutas = new Map<string, ChosenRoute>();
registerReset(() => rutas.clear());

function viva(ruta: ChosenRoute, ahora: number): boolean {
  const { creada } = ruta;
  return Number.isFinite(creada) && ahora - creada < VIDA_RUTA_ELEGIDA_MS && ahora >= creada - RELOJ_ATRASADO_MS;
}

/** A whole number from 0 to 2^32 − 1 of the platform's random source. */
function azar32(): number {
  const n = parseInt(random.randomHex(4).slice(0, 8), 16);
  return Number.isFinite(n) ? n : 0;
}

function idNuevo(): string {
  const id = `${azar32().toString(36)}${azar32().toString(36)}`.slice(0, 32);
  return id || Date.now().toString(36);
}

/** Stores the plan and gives the id its link carries. */
export function guardarRutaElegida(plan: ChosenRoutePlan, ahora: number = Date.now()): string {
  for (const [id, ruta] of rutas) if (!viva(ruta, ahora)) rutas.delete(id);
  let id = idNuevo();
  while (rutas.has(id)) id = idNuevo();
  rutas.set(id, { ...plan, creada: typeof plan.creada === 'number' ? plan.creada : ahora });
  while (rutas.size > MAX_RUTAS_ELEGIDAS) {
    const primera = rutas.keys().next();
    if (primera.done) break;
    rutas.delete(primera.value);
  }
  return id;
}

/** The very record stored under the id while it is alive; null otherwise. */
export function leerRutaElegida(id: unknown, ahora: number = Date.now()): ChosenRoute | null {
  if (typeof id !== 'string' || !ID_VALIDO.test(id)) return null;
  const ruta = rutas.get(id);
  if (!ruta) return null;
  if (viva(ruta, ahora)) return ruta;
  rutas.delete(id);
  return null;
}

const conTexto = (texto: string | null | undefined): texto is string => typeof texto === 'string' && texto.trim() !== '';
const par = (p: { lat: number; lng: number }) => `${String(p.lat)},${String(p.lng)}`;

export interface NavLinkPlan {
  destino: NavDestination;
  modo: TravelMode;
  via?: readonly RoutePoint[] | null;
  sel?: number | null;
  origen?: ChosenRouteOrigin | null;
}

/** The navigation link's parameters, in the order the link writes them. */
export function paramsNavegar({ destino, modo, via, sel, origen }: NavLinkPlan, id?: string | null): Record<string, string> {
  const params: Record<string, string> = {
    lat: String(destino.lat),
    lng: String(destino.lng),
    name: conTexto(destino.nombre) ? destino.nombre.trim() : 'Destino',
  };
  if (conTexto(destino.slug)) params.slug = destino.slug;
  if (typeof destino.id === 'string' && ID_LUGAR.test(destino.id)) params.lugar = destino.id;
  params.section = conTexto(destino.section) ? destino.section : 'GUIA';
  params.mode = modo;
  if (conTexto(destino.cat)) params.cat = destino.cat;
  if (conTexto(destino.emoji)) params.emoji = destino.emoji;
  if (conTexto(destino.tel)) params.tel = destino.tel;
  // Only the stops the link can carry are written, and their names with them, so positions match.
  const paradas = (via ?? []).filter((p) => coordenadaValida(p.lat, p.lng));
  if (paradas.length > 0) {
    params.via = paradas.map(par).join(';');
    params.viaNames = paradas.map((p) => (p.nombre ?? '').replace(/\|/g, ' ')).join('|');
  }
  if (conTexto(id)) params.r = id;
  if (typeof sel === 'number' && sel > 0) params.sel = String(sel);
  if (origen && !origen.esGps && coordenadaValida(origen.lat, origen.lng)) {
    params.desde = par(origen);
    if (conTexto(origen.nombre)) params.dn = origen.nombre;
  }
  if (conTexto(destino.img)) params.img = destino.img;
  return params;
}

type LinkValue = string | readonly string[] | null | undefined;

function valor(params: Record<string, LinkValue | unknown>, clave: string): string {
  const crudo = params[clave];
  const primero = Array.isArray(crudo) ? crudo[0] : crudo;
  return typeof primero === 'string' ? primero : '';
}

function numero(texto: string): number {
  const limpio = texto.trim();
  return limpio === '' ? NaN : Number(limpio);
}

function decodificado(texto: string): string {
  try {
    return decodeURIComponent(texto);
  } catch {
    return texto;
  }
}

/** "lat,lng" as a stop, or null. */
function puntoDe(texto: string, nombre: string): RoutePoint | null {
  const partes = texto.split(',');
  if (partes.length !== 2) return null;
  const lat = numero(partes[0]);
  const lng = numero(partes[1]);
  if (!coordenadaValida(lat, lng)) return null;
  return nombre !== '' ? { lat, lng, nombre } : { lat, lng };
}

/** The navigation link as the screen reads it; each value may come as a list, read by its first. */
export function parseParamsNavegar(params: Record<string, LinkValue | unknown>): NavLinkParams {
  const texto = (clave: string) => valor(params, clave).trim();
  const lat = numero(valor(params, 'lat'));
  const lng = numero(valor(params, 'lng'));
  let destino: NavLinkParams['destino'] = null;
  if (coordenadaValida(lat, lng)) {
    const lugar = texto('lugar');
    destino = { lat, lng, nombre: texto('name') || 'Destino' };
    if (ID_LUGAR.test(lugar)) destino.id = lugar;
    if (texto('slug')) destino.slug = texto('slug');
    destino.section = texto('section') || 'GUIA';
    if (texto('cat')) destino.cat = texto('cat');
    if (texto('emoji')) destino.emoji = texto('emoji');
    if (texto('tel')) destino.tel = texto('tel');
  }
  const modo = texto('mode');
  const nombres = valor(params, 'viaNames').split('|').map(decodificado);
  const via: RoutePoint[] = [];
  valor(params, 'via')
    .split(';')
    .forEach((pieza, i) => {
      const parada = puntoDe(pieza, nombres[i] ?? '');
      if (parada) via.push(parada);
    });
  const r = texto('r');
  const sel = numero(valor(params, 'sel'));
  return {
    destino,
    modo: modo === 'walking' || modo === 'cycling' ? modo : 'driving',
    via,
    r: ID_VALIDO.test(r) ? r : null,
    sel: Number.isInteger(sel) && sel >= 0 && sel <= 4 ? sel : 0,
    desde: puntoDe(valor(params, 'desde'), texto('dn')),
  };
}
