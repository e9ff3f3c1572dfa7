/*
 * Gives callers the navigation bar backend of the platform being built.
 */
import { backend } from './impl';

export type { NavigationBarBackend, NavigationBarVisibility } from './types';

export const navigationBar = backend;
