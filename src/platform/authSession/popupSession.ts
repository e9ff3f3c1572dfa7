import type { WebBrowserAuthSessionResult } from 'expo-web-browser';

import { laterCode } from '../laterCode';
import { authSessionOver } from './sessionOver';
import type { AuthSessionBackend } from './types';

/** What the pop-up's own file gives. */
export interface Popup {
  openAuthSessionAsync(url: string, returnUrl: string): Promise<WebBrowserAuthSessionResult>;
}

/**
 * The browser's session, whose pop-up code `fetchPopup` brings: fetched ahead by `prepare`, kept
 * once it has come, and asked for again by the next call after a failed fetch.
 */
export function popupSessionOver(fetchPopup: () => Promise<Popup>): AuthSessionBackend {
  const { load: loadPopup } = laterCode(fetchPopup);
  return authSessionOver(
    async (url, returnUrl) => (await loadPopup()).openAuthSessionAsync(url, returnUrl),
    () => void loadPopup().catch(() => undefined),
  );
}
