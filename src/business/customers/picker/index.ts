export { CustomerPicker } from './CustomerPicker';
