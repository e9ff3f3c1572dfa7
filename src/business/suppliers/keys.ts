import { zgKey } from '@/business/query';

/**
 * The keys of a business's purchasing data: the account, the business, "suppliers", the
 * resource and every value it was asked with.
 */
export const suppliersKeys = {
  all: (uid: string, slug: string) => zgKey(uid, slug, 'suppliers'),
  /** The currency and the right are inputs: they fill the board of an older server. */
  board: (uid: string, slug: string, currency: string, canEdit: boolean) => zgKey(uid, slug, 'suppliers', 'board', { currency, canEdit }),
  order: (uid: string, slug: string, id: string) => zgKey(uid, slug, 'suppliers', 'order', id),
};
