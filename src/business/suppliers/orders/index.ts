// The purchase-order half of the suppliers screen: the order form, the order cards with their
// receipt and payments, the sheets they open, and the state the screen body keeps for them.
export { useOrders, type DetailEntry, type Orders, type OrdersHost } from './useOrders';
export { OrderForm, type OrderFormProps } from './OrderForm';
export { OrdersTab, type OrdersTabProps } from './OrdersTab';
export { OrderSheets, type OrderSheetsProps } from './OrderSheets';
export { Fact, OrderCard, PO_STATUS_TONE, type OrderCardProps } from './OrderCard';
export { BLANK_PO_LINE, restockLines, type PoLine } from './rules';
