import * as WebBrowser from 'expo-web-browser';

import { authSessionOver } from './sessionOver';

// On the phone the browser module is in the app already: there is nothing to fetch ahead.
export const browserAuthSession = authSessionOver(WebBrowser.openAuthSessionAsync, () => undefined);
