import { openBrowserAsync } from 'expo-web-browser';

import type { BrowserLook, InAppBrowser } from './types';

// The system's custom tab answers only once the user has dismissed it.
const show = async (url: string, look: BrowserLook = {}) => {
  await openBrowserAsync(url, { toolbarColor: look.toolbarColor, controlsColor: look.controlsColor });
};

export const backend: InAppBrowser = {
  open: show,
  openUntilClosed: show,
};
