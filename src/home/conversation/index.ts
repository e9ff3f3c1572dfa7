export { useKaviChat } from './useKaviChat';
export { KaviChatThread } from './KaviChatThread';
export { Typing } from './Typing';
export type { KaviChat, KaviChatMessage } from './types';
