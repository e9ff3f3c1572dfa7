import { accountKey } from '@/core/query';

/** The account's saved CV: another user's, or a late answer for it, never shows to the next one. */
export const miCvKey = (uid: string) => accountKey(uid, 'curriculum');
