import { accountKey } from '@/core/query';

/** The account's saved listings: another user's list, or a late answer for it, never shows to the next one. */
export const favoritosKey = (uid: string) => accountKey(uid, 'favoritos');
