// The purchase-order half of the suppliers screen: the order form, the order cards with their
// receipt and payments, the sheets they open, and the state the screen body keeps for them.
export { useOrders, type Orders } from './useOrders';
export { OrderForm } from './OrderForm';
export { OrdersTab } from './OrdersTab';
export { OrderSheets } from './OrderSheets';
