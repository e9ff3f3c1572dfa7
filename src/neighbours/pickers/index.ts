export { CategoryPicker, type CategoryPickerProps } from './CategoryPicker';
export { WhoAutocomplete, type WhoAutocompleteProps } from './WhoAutocomplete';
export { fieldStyles } from './fieldStyles';
export { pickedName, type ExtraCategory, type ZmPick } from './types';
