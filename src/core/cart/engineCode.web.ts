import { laterCode } from '@/platform/laterCode';

// In the browser the cart's engine comes with a file of its own, fetched once the provider has
// mounted: the first screen draws an empty badge meanwhile, as it does while the stored cart is read.
const engine = laterCode(() => import('./engineFile'));

export const loadedCartCode = engine.loaded;
export const loadCartCode = engine.load;
