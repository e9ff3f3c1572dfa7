import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceLocaleBackend } from './types';

/** The reads the localization module and the engine answer alike on the phone and in the browser. */
export const localizationReads: Pick<DeviceLocaleBackend, 'localeTags' | 'timeZone' | 'dateFormatLocale'> = {
  localeTags: () => getLocales().map((locale) => locale.languageTag),
  timeZone: () => getCalendars()[0]?.timeZone ?? null,
  dateFormatLocale: () => Intl.DateTimeFormat().resolvedOptions().locale,
};
