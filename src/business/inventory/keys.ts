import { zgKey } from '@/business/query';

/**
 * The keys of a business's inventory data: the account, the business, "inventory", the
 * resource and every value it was asked with. After a change a screen drops `all`, since one
 * stock movement shows in the product, its levels, its batches and every list.
 */
export const inventoryKeys = {
  all: (uid: string, slug: string) => zgKey(uid, slug, 'inventory'),
  /** A search of blanks is no search, one key for both. */
  products: (uid: string, slug: string, q: string | undefined, includeInactive: boolean) =>
    zgKey(uid, slug, 'inventory', 'products', { q: q?.trim() || null, includeInactive }),
  product: (uid: string, slug: string, productId: string) => zgKey(uid, slug, 'inventory', 'product', productId),
  movements: (uid: string, slug: string, productId: string) => zgKey(uid, slug, 'inventory', 'movements', productId),
  lotes: (uid: string, slug: string, productId: string) => zgKey(uid, slug, 'inventory', 'lotes', productId),
  variants: (uid: string, slug: string, productId: string) => zgKey(uid, slug, 'inventory', 'variants', productId),
  categories: (uid: string, slug: string) => zgKey(uid, slug, 'inventory', 'categories'),
  warehouses: (uid: string, slug: string) => zgKey(uid, slug, 'inventory', 'warehouses'),
  /** The caller's right is an input: it fills the answer of an older server. */
  meta: (uid: string, slug: string, canEdit: boolean) => zgKey(uid, slug, 'inventory', 'meta', { canEdit }),
  /** The warehouses as the meta answer gives them, with the caller's right filled in. */
  metaWarehouses: (uid: string, slug: string, canEdit: boolean) => zgKey(uid, slug, 'inventory', 'meta', { canEdit }, 'warehouses'),
  /** The inventory screen's list with its warehouse count and batch marks. */
  list: (uid: string, slug: string, q: string, includeInactive: boolean) => zgKey(uid, slug, 'inventory', 'list', { q: q.trim() || null, includeInactive }),
  productPage: (uid: string, slug: string, productId: string) => zgKey(uid, slug, 'inventory', 'product', productId, 'page'),
  lotesDeLaLista: (uid: string, slug: string) => zgKey(uid, slug, 'inventory', 'lotesDeLaLista'),
};
