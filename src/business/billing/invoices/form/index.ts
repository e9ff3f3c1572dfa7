// The invoice form's screens: a new draft and the change of one.
export { EditInvoiceScreen } from './EditInvoiceScreen';
export { NewInvoiceScreen } from './NewInvoiceScreen';
