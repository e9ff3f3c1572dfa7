import { browserReducedMotion, type MotionQuery } from './browserReducedMotion';

const hasMatchMedia = typeof window !== 'undefined' && typeof window.matchMedia === 'function';

export const backend = browserReducedMotion(hasMatchMedia ? (query): MotionQuery => window.matchMedia(query) : null);
