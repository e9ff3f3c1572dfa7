import { queryOptions } from '@tanstack/react-query';

import { getLotesDeLaLista, listProducts, listWarehouses, type BusinessProduct, type ProductBatchSummary } from '../api';
import { inventoryKeys } from '../keys';

/** One load's answers, taken together. */
export interface InventoryData {
  products: BusinessProduct[];
  batches: Record<string, ProductBatchSummary>;
  /** Null when the warehouses could not be read: the button keeps the count it had. */
  warehouseCount: number | null;
}

/** The list, the warehouse count and the batch figures, together; only the list may fail the load. */
async function loadInventory(slug: string, q: string, includeInactive: boolean): Promise<InventoryData> {
  const [products, warehouses, batches] = await Promise.all([
    listProducts(slug, { q: q || undefined, includeInactive }),
    listWarehouses(slug).then(
      (list) => list.length,
      () => null,
    ),
    getLotesDeLaLista(slug),
  ]);
  return { products, batches, warehouseCount: warehouses };
}

/**
 * The inventory screen's list; only the filters that change what the server sends are inputs.
 * Every answer is a new object, so a load that succeeds is seen even when nothing changed.
 */
export function inventoryListQuery(uid: string, slug: string, q: string, includeInactive: boolean) {
  return queryOptions({ queryKey: inventoryKeys.list(uid, slug, q, includeInactive), queryFn: () => loadInventory(slug, q, includeInactive), structuralSharing: false });
}
