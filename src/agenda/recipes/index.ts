// The meal feature's sheets: the recipe picker and detail, and the shopping list.
export { RecipePickerSheet, type RecipePickerSheetProps } from './RecipePickerSheet';
export { RecipeDetailSheet, type RecipeDetailSheetProps } from './RecipeDetailSheet';
export { DoneButton, ShoppingListSheet, type ShoppingListSheetProps } from './ShoppingListSheet';
export { AlertBanner, HeroClose, RecipeThumb, Skel, type AlertBannerProps, type RecipeThumbProps, type SkelProps } from './parts';
export { countryOf, failMessage, MAX_SERVINGS, RECIPE_DIFFICULTY_LABEL } from './recipeTexts';
