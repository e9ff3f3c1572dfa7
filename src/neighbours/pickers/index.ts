export { CategoryPicker } from './CategoryPicker';
export { WhoAutocomplete } from './WhoAutocomplete';
export { fieldStyles } from './fieldStyles';
export type { ExtraCategory, ZmPick } from './types';
