import { catalogForAccount } from '@/business/inventory/catalog/cache';
import { feedsForAccount } from '@/business/notices/feed';
import { cacheForAccount } from '@/business/shellCache/cache';

/**
 * What the business sub-app holds in memory of the account that leaves: the product
 * catalogues (costs included), the businesses' shells (roles and permissions) and their
 * notices. They go when it leaves, not when the next account first reads them.
 */
export function forgetBusinessOfAccount(): void {
  catalogForAccount(null);
  cacheForAccount(null);
  feedsForAccount(null);
}
