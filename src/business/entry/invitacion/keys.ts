import { zgKey } from '@/business/query';

/** An invitation belongs to no business of the account's yet: its key has no slug. */
export const invitacionKey = (uid: string, codigo: string) => zgKey(uid, '', 'invitacion', codigo);
