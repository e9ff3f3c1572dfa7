// The customers of a business: the picker other screens embed to choose one, and its record.
export { CustomerPicker, CustomerPickerModal, type CustomerPickerModalProps, type CustomerPickerProps } from './picker';
export type { CustomerOption } from './api';
