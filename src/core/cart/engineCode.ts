import * as engine from './engineFile';

// On the device the cart's engine is part of the app from the start.
export const loadedCartCode = (): typeof engine | null => engine;
export const loadCartCode = (): Promise<typeof engine> => Promise.resolve(engine);
