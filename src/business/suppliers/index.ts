// The purchasing of a business: the suppliers board client (records, calls, payables and
// restock rules, order labels and numbers) and the suppliers screen.
export { ProveedoresScreen } from './ProveedoresScreen';
