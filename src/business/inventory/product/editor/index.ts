// What changes a product itself, as opposed to how much of it there is: its data and its variants.
export { ProductEditor } from './ProductEditor';
export { VariantsCard } from './VariantsCard';
