import { queryOptions } from '@tanstack/react-query';

import { zgKey } from '@/business/query';
import { getRegistro, getTiposRegistro, type RecordDetail, type RecordType } from '@/business/sistema';
import { ONCE_PER_SCREEN } from '@/core/query';

import { NUEVO } from './rules';

/** What the screen draws from: the type, and for an existing record its view; no type when creating one the system lacks. */
export interface CargaRegistro {
  tipo: RecordType | null;
  vista: RecordDetail | null;
}

async function cargarRegistro(slug: string, tipo: string, id: string): Promise<CargaRegistro> {
  if (id === NUEVO) {
    const tipos = await getTiposRegistro(slug);
    return { tipo: tipos.find((one) => one.key === tipo) ?? null, vista: null };
  }
  const vista = await getRegistro(slug, id);
  return { tipo: vista.tipo, vista };
}

export const registroKey = (uid: string, slug: string, tipo: string, id: string) => zgKey(uid, slug, 'registros', 'detalle', tipo, id);

/**
 * One record, asked when the screen opens and again only after its own changes or a pull:
 * never on focus, and forgotten with the screen.
 */
export function registroQuery(uid: string, slug: string, tipo: string, id: string) {
  return queryOptions({
    queryKey: registroKey(uid, slug, tipo, id),
    queryFn: () => cargarRegistro(slug, tipo, id),
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
    // Every answer comes as new objects, so the form fills again even from an unchanged one.
    structuralSharing: false,
  });
}
