import { zgKey } from '@/business/query';

import type { HistoryOwner } from './types';

/** The keys of a business's system data: the account, the business, the resource and every value asked. */
export const sistemaKeys = {
  sistema: (uid: string, slug: string) => zgKey(uid, slug, 'sistema'),
  /** No days (or 0) is the server's own span, one key for both. */
  vencimientos: (uid: string, slug: string, dias?: number) => zgKey(uid, slug, 'vencimientos', { dias: dias || null }),
  camposCliente: (uid: string, slug: string, customerId: string) => zgKey(uid, slug, 'customers', customerId, 'campos'),
  historia: (uid: string, slug: string, owner: HistoryOwner) => zgKey(uid, slug, 'historia', owner),
};
