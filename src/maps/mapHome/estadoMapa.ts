// The map home's screen state and the one reducer that changes it. Answers of the server
// reach it only after the screen checked their request counter, so nothing here drops them.
import type { SaveRequest } from './GuardarDelMapa';
import type { Coords, MapFrame, MapPin, MapReport, MapView, SheetPosition } from '@/location/headless';
import type { MapUrlState } from '../mapUrlState/types';
import type { PinsResponse } from '../pins/types';

/** A point shown with its card: a long press, a link's pt, a saved point or the user's own position. */
export type MarkedPoint = { lat: number; lng: number; nombre?: string; id?: string; ubicacion?: boolean };

/** The places at one map point: those at hand, in id order, and how many are still being fetched. */
export type SamePointList = { pins: MapPin[]; faltan: number };

/** A neighbour-board item on the map. */
export type ZuliManoPin = { id: string | number; lat: number; lng: number; type?: string | null };

export type MapLayerToggles = { zuliMano: boolean; reportes: boolean; guardados: boolean };

export type FiltrosMapa = { sec: string | null; cat: string | null; zona: string | null; abierto: boolean; fecha: string | null };

export type GpsDelMapaEstado = {
  status: 'idle' | 'requesting' | 'granted' | 'denied';
  servicesOff: boolean;
  correccion: number;
  /** The fix cut to 4 decimals, so the screen changes only when the position moves about 11 m. */
  coords: Coords | null;
};

export type EstadoMapa = {
  inicial: { vista: MapView; origen: 'url' | 'gps' | 'region' };
  vista: MapFrame | null;
  /** The map has reported a region of its own. */
  reporto: boolean;
  /** The camera was placed by the user or by a card: the GPS no longer moves it. */
  colocada: boolean;
  ultimoGesto: number;
  gps: GpsDelMapaEstado;
  primerFix: boolean;
  ventanaDesde: number;
  hoja: SheetPosition;
  elegido: MapPin | null;
  punto: MarkedPoint | null;
  mismoPunto: SamePointList | null;
  /** The toast and how many were set, so the same text again restarts its time. */
  aviso: { texto: string; vez: number } | null;
  filtros: FiltrosMapa;
  pins: { r: PinsResponse; z: number } | null;
  cargando: boolean;
  error: boolean;
  reportes: MapReport[];
  zuliMano: ZuliManoPin[];
  fotos: Readonly<Record<string, string | null>>;
  capas: MapLayerToggles;
  /** Where the nearness order of the zone list is measured from. */
  ancla: Coords | null;
  /** The save dialog's request while it is open. */
  guardar: SaveRequest | null;
};

export function estadoInicial(
  link: MapUrlState,
  inicial: EstadoMapa['inicial'],
  vista: MapFrame | null,
  ahora: number,
): EstadoMapa {
  return {
    inicial,
    vista,
    reporto: false,
    colocada: inicial.origen === 'url' || Boolean(link.lugar) || Boolean(link.q),
    ultimoGesto: 0,
    gps: { status: 'idle', servicesOff: false, correccion: 0, coords: null },
    primerFix: false,
    ventanaDesde: ahora,
    hoja: (link.lugar || link.q || link.punto) && !link.ruta ? 'media' : 'asomada',
    elegido: null,
    punto: !link.lugar && link.punto ? { lat: link.punto.lat, lng: link.punto.lng, ...(link.punto.nombre ? { nombre: link.punto.nombre } : null) } : null,
    mismoPunto: null,
    aviso: null,
    filtros: {
      sec: link.sec ?? null,
      cat: link.rubro ?? null,
      zona: link.zona ?? null,
      abierto: link.abierto === true,
      fecha: link.fecha ?? null,
    },
    pins: null,
    cargando: true,
    error: false,
    reportes: [],
    zuliMano: [],
    fotos: {},
    capas: { zuliMano: false, reportes: true, guardados: true },
    ancla: null,
    guardar: null,
  };
}

export type AccionMapa =
  | { tipo: 'vista'; vista: MapFrame; gesto: boolean; ahora: number }
  | { tipo: 'colocar'; colocada: boolean }
  | { tipo: 'gps'; gps: GpsDelMapaEstado }
  | { tipo: 'primerFix'; visto: boolean; ventanaDesde?: number }
  | { tipo: 'hoja'; hoja: SheetPosition }
  | { tipo: 'abrirLugar'; pin: MapPin; colocar: boolean }
  | { tipo: 'cerrarFicha' }
  | { tipo: 'abrirPunto'; punto: MarkedPoint }
  | { tipo: 'cerrarPunto' }
  | { tipo: 'abrirMismoPunto'; lista: SamePointList }
  | { tipo: 'mismoPunto'; lista: SamePointList }
  | { tipo: 'cerrarMismoPunto'; hoja: SheetPosition }
  | { tipo: 'aviso'; texto: string | null }
  | { tipo: 'pins'; pins: { r: PinsResponse; z: number } | null; error?: boolean }
  | { tipo: 'cargando'; cargando: boolean }
  | { tipo: 'error'; error: boolean }
  | { tipo: 'reportes'; reportes: MapReport[] }
  | { tipo: 'zuliMano'; pins: ZuliManoPin[] }
  | { tipo: 'fotos'; fotos: Readonly<Record<string, string | null>> }
  | { tipo: 'capas'; capas: Partial<MapLayerToggles> }
  | { tipo: 'ancla'; ancla: Coords | null }
  | { tipo: 'filtros'; filtros: Partial<FiltrosMapa> }
  | { tipo: 'guardar'; pedido: SaveRequest | null }
  | { tipo: 'punto'; punto: MarkedPoint };

