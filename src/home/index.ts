export { HomeScreen } from './screen';
export { KaviBotProvider } from './kavibot/KaviBotProvider';
export { useKaviBotAssistantButton } from './kavibot/KaviBotButton';
export { setGloboKaviBot } from './kavibot/floatingState';
export { useKaviBot } from './kavibot/context';
export { aiResolveSearch, universalSearch, conteoTexto } from './ai';
export type { AiResolvedSearch, UniversalSearchResult } from './ai';
