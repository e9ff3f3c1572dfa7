import { createContext, useContext } from 'react';

import type { KaviBotOpenOptions, KaviBotSettings } from './types';

export type { KaviBotListing, KaviBotOpenOptions, KaviBotSettings } from './types';

export interface KaviBotValue {
  /** Empty until the conversation request has answered, and when it failed. */
  settings: KaviBotSettings;
  /** True only when the settings say so. */
  enabled: boolean;
  openKaviBot(options?: KaviBotOpenOptions): void;
  closeKaviBot(): void;
  /** Whether the assistant sheet shows. */
  open: boolean;
}

export const NO_SETTINGS: KaviBotSettings = Object.freeze({});

/** Outside the assistant's provider: no settings, nothing enabled, operations that do nothing. */
export const NEUTRAL_KAVIBOT: KaviBotValue = Object.freeze({
  settings: NO_SETTINGS,
  enabled: false,
  openKaviBot: () => undefined,
  closeKaviBot: () => undefined,
  open: false,
});

export const KaviBotContext = createContext<KaviBotValue>(NEUTRAL_KAVIBOT);

export function useKaviBot(): KaviBotValue {
  return useContext(KaviBotContext);
}
