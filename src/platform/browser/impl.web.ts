import { openTabUntilClosed } from './browserTab';
import type { InAppBrowser } from './types';

// The browser build opens the page in a new tab; the opened page gets no handle on the app.
export const backend: InAppBrowser = {
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openUntilClosed: (url) => openTabUntilClosed(url, (address) => window.open(address, '_blank')),
};
