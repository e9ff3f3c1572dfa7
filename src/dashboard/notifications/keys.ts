import { accountKey } from '@/core/query';

/** The account's latest notifications: another user's list, or a late answer for it, never shows here. */
export const notificacionesKey = (uid: string) => accountKey(uid, 'notificaciones');
