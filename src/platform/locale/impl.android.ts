import { getCalendars, getLocales } from 'expo-localization';
import { I18nManager, NativeModules } from 'react-native';

import { intlDateFormatLocale } from './intl';
import type { DeviceLocaleBackend } from './types';

interface I18nNativeModule {
  localeIdentifier?: unknown;
  getConstants?: () => { localeIdentifier?: unknown };
}

export const backend: DeviceLocaleBackend = {
  localeTags: () => getLocales().map((locale) => locale.languageTag),
  timeZone: () => getCalendars()[0]?.timeZone ?? null,
  dateFormatLocale: intlDateFormatLocale,
  layoutLocaleFromConstants: () => (I18nManager.getConstants() as { localeIdentifier?: unknown }).localeIdentifier,
  layoutLocaleFromNativeModule: () => {
    const native = NativeModules.I18nManager as I18nNativeModule | null | undefined;
    return native?.localeIdentifier ?? native?.getConstants?.().localeIdentifier;
  },
};
