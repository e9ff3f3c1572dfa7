import { accountKey } from '@/core/query';

/** The account's conversations: another user's inbox, or a late answer for it, never shows to the next one. */
export const inboxKey = (uid: string) => accountKey(uid, 'mensajes', 'bandeja');
