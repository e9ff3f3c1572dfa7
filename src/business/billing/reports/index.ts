// The sales report: a business's invoiced sales over a range, for its tax return.
export { BillingReportsScreen } from './BillingReportsScreen';
