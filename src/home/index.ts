export { HomeScreen } from './screen';
export { KaviBotProvider } from './kavibot/KaviBotProvider';
export { useKaviBotAssistantButton } from './kavibot/KaviBotButton';
export { setGloboKaviBot, useGloboKaviBot, useHideKaviBot } from './kavibot/floatingState';
export { FloatingIcons } from './floating';
export { useKaviBot, type KaviBotValue } from './kavibot/context';
export { universalSearch, conteoTexto, openSiteHref } from './ai';
export type { UniversalSearchResult } from './ai';
// One-shot dictation and its listening overlay, for the other search boxes of the app.
export { useVoiceSearch, ListeningOverlay, type VoiceSearch, type ListeningOverlayProps } from './voice';
