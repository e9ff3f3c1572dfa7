export { HomeScreen } from './screen';
export { KaviBotProvider } from './kavibot/KaviBotProvider';
export { useKaviBotAssistantButton } from './kavibot/KaviBotButton';
export { setGloboKaviBot, useGloboKaviBot, useHideKaviBot } from './kavibot/floatingState';
export { useKaviBot, type KaviBotValue } from './kavibot/context';
export { universalSearch, conteoTexto } from './ai';
export type { UniversalSearchResult } from './ai';
