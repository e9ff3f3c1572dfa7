/*
 * Passes the global `navigator` to `shareInBrowser`, looked up at each share, or undefined where
 * that global does not exist.
 */
import { shareInBrowser, type ShareNavigator } from './browserShare';
import type { ShareBackend } from './types';

export const backend: ShareBackend = {
  share: (content) => shareInBrowser(content, typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator)),
};
