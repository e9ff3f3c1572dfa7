// What other features may use of the account panel without loading any of its views: the
// saved listings and their records.
export type { DashboardListing } from './api';
