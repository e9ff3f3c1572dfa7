import { accountKey } from '@/core/query';

/** The account's CV as the form starts from it (the whole answer, a failure read as none). */
export const cvFormKey = (uid: string) => accountKey(uid, 'cv', 'formulario');
