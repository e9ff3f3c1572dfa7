// The customers of a business: the picker other screens embed to choose one, and its record.
export { CustomerPicker } from './picker';
export type { CustomerOption } from './api';
