import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionBackend } from './types';

// The same on the phone and in the browser: the browser module opens a pop-up there.
export const browserAuthSession: AuthSessionBackend = {
  appLink: (path, query) => Linking.createURL(path, query ? { queryParams: query } : {}),
  open: async (url, returnUrl) => {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    if (result.type === 'success') return { type: 'success', url: result.url };
    return { type: result.type };
  },
};
