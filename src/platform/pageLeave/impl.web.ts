/*
 * Asks before leaving through the browser's window, or through no page where `window` is
 * undefined.
 */
import { browserPageLeave } from './browserPageLeave';

export const backend = browserPageLeave(typeof window === 'undefined' ? null : window);
