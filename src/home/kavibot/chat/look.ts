import { colors } from '@/core/theme';

import type { KaviBotSendButtonShape, KaviBotSettings } from '../types';

export interface ChatLook {
  accent: string;
  userText: string;
  botText: string;
  sendButton: string;
  sendShape: KaviBotSendButtonShape;
}

/** The sheet's colours from the settings, with their defaults. */
export function chatLook(settings: KaviBotSettings | null): ChatLook {
  const accent = settings?.accentColor || colors.red;
  return {
    accent,
    userText: settings?.userTextColor || '#ffffff',
    botText: settings?.botTextColor || colors.kb.text,
    sendButton: settings?.sendButtonColor || accent,
    sendShape: settings?.sendButtonShape ?? 'circle',
  };
}

/** The accent at 10 % opacity, for six-digit colours ("#rrggbb" + "1a"). */
export const faintAccent = (accent: string): string => `${accent}1a`;