export function reducirMapa(estado: EstadoMapa, accion: AccionMapa): EstadoMapa {
  switch (accion.tipo) {
    case 'vista':
      return {
        ...estado,
        vista: accion.vista,
        reporto: true,
        ...(accion.gesto ? { colocada: true, ultimoGesto: accion.ahora } : null),
      };
    case 'colocar':
      return estado.colocada === accion.colocada ? estado : { ...estado, colocada: accion.colocada };
    case 'gps':
      return { ...estado, gps: accion.gps };
    case 'primerFix':
      return { ...estado, primerFix: accion.visto, ...(accion.ventanaDesde !== undefined ? { ventanaDesde: accion.ventanaDesde } : null) };
    case 'hoja':
      return estado.hoja === accion.hoja ? estado : { ...estado, hoja: accion.hoja };
    case 'abrirLugar':
      return {
        ...estado,
        mismoPunto: null,
        punto: null,
        elegido: accion.pin,
        hoja: 'media',
        ...(accion.colocar ? { colocada: true } : null),
      };
    case 'cerrarFicha':
      return { ...estado, elegido: null, hoja: 'asomada' };
    case 'abrirPunto':
      return { ...estado, mismoPunto: null, elegido: null, punto: accion.punto, hoja: 'media', colocada: true };
    case 'cerrarPunto':
      return estado.punto ? { ...estado, punto: null, hoja: 'asomada' } : estado;
    case 'abrirMismoPunto':
      return { ...estado, elegido: null, punto: null, mismoPunto: accion.lista, hoja: 'media', colocada: true };
    case 'mismoPunto':
      return estado.mismoPunto ? { ...estado, mismoPunto: accion.lista } : estado;
    case 'cerrarMismoPunto':
      return { ...estado, mismoPunto: null, hoja: accion.hoja };
    case 'aviso':
      if (accion.texto === null) return estado.aviso ? { ...estado, aviso: null } : estado;
      return { ...estado, aviso: { texto: accion.texto, vez: (estado.aviso?.vez ?? 0) + 1 } };
    case 'pins': {
      const mismo = estado.pins?.r === accion.pins?.r && estado.pins?.z === accion.pins?.z;
      const error = accion.error ?? estado.error;
      if (mismo && error === estado.error) return estado;
      return { ...estado, pins: mismo ? estado.pins : accion.pins, error };
    }
    case 'cargando':
      return estado.cargando === accion.cargando ? estado : { ...estado, cargando: accion.cargando };
    case 'error':
      return estado.error === accion.error ? estado : { ...estado, error: accion.error };
    case 'reportes':
      return { ...estado, reportes: accion.reportes };
    case 'zuliMano':
      return { ...estado, zuliMano: accion.pins };
    case 'fotos':
      return { ...estado, fotos: accion.fotos };
    case 'capas':
      return { ...estado, capas: { ...estado.capas, ...accion.capas } };
    case 'guardar':
      return { ...estado, guardar: accion.pedido };
    case 'punto':
      return estado.punto ? { ...estado, punto: accion.punto } : estado;
    case 'filtros':
      return { ...estado, filtros: { ...estado.filtros, ...accion.filtros } };
    case 'ancla':
      return estado.ancla === accion.ancla ? estado : { ...estado, ancla: accion.ancla };
  }
}

/** What the hardware back key closes first; null when nothing is open and the system goes back. */
export function accionAtras(
  estado: Pick<EstadoMapa, 'mismoPunto' | 'guardar' | 'punto' | 'elegido'>,
): 'mismoPunto' | 'guardar' | 'punto' | 'ficha' | null {
  if (estado.mismoPunto) return 'mismoPunto';
  if (estado.guardar) return 'guardar';
  if (estado.punto) return 'punto';
  if (estado.elegido) return 'ficha';
  return null;
}

/**
 * The ids of a same-point list in order without repeats: a stacked pin stands for its stack
 * ids, any other pin for itself and is known at once.
 */
export function idsDelMismoPunto(pins: readonly MapPin[]): { ids: string[]; conocidos: Map<string, MapPin> } {
  const ids: string[] = [];
  const vistos = new Set<string>();
  const conocidos = new Map<string, MapPin>();
  const sumar = (id: string) => {
    if (vistos.has(id)) return;
    vistos.add(id);
    ids.push(id);
  };
  for (const pin of pins) {
    if ((pin.stack ?? 1) > 1 && Array.isArray(pin.stackIds) && pin.stackIds.length) {
      for (const id of pin.stackIds) sumar(String(id));
    } else {
      const id = String(pin.id);
      sumar(id);
      conocidos.set(id, pin);
    }
  }
  return { ids, conocidos };
}
