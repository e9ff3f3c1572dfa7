import { getCalendars, getLocales } from 'expo-localization';

import { intlDateFormatLocale } from './intl';
import type { DeviceLocaleBackend } from './types';

// The browser has no layout-direction manager with a locale of its own.
export const backend: DeviceLocaleBackend = {
  localeTags: () => getLocales().map((locale) => locale.languageTag),
  timeZone: () => getCalendars()[0]?.timeZone ?? null,
  dateFormatLocale: intlDateFormatLocale,
  layoutLocaleFromConstants: () => undefined,
  layoutLocaleFromNativeModule: () => undefined,
};
