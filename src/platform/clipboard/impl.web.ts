/*
 * Hands the page's `navigator`, or undefined where there is none, to the shared browser copy,
 * which answers false when it lacks a clipboard.
 */
import { copyInBrowser, type ClipboardNavigator } from './browserClipboard';
import type { ClipboardBackend } from './types';

export const backend: ClipboardBackend = {
  copy: (text) => copyInBrowser(text, typeof navigator === 'undefined' ? undefined : (navigator as ClipboardNavigator)),
};
