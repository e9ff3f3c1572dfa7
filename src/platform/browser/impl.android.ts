import { openBrowserAsync } from 'expo-web-browser';

import { reactNativeAppState } from '../appState/reactNative';
import { phoneBrowser } from './customTab';

export const backend = phoneBrowser(openBrowserAsync, reactNativeAppState);
