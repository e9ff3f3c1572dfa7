// The new product screen: the route's screen, its form and the rules of what it sends.
export { NewProductBody, NuevoProductoScreen, type NewProductBodyProps } from './NuevoProductoScreen';
export { NewProductForm, type NewProductFormProps } from './NewProductForm';
export { commitNewCategory, NEW_CATEGORY_VALUE, newProductBody, newProductState, type NewProductState } from './newProductRules';
