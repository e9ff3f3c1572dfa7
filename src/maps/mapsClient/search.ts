// The second-generation text search of the map.
import { isRecord, unexpectedAnswer } from '@/core/api';
import { conPunto } from '../pins/serverAnswer';
import { campo, esFinito, type MapArea, type MapPin, type MapQuery, texto } from '@/location/headless';
import { pedirMapa } from '../mapsSettings/request';
import { crearCache } from './cache';
import type { MapSearchResult, SugerenciaLugar } from './types';

const cache = crearCache<MapSearchResult>({ capacity: 30, eviction: 'fifo' });

function noEnBlanco(v: unknown): v is string {
  return typeof v === 'string' && v.trim() !== '';
}

/** The place suggestion when it names a place and the query to run there; null otherwise. */
export function sugerenciaValida(s: unknown): SugerenciaLugar | null {
  const nombre = campo(s, 'nombre');
  const consulta = campo(s, 'consulta');
  if (!noEnBlanco(nombre) || !noEnBlanco(consulta)) return null;
  const pais = campo(s, 'pais');
  return {
    nombre,
    pais: noEnBlanco(pais) ? pais : null,
    lat: Number(campo(s, 'lat')),
    lng: Number(campo(s, 'lng')),
    textoBuscado: texto(campo(s, 'textoBuscado')),
    consulta,
  };
}

function resultado(body: unknown): MapSearchResult {
  // Nothing found is an empty list of pins; an answer without the list is not a search's answer.
  if (!isRecord(body) || !Array.isArray(body.pins)) throw unexpectedAnswer(body);
  const total = campo(body, 'total');
  const lugar = campo(body, 'lugarDetectado');
  const correccion = campo(body, 'correccion');
  const bounds = campo(body, 'bounds');
  const r: MapSearchResult = {
    pins: conPunto<MapPin>(campo(body, 'pins')),
    total: esFinito(total) ? total : 0,
    lugarDetectado: typeof lugar === 'string' && lugar !== '' ? lugar : null,
    correccion: correccion !== null && typeof correccion === 'object' ? (correccion as Record<string, unknown>) : null,
    bounds: Array.isArray(bounds) && bounds.length === 4 ? (bounds as MapArea) : null,
  };
  const ampliado = campo(body, 'ampliado');
  if (ampliado) r.ampliado = ampliado;
  const enArea = campo(campo(body, 'completado'), 'enArea');
  if (esFinito(enArea)) r.completado = { enArea };
  const sugerencia = sugerenciaValida(campo(body, 'sugerenciaLugar'));
  if (sugerencia) r.sugerenciaLugar = sugerencia;
  const otras = conPunto<MapPin>(campo(body, 'otrasZonas')).slice(0, 3);
  if (otras.length > 0) r.otrasZonas = otras;
  return r;
}

/** Search answers younger than maxAgeMs come from memory; failures are not kept. */
export async function buscarV2(query: MapQuery, maxAgeMs = 30000): Promise<MapSearchResult> {
  const key = JSON.stringify(query);
  const guardado = cache.fresh(key, maxAgeMs);
  if (guardado) return guardado;
  const r = resultado(await pedirMapa('/api/zulimapas/buscar', { query }));
  cache.store(key, r);
  return r;
}
