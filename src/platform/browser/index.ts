/*
 * Hands callers one in-app browser object, taken from the platform's `impl`.
 */
import { backend } from './impl';

export type { BrowserLook, InAppBrowser } from './types';

export const inAppBrowser = backend;
