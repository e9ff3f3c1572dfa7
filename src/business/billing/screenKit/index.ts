// The billing screens' kit: money and day helpers, status chips, the module and fiscal cards,
// the totals row, the portal link buttons, the sheet, the customer and catalogue pickers and
// the typed day field.
export { customerHolds, isValidYmd, money, quickCustomerBody, quoteMoney, searchText, ymd, type QuickCustomerForm } from './rules';
export { InvoiceStatusChip, QuoteStatusChip } from './StatusChips';
export { ModuleInactive } from './ModuleInactive';
export { FiscalMissingCard } from './FiscalMissingCard';
export { TotalsRow } from './TotalsRow';
export { PortalLinkActions } from './PortalLinkActions';
export { BottomSheet } from './BottomSheet';
export { CREATE_CUSTOMER_ERRORS, CustomerPickerField, KIND_OPTIONS, type CustomerPickerFieldProps } from './CustomerPickerField';
export { ProductPickerSheet } from './ProductPickerSheet';
export { DateField } from './DateField';
