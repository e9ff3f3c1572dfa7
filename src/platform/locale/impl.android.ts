/*
 * Joins the shared localization reads with two Android reads of the layout manager's locale, one
 * through React Native's `I18nManager` and one through the native module.
 */
import { I18nManager, NativeModules } from 'react-native';

import { localizationReads } from './localization';
import type { DeviceLocaleBackend } from './types';

interface I18nNativeModule {
  localeIdentifier?: unknown;
  getConstants?: () => { localeIdentifier?: unknown };
}

export const backend: DeviceLocaleBackend = {
  ...localizationReads,
  layoutLocaleFromConstants: () => (I18nManager.getConstants() as { localeIdentifier?: unknown }).localeIdentifier,
  layoutLocaleFromNativeModule: () => {
    const native = NativeModules.I18nManager as I18nNativeModule | null | undefined;
    // Tries the direct property first, then the constants; a missing module or method gives
    // undefined.
    return native?.localeIdentifier ?? native?.getConstants?.().localeIdentifier;
  },
};
