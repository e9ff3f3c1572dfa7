/*
 * Turns an untyped server answer into complete settings, reading each field by itself so that one
 * value of the wrong type costs only that field. Fields without a default come out as undefined.
 * The fallback settings go through the same builder, so both share one set of defaults.
 */
import { colors } from '@/core/theme';

import type { KaviBotBuiltSettings, KaviBotQuickSuggestion, KaviBotSendButtonShape } from './types';

type Answer = Record<string, unknown>;

/**
 * Keeps an empty string, unlike `filled`, which treats it as missing so that a default or
 * undefined takes its place.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const filled = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * An unknown shape, including one the server may add later, is drawn as a circle.
 */
function shape(value: unknown): KaviBotSendButtonShape {
  return value === 'pill' || value === 'square' ? value : 'circle';
}

/** The assistant's settings from the conversation answer, every default in place. */
export function buildKaviBotSettings(answer: unknown): KaviBotBuiltSettings {
  // `typeof null` is "object", hence the separate null test; reading a field of null would throw.
  const a: Answer = answer !== null && typeof answer === 'object' ? (answer as Answer) : {};
  return {
    enabled: Boolean(a.enabled),
    welcomeMessage: text(a.welcomeMessage),
    accentColor: filled(a.accentColor) ?? colors.red,
    avatarUrl: text(a.avatarUrl),
    iconUrl: text(a.iconUrl),
    quickSuggestions: Array.isArray(a.quickSuggestions) ? (a.quickSuggestions as KaviBotQuickSuggestion[]) : [],
    position: text(a.position),
    headerGradientFrom: text(a.headerGradientFrom),
    headerGradientTo: text(a.headerGradientTo),
    headerGradientAngle: typeof a.headerGradientAngle === 'number' ? a.headerGradientAngle : 135,
    headerImageUrl: filled(a.headerImageUrl),
    userTextColor: text(a.userTextColor),
    botTextColor: text(a.botTextColor),
    sendButtonColor: text(a.sendButtonColor),
    sendButtonShape: shape(a.sendButtonShape),
    introVideoUrl: filled(a.introVideoUrl),
    introVideoEnabled: Boolean(a.introVideoEnabled),
    introVideoOncePerSession: a.introVideoOncePerSession !== false,
  };
}

/** What the sheet uses when its own first load failed and it has no settings at all. */
export function fallbackKaviBotSettings(): KaviBotBuiltSettings {
  // `enabled` must follow the spread, because the builder yields false for an empty answer and the
  // later key wins.
  return { ...buildKaviBotSettings({}), enabled: true };
}
