import { accountKey } from '@/core/query';

/** The desk is the signed-in account's: its key starts with the user's id. */
export const conexionKeys = {
  dashboard: (uid: string) => accountKey(uid, 'sonfera', 'conexion'),
};
