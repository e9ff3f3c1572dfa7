export { BelowFirstScreen } from './screen/BelowFirstScreen';
export { KaviChatThread } from './conversation/KaviChatThread';
