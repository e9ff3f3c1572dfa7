// The billing screens' kit: money and day helpers, status chips, the module and fiscal cards,
// the totals row, the portal link buttons, the sheet, the customer and catalogue pickers and
// the typed day field.
export { customerHolds, isValidYmd, money, quickCustomerBody, quoteMoney, searchText, ymd, type QuickCustomerForm } from './rules';
export { InvoiceStatusChip, QuoteStatusChip } from './StatusChips';
export { ModuleInactive, type ModuleInactiveProps } from './ModuleInactive';
export { FiscalMissingCard, type FiscalMissingCardProps } from './FiscalMissingCard';
export { TotalsRow, type TotalsRowProps } from './TotalsRow';
export { PortalLinkActions, type PortalLinkActionsProps } from './PortalLinkActions';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { CREATE_CUSTOMER_ERRORS, CustomerPickerField, KIND_OPTIONS, type CustomerPickerFieldProps } from './CustomerPickerField';
export { ProductPickerSheet, type ProductPickerSheetProps } from './ProductPickerSheet';
export { DateField, type DateFieldProps } from './DateField';
