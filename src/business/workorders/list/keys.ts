import type { ListTrabajosOptions } from '@/business/sistema';
import { zgKey } from '@/business/query';

/** The keys of the work orders list: an account's business, then the view's own query. */
export const trabajosListKeys = {
  all: (uid: string, slug: string) => zgKey(uid, slug, 'trabajos', 'lista'),
  one: (uid: string, slug: string, consulta: ListTrabajosOptions) => zgKey(uid, slug, 'trabajos', 'lista', consulta),
};
