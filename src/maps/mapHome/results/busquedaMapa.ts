// The rules of a text search on the map home: what text is searched, what the state keeps
// while a new answer is awaited, how the camera's moves are followed, what the open-now
// filter leaves, and the notes over the results.
import { completoConAlrededor } from '../../pins/searchCompletion';
import { letrasDeBusqueda } from '../../searchRules/searchText';
import { seMovioLaZona, type MapArea, type MapPin } from '@/location/headless';
import type { MapSearchResult } from '../../mapsClient/types';

type SugerenciaLugar = NonNullable<MapSearchResult['sugerenciaLugar']>;

export const LARGO_BUSQUEDA = 120;
export const BLOQUEO_ENCUADRE_MS = 1800;

export type MapSearchState = {
  q: string;
  pins: MapPin[];
  total: number;
  lugarDetectado: string | null;
  correccion: { corrected: string } | null;
  /** Truthy when the results come from beyond the area; "pais" when the screen widened the search. */
  ampliado: unknown;
  completado: { enArea: number } | null;
  sugerenciaLugar: SugerenciaLugar | null;
  otrasZonas: MapPin[] | null;
  areaBuscada: MapArea | null;
  cargando: boolean;
  error: boolean;
  /** The user moved the map clearly away from areaBuscada. */
  movida: boolean;
};

/** The text searched: spaces collapsed, trimmed, at most 120 characters; none under two letters or digits. */
export function textoBuscable(texto: string): string | null {
  const q = texto.replace(/\s+/g, ' ').trim().slice(0, LARGO_BUSQUEDA);
  return letrasDeBusqueda(q) >= 2 ? q : null;
}

/** The state while a search is asked: the same text keeps what it showed, another starts empty. */
export function estadoAlBuscar(previo: MapSearchState | null, q: string, area: MapArea | null): MapSearchState {
  const base: MapSearchState =
    previo && previo.q === q
      ? previo
      : { q, pins: [], total: 0, lugarDetectado: null, correccion: null, ampliado: null, completado: null, sugerenciaLugar: null, otrasZonas: null, areaBuscada: null, cargando: true, error: false, movida: false };
  return { ...base, q, areaBuscada: area, cargando: true, error: false, movida: false };
}

function correccionDe(r: MapSearchResult): { corrected: string } | null {
  const corrected = r.correccion?.corrected;
  return typeof corrected === 'string' && corrected !== '' ? { corrected } : null;
}

/** The state of an answer; `ampliada` when the screen's own widened request brought it. */
export function estadoConRespuesta(q: string, r: MapSearchResult, area: MapArea | null, ampliada: boolean): MapSearchState {
  return {
    q,
    pins: r.pins,
    total: Number.isFinite(r.total) ? r.total : r.pins.length,
    lugarDetectado: r.lugarDetectado,
    correccion: correccionDe(r),
    ampliado: ampliada ? 'pais' : (r.ampliado ?? null),
    completado: ampliada ? null : (r.completado ?? null),
    sugerenciaLugar: r.sugerenciaLugar ?? null,
    otrasZonas: r.otrasZonas?.length ? r.otrasZonas : null,
    areaBuscada: area,
    cargando: false,
    error: false,
    movida: false,
  };
}

/**
 * A camera report while a search stands: under the frame lock, or a move not made by the
 * user before the search was moved away, the search follows the new box; a gesture that
 * leaves less than 70 % in common with the searched box marks it moved away.
 */
export function seguirCamara(b: MapSearchState, box: MapArea, gesto: boolean, ahora: number, bloqueoHasta: number): MapSearchState {
  if (b.cargando) return b;
  if (ahora < bloqueoHasta || (!gesto && !b.movida)) return { ...b, areaBuscada: box };
  if (gesto && !b.movida && seMovioLaZona(b.areaBuscada, box)) return { ...b, movida: true };
  return b;
}

/** The results the list, the map and the counts use: only the open ones with open now on. */
export function resultadosVisibles(b: MapSearchState, abierto: boolean): MapPin[] {
  return abierto ? b.pins.filter((p) => p.open === true) : b.pins;
}

/** The sentences of the note over the results, in their order. */
export function notaDeBusqueda(b: MapSearchState): string | null {
  const frases: string[] = [];
  if (b.correccion) frases.push(`Mostrando resultados para «${b.correccion.corrected}».`);
  if (b.lugarDetectado) frases.push(`Cerca de ${b.lugarDetectado}.`);
  if (b.ampliado) frases.push('No hay en esta zona, te mostramos los más cercanos.');
  if (b.completado && completoConAlrededor({ pins: b.pins, completado: b.completado } as MapSearchResult)) {
    frases.push('Hay pocos en esta zona: también te mostramos los de alrededor.');
  }
  return frases.length ? frases.join(' ') : null;
}

export function textoSinResultados(b: MapSearchState, abierto: boolean): string[] {
  if (abierto) return ['No hay lugares abiertos ahora para «', b.q, '» en esta zona.'];
  if (b.otrasZonas?.length) return ['No encontramos «', b.q, '» cerca de acá.'];
  return ['No encontramos «', b.q, '» en Zuliykavi cerca de acá.'];
}
