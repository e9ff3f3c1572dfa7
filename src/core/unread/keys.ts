import { accountKey } from '@/core/query/keys';

/** The account's unread counts: a late answer for one account never shows to the next. */
export const unreadKey = (uid: string) => accountKey(uid, 'noLeidos');
