/*
 * Passes the bundled platform's backend on under the name appState.
 */
import { backend } from './impl';

export type { AppStateBackend, AppStateStatus } from './types';

export const appState = backend;
