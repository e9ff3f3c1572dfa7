// Server groups on screen: bubble sizes, merging of bubbles that would overlap at the
// current zoom, and what a tap on a group or on a device-side cluster does.
import {
  coordenadaValida,
  type Coords,
  esFinito,
  type MapArea,
  type MapPin,
  metersBetween,
  puntoFinito,
  sinArea,
  ZOOM_LISTAR_GRUPO,
} from '@/location/logic';
import { aPx } from '../mapArea/viewGeometry';
import type { AccionGrupo, PinGroup } from './types';

/** (ln count, radius in points): 14 for one place, 32 from about 100 000. */
const CURVA_RADIO: readonly (readonly [number, number])[] = [
  [0, 14],
  [2.3, 17],
  [4.6, 21],
  [6.9, 25],
  [9.2, 29],
  [11.5, 32],
];
const HUECO_GRUPOS = 4;
/** A cluster whose pins all lie this close to its point is one spot: list it. */
const METROS_MISMO_LUGAR = 15;

export function radioGrupo(count: number): number {
  const l = Math.log(count >= 1 ? count : 1);
  for (let i = 1; i < CURVA_RADIO.length; i++) {
    const [l1, r1] = CURVA_RADIO[i];
    if (l <= l1) {
      const [l0, r0] = CURVA_RADIO[i - 1];
      return r0 + ((l - l0) / (l1 - l0)) * (r1 - r0);
    }
  }
  return CURVA_RADIO[CURVA_RADIO.length - 1][1];
}

/** The zoom rounded to a quarter, so merging is redone only on visible steps. */
export function zoomDeGrupos(zoom: number): number {
  return esFinito(zoom) ? Math.round(zoom * 4) / 4 : 0;
}

function areaValida(v: unknown): v is MapArea {
  return Array.isArray(v) && v.length === 4 && v.every(esFinito);
}

/** The group's bounds, or its point when it came without them. */
function areaDe(g: PinGroup): MapArea {
  return areaValida(g.bounds) ? g.bounds : [g.lng, g.lat, g.lng, g.lat];
}

function compararIds(a: PinGroup['id'], b: PinGroup['id']): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Bubbles that would touch at the zoom become one, largest groups first. */
export function fusionarGrupos(grupos: readonly PinGroup[], zoom: number, gap = HUECO_GRUPOS): PinGroup[] {
  const z = zoomDeGrupos(zoom);
  const validos = (Array.isArray(grupos) ? grupos : [])
    .filter((g) => g && coordenadaValida(g.lat, g.lng) && esFinito(g.count) && g.count > 0)
    .sort((a, b) => b.count - a.count || compararIds(a.id, b.id));

  // Each kept bubble holds its radius, recomputed only when it grows: the search below runs for
  // every pair, and a logarithm per pair costs more than the rest of the merge.
  const kept: { grupo: PinGroup; px: { x: number; y: number }; r: number }[] = [];
  for (const g of validos) {
    const px = aPx(g, z);
    const r = radioGrupo(g.count);
    const destino = kept.find((k) => {
      const dx = k.px.x - px.x;
      const dy = k.px.y - px.y;
      const alcance = k.r + r + gap;
      return dx * dx + dy * dy < alcance * alcance;
    });
    if (!destino) {
      const copia: PinGroup = { ...g };
      const bounds = g.bounds;
      if (areaValida(bounds)) copia.bounds = [bounds[0], bounds[1], bounds[2], bounds[3]];
      kept.push({ grupo: copia, px, r });
      continue;
    }
    const m = destino.grupo;
    const count = m.count + g.count;
    destino.r = radioGrupo(count);
    const a = areaDe(m);
    const b = areaDe(g);
    m.lat = (m.lat * m.count + g.lat * g.count) / count;
    m.lng = (m.lng * m.count + g.lng * g.count) / count;
    m.count = count;
    m.bounds = [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])];
  }
  return kept.map((k) => k.grupo);
}

export function accionGrupo(grupo: PinGroup): AccionGrupo {
  const bounds = grupo?.bounds;
  if (areaValida(bounds) && !sinArea(bounds)) return { tipo: 'encuadrar', bounds: [...bounds] };
  return { tipo: 'acercar', centro: { lat: grupo?.lat, lng: grupo?.lng } };
}

/** At street zoom, or when the cluster is one spot, its places are listed; else the map zooms in. */
export function accionAgrupado(zoom: number, pins: readonly MapPin[], punto: Coords): 'listar' | 'acercar' {
  if (zoom >= ZOOM_LISTAR_GRUPO) return 'listar';
  let lejos = 0;
  for (const pin of Array.isArray(pins) ? pins : []) {
    if (puntoFinito(pin)) lejos = Math.max(lejos, metersBetween(punto, pin));
  }
  return lejos < METROS_MISMO_LUGAR ? 'listar' : 'acercar';
}
