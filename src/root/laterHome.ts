// The icons these parts draw that the page does not start with, there before they draw.
import './laterIcons/laterHome';

export { BelowFirstScreen, KaviChatThread } from '@/home/screens';
