import { zgKey } from '@/business/query';

/**
 * The keys of a business's customers: the account, the business, "customers", the resource
 * and every value it was asked with, so one account's customers never answer for the next.
 */
export const customersKeys = {
  all: (uid: string, slug: string) => zgKey(uid, slug, 'customers'),
  /** A search of blanks is no search, one key for both. */
  search: (uid: string, slug: string, q: string) => zgKey(uid, slug, 'customers', 'search', { q: q.trim() || null }),
  /** The list with its figures, for a search or none. */
  list: (uid: string, slug: string, q: string | undefined) => zgKey(uid, slug, 'customers', 'list', { q: q?.trim() || null }),
  detail: (uid: string, slug: string, id: string) => zgKey(uid, slug, 'customers', 'detail', id),
};
