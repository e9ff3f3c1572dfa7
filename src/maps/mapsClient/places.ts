// Place records by id, kept for a minute so the sheet, the list and the map share them.
import { campo, idTexto, texto } from '@/location/headless';
import { pedirMapa } from '../mapsSettings/request';
import { crearCache } from './cache';
import type { PlaceRecord } from './types';

const LUGAR_FRESCO_MS = 60000;
const POR_PEDIDO = 24;

const cache = crearCache<PlaceRecord>({ capacity: 120, eviction: 'fifo' });

/** Texts of a place that people wrote, drawn on the card and the lists. */
const TEXTOS = ['title', 'category', 'address', 'city', 'province', 'country'] as const;

/** The record with its texts as they may be drawn: without direction controls. */
function legible(record: PlaceRecord): PlaceRecord {
  if (record === null || typeof record !== 'object') return record;
  const limpio: Record<string, unknown> = { ...record };
  for (const clave of TEXTOS) if (typeof limpio[clave] === 'string') limpio[clave] = texto(limpio[clave]);
  return limpio as PlaceRecord;
}

/** The record of the id when stored less than a minute ago. */
export function lugarEnCache(id: string): PlaceRecord | null {
  return cache.fresh(id, LUGAR_FRESCO_MS) ?? null;
}

/** Stores the record under the id it carries; a record without one is not kept. */
export function guardarLugar(record: PlaceRecord): void {
  const id = idTexto(campo(record, 'id'));
  if (id) cache.store(id, record);
}

/** A place by id; a 404 means the place does not exist. */
export async function getLugar(id: string): Promise<PlaceRecord> {
  const guardado = lugarEnCache(id);
  if (guardado) return guardado;
  const record = legible(await pedirMapa<PlaceRecord>(`/api/zulimapas/lugar/${encodeURIComponent(id)}`));
  guardarLugar(record);
  return record;
}

/**
 * The known records of the ids, in their order; the unknown ones are asked 24 at a time.
 * A failing batch fails the call, and what earlier batches brought stays cached.
 */
export async function getLugares(ids: readonly string[]): Promise<PlaceRecord[]> {
  const unicos = [...new Set((Array.isArray(ids) ? ids : []).filter((id) => typeof id === 'string' && id !== ''))];
  const faltan = unicos.filter((id) => !lugarEnCache(id));
  // Kept apart from the cache too: a long list may push its own first records out of it.
  const traidos = new Map<string, PlaceRecord>();
  for (let i = 0; i < faltan.length; i += POR_PEDIDO) {
    const body = await pedirMapa('/api/zulimapas/lugar', { query: { ids: faltan.slice(i, i + POR_PEDIDO).join(',') } });
    const lugares = campo(body, 'lugares');
    for (const leido of Array.isArray(lugares) ? (lugares as PlaceRecord[]) : []) {
      const record = legible(leido);
      guardarLugar(record);
      const id = idTexto(campo(record, 'id'));
      if (id) traidos.set(id, record);
    }
  }
  const salida: PlaceRecord[] = [];
  for (const id of unicos) {
    const record = lugarEnCache(id) ?? traidos.get(id);
    if (record) salida.push(record);
  }
  return salida;
}
