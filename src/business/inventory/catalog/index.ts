// The product catalogue a business's screens share, and the picker that offers it.
export { invalidateProductCatalog } from './cache';
export { type PickedProduct } from './picked';
export { ProductPicker } from './ProductPicker';
export { ALL_CATEGORIES } from './visible';
