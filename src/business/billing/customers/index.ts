export { BillingCustomersScreen } from './BillingCustomersScreen';
