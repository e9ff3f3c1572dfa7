// Community road reports and corrections of places.
import { api } from '@/core/api';

import { crearCache } from './cache';
import { type Box, type MapReport } from '@/location/headless';
import { crearCompartidos } from '../mapsSettings/shared';
import { pedirMapa } from '../mapsSettings/request';

const REPORTES_FRESCOS_MS = 30000;
const LARGO_COMENTARIO = 280;

const reportes = crearCache<MapReport[]>({ capacity: 30, eviction: 'fifo' });
const compartir = crearCompartidos<MapReport[]>();

function pedirReportes(bbox: string): Promise<MapReport[]> {
  const hit = reportes.fresh(bbox, REPORTES_FRESCOS_MS);
  if (hit) return Promise.resolve(hit);
  return compartir(bbox, async () => {
    const answer = await pedirMapa<{ reports?: unknown } | null>('/api/zulimapas/reports', { query: { bbox } });
    const lista = Array.isArray(answer?.reports) ? (answer.reports as MapReport[]) : [];
    reportes.store(bbox, lista);
    return lista;
  });
}

export function getReports(box: Box): Promise<MapReport[]> {
  return pedirReportes(`${box.minLng},${box.minLat},${box.maxLng},${box.maxLat}`);
}

/** `bbox` is the text of `parametrosReportes`. */
export function getReportesV2({ bbox }: { bbox: string }): Promise<MapReport[]> {
  return pedirReportes(bbox);
}

/** A new report changes every box, so the whole cache goes. */
export async function createReport(body: Record<string, unknown>): Promise<unknown> {
  const answer = await api('/api/zulimapas/reports', { method: 'POST', body });
  reportes.clear();
  return answer;
}

/** Callers answer a 401 by asking the user to sign in. */
export function voteReport(id: string, action: 'confirm' | 'deny'): Promise<unknown> {
  return api(`/api/zulimapas/reports/${encodeURIComponent(id)}`, { method: 'PATCH', body: { action } });
}

export type PermisoEdicion = { puedeEditar: true; editar: string } | { puedeEditar: false };

/** Whether this user may edit the place, with the site path of its edit page; never fails. */
export async function puedeEditarLugar(id: string): Promise<PermisoEdicion> {
  try {
    const answer = await api<{ puedeEditar?: unknown; editar?: unknown } | null>('/api/zulimapas/reports', {
      query: { dueno: id },
    });
    if (answer?.puedeEditar && answer.editar) return { puedeEditar: true, editar: answer.editar as string };
  } catch {
    // Not knowing means not offering the edit.
  }
  return { puedeEditar: false };
}

/** Reports a misplaced pin; the answer says `already` when this user had reported it before. */
export function reportarPinMal(listingId: string, comment?: string | null): Promise<unknown> {
  const texto = typeof comment === 'string' ? comment.trim().slice(0, LARGO_COMENTARIO) : '';
  return api('/api/zulimapas/reports', {
    method: 'POST',
    body: { type: 'PIN_MAL', listingId, ...(texto ? { comment: texto } : {}) },
  });
}
