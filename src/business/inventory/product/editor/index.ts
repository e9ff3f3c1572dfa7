// What changes a product itself, as opposed to how much of it there is: its data and its variants.
export { ProductEditor, type ProductEditorProps } from './ProductEditor';
export { VariantsCard, type VariantsCardProps } from './VariantsCard';
