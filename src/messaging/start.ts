// What the start-up takes of messaging: no screen, only what runs when an account leaves.
import { chatLocal } from './chat/chatStore';

/** Drops what the chats kept of the account that left: its drafts and its refused messages. */
export const forgetChatsOfAccount = (): void => chatLocal.forgetAccounts();
