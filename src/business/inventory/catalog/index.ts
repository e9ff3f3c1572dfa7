// The product catalogue a business's screens share, and the picker that offers it.
export { CATALOG_FRESH_MS, invalidateProductCatalog } from './cache';
export { toPicked, type PickedProduct } from './picked';
export { ADDED_BANNER_MS, ProductPicker, type ProductPickerProps } from './ProductPicker';
export { useProductCatalog, type ProductCatalog } from './useProductCatalog';
