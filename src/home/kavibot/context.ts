import { createContext, useContext } from 'react';

/** The assistant's settings as the conversation request gives them; every field may be absent. */
export interface KaviBotSettings {
  enabled?: boolean;
  /** A text containing "left" puts the floating button on the left. */
  position?: string;
  /** Image addresses, relative to the site or absolute. */
  iconUrl?: string;
  avatarUrl?: string;
  /** The button colour. */
  accentColor?: string;
}

/** The listing a conversation is about. */
export interface KaviBotListing {
  id: string;
  title: string;
}

export interface KaviBotOpenOptions {
  listing?: KaviBotListing;
  /** A non-blank query is handed to the sheet as a new request. */
  query?: string;
}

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

const NO_SETTINGS: KaviBotSettings = Object.freeze({});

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
