import { queryOptions } from '@tanstack/react-query';

import { zgKey } from '@/business/query';
import { getTrabajo, listTrabajos, type WorkOrder, type WorkOrderDetail } from '@/business/sistema';
import { ONCE_PER_SCREEN } from '@/core/query';

/** What the screen shows: a work order with everything around it, or for a new one the list's settings alone. */
export type DetalleTrabajo = Omit<WorkOrderDetail, 'trabajo'> & { trabajo: WorkOrder | null };

export const NUEVO = 'nuevo';

async function cargarDetalle(slug: string, id: string): Promise<DetalleTrabajo> {
  if (id !== NUEVO) return getTrabajo(slug, id);
  const list = await listTrabajos(slug, { filtro: { abiertos: true } });
  return {
    trabajo: null,
    eventos: [],
    estados: list.estados,
    vocab: list.vocab,
    registroTipos: list.registroTipos,
    puedeOperar: list.puedeOperar,
    camposTrabajo: list.camposTrabajo,
    puedeCotizar: false,
    puedeFacturar: false,
    conInventario: false,
    contexto: null,
  };
}

export const trabajoKey = (uid: string, slug: string, id: string) => zgKey(uid, slug, 'trabajos', 'detalle', id);

/**
 * One work order, asked when the screen opens and again only after its own changes or a pull:
 * never on focus, and forgotten with the screen. A new ask cancels the one still running, so
 * a slow older answer can never land over a newer one.
 */
export function trabajoQuery(uid: string, slug: string, id: string) {
  return queryOptions({
    queryKey: trabajoKey(uid, slug, id),
    queryFn: () => cargarDetalle(slug, id),
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
    // Every answer comes as new objects, so the screen fills its form again even from an
    // unchanged one.
    structuralSharing: false,
  });
}
