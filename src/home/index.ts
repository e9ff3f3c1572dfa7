export { HomeScreen } from './screen';
export { KaviBotProvider } from './kavibot/KaviBotProvider';
export { useKaviBotAssistantButton } from './kavibot/KaviBotButton';
export { setGloboKaviBot, useGloboKaviBot, useHideKaviBot } from './kavibot/floatingState';
export { openSiteHref } from './ai/openSiteHref';
