import { useReducedMotion } from '@/platform';

/**
 * True while the system's reduce-motion setting is on: the marker and the navigation camera
 * jump instead of moving. False until the first reading answers, and when it fails.
 */
export function useReducirMovimiento(): boolean {
  return useReducedMotion();
}
