import { zgKey } from '@/business/query';

import type { FiltroRegistros } from './rules';

/** The keys of the records lists: an account's business, then what each list was asked with. */
export const registrosListKeys = {
  tipos: (uid: string, slug: string) => zgKey(uid, slug, 'registros', 'tipos'),
  all: (uid: string, slug: string, tipo: string) => zgKey(uid, slug, 'registros', 'lista', tipo),
  one: (uid: string, slug: string, tipo: string, filtro: FiltroRegistros, q: string) => zgKey(uid, slug, 'registros', 'lista', tipo, { filtro, q }),
};
