/*
 * Reads the reduced-motion preference through whatever `pageMatchMedia` finds when this module
 * loads.
 */
import { pageMatchMedia } from '../mediaQuery';

import { browserReducedMotion } from './browserReducedMotion';

export const backend = browserReducedMotion(pageMatchMedia());
