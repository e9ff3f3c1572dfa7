/*
 * Builds the browser's location backend once, when the module loads.
 */
import { createWebLocation } from './web';

export const backend = createWebLocation();
