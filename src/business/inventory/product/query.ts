import { queryOptions } from '@tanstack/react-query';

import { getLotes, getProduct, listMovements, listVariants, listWarehouses, type BusinessProductDetail, type ProductBatchOverview, type ProductVariant, type StockMovement, type Warehouse } from '../api';
import { inventoryKeys } from '../keys';

/** Everything the product page shows, loaded together. */
export interface ProductPageData {
  product: BusinessProductDetail;
  warehouses: Warehouse[];
  movements: StockMovement[];
  variants: ProductVariant[];
  /** None when the batches could not be read: the page then goes without them. */
  batches: ProductBatchOverview | null;
}

/** The product and the warehouses must come; the rest of the page does without what fails. */
async function loadProductPage(slug: string, id: string): Promise<ProductPageData> {
  const [product, warehouses, movements, variants, batches] = await Promise.all([
    getProduct(slug, id),
    listWarehouses(slug),
    listMovements(slug, id).catch((): StockMovement[] => []),
    listVariants(slug, id).catch((): ProductVariant[] => []),
    getLotes(slug, id).catch(() => null),
  ]);
  return { product, warehouses, movements, variants, batches };
}

/** The product page; under the product's key, so what changes the product reaches it. */
export function productPageQuery(uid: string, slug: string, id: string) {
  return queryOptions({ queryKey: inventoryKeys.productPage(uid, slug, id), queryFn: () => loadProductPage(slug, id) });
}
