// The panel's sales tabs, each in its own folder beside the panel.
export { AnalyticsTab } from '../analytics/AnalyticsTab';
export { OrdersTab } from '../orders/OrdersTab';
