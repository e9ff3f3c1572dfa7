import { zgKey } from '@/business/query';

import type { VistaFunciones } from './api';

/** The keys of the sessions screens: an account's business, then the screen's own inputs. */
export const funcionesKeys = {
  listas: (uid: string, slug: string) => zgKey(uid, slug, 'funciones', 'lista'),
  lista: (uid: string, slug: string, vista: VistaFunciones) => zgKey(uid, slug, 'funciones', 'lista', vista),
  detalle: (uid: string, slug: string, id: string) => zgKey(uid, slug, 'funciones', 'detalle', id),
  formulario: (uid: string, slug: string, id: string | null) => zgKey(uid, slug, 'funciones', 'formulario', id ?? ''),
};
