export { clientesVisibles } from './clientesVisibles';
export { CustomerPicker, type CustomerPickerProps } from './CustomerPicker';
export { CustomerPickerModal, type CustomerPickerModalProps } from './CustomerPickerModal';
