export { type PosSaleListItem, type SaleLine } from './api';
export { codeMoney, computeTotals } from './totals';
