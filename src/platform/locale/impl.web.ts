import { localizationReads } from './localization';
import type { DeviceLocaleBackend } from './types';

// The browser has no layout-direction manager with a locale of its own.
export const backend: DeviceLocaleBackend = {
  ...localizationReads,
  layoutLocaleFromConstants: () => undefined,
  layoutLocaleFromNativeModule: () => undefined,
};
