import { accountKey } from '@/core/query';

/** The account's own listings as its panel gives them: another user's, or a late answer for them, never show here. */
export const misAnunciosKey = (uid: string) => accountKey(uid, 'anuncios', 'mios');
