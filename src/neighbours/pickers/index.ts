export { CategoryPicker, type CategoryPickerProps } from './CategoryPicker';
export { WhoAutocomplete, type WhoAutocompleteProps } from './WhoAutocomplete';
export { fieldStyles } from './fieldStyles';
export type { ExtraCategory, ZmPick } from './types';
