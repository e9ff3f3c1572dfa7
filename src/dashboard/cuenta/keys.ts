import { accountKey } from '@/core/query';

/** The resource of the account tab's keys, second in each after the account. */
export const CUENTA = 'cuenta';

/**
 * The account tab's data. Every key holds the user it was asked for: an answer that arrives
 * for someone who has signed out lands under that user's key and never shows to the next one.
 */
export const cuentaKeys = {
  dashboard: (uid: string) => accountKey(uid, CUENTA, 'dashboard'),
  summary: (uid: string, periodo: number) => accountKey(uid, CUENTA, 'resumen', periodo),
  menu: (uid: string) => accountKey(uid, CUENTA, 'menu'),
  theme: (uid: string) => accountKey(uid, CUENTA, 'tema'),
};
