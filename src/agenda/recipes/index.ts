// The meal feature's sheets: the recipe picker and detail, and the shopping list.
export { RecipePickerSheet } from './RecipePickerSheet';
export { RecipeDetailSheet } from './RecipeDetailSheet';
export { ShoppingListSheet } from './ShoppingListSheet';
