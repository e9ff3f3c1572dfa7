/*
 * Gives the backend as `reducedMotion`, next to the hook that follows it.
 */
import { backend } from './impl';

export type { ReducedMotionBackend } from './types';
export { useReducedMotion } from './useReducedMotion';

export const reducedMotion = backend;
