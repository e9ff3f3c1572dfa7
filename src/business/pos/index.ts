export { METHOD_LABEL, PAYMENT_METHODS, type PaymentMethod, type PosSale, type PosSaleListItem, type SaleLine, type SaleTotals } from './api';
export { codeMoney, computeTotals, posMoney } from './totals';
