/*
 * Chat route keyed by a userId segment and served by ChatScreen.
 */
import { ChatScreen } from '@/messaging';

export default ChatScreen;
