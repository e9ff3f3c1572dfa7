export { HomeScreen } from './screen';
export { BelowFirstScreenLoading, ChatThreadLoading, setHomeLaterParts } from './screen/laterParts';
export { KaviBotProvider } from './kavibot/KaviBotProvider';
export { useKaviBotAssistantButton } from './kavibot/KaviBotButton';
export { setGloboKaviBot } from './kavibot/floatingState';
export { useKaviBot } from './kavibot/context';
