import * as Linking from 'expo-linking';
import type { WebBrowserAuthSessionResult } from 'expo-web-browser';

import type { AuthSessionBackend } from './types';

type OpenSession = (url: string, returnUrl: string) => Promise<WebBrowserAuthSessionResult>;

/** The app's session over the browser module's way of opening one (at hand, or fetched first). */
export function authSessionOver(openSession: OpenSession, prepare: () => void): AuthSessionBackend {
  return {
    appLink: (path, query) => Linking.createURL(path, query ? { queryParams: query } : {}),
    prepare,
    open: async (url, returnUrl) => {
      const result = await openSession(url, returnUrl);
      if (result.type === 'success') return { type: 'success', url: result.url };
      return { type: result.type };
    },
  };
}
