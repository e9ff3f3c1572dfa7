// The product catalogue a business's screens share, and the picker that offers it.
export { invalidateProductCatalog } from './cache';
export { toPicked, type PickedProduct } from './picked';
export { ProductPicker, type ProductPickerProps } from './ProductPicker';
export { useProductCatalog, type ProductCatalog } from './useProductCatalog';
export { ALL_CATEGORIES } from './visible';
