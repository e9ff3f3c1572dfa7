// What other features may use of the account panel without loading any of its views: the
// saved listings and their records.
export { getFavorites, type DashboardListing, type FavoriteItem } from './api';
