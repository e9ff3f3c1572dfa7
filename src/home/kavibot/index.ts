export { KaviBotProvider } from './KaviBotProvider';
export { KaviBotContext, NEUTRAL_KAVIBOT, useKaviBot, type KaviBotValue } from './context';
export { KaviBotChat, type KaviBotChatProps } from './chat/KaviBotChat';
export { histTime } from './chat/histTime';
export { genSessionId, loadSessionId, resetSessionId, setSessionId } from './session';
export { readChatHistory, writeChatHistory } from './history';
export { getChatSuggestions, getChatbotConversation } from './api';
export { streamChatbotMessage } from './stream';
export { computePeriod, cssAngleLine, type DayPeriod } from './header/sky';
export { weatherIcon, type WeatherRecord } from './header/weather';
export { useYoyo } from './header/useYoyo';
export { SkyDeco, Star } from './header/SkyDeco';
export { StatusDot } from './header/StatusDot';
export { RichText } from './reply/RichText';
export { BlinkCursor } from './reply/BlinkCursor';
export { TypingDots } from './reply/TypingDots';
export { SourcesBlock } from './reply/SourcesBlock';
export { fmtDistance, haversineKm } from './reply/distance';
export type {
  KaviBotChip,
  KaviBotHistoryEntry,
  KaviBotListing,
  KaviBotMessage,
  KaviBotOpenOptions,
  KaviBotSettings,
  KaviBotSource,
  KaviBotStreamHandlers,
  KaviBotStreamRequest,
} from './types';
