import { accountKey } from '@/core/query';

/** The account's shopping lists as of one change of the agenda (`version`): a newer change's answer replaces an older one's. */
export const shoppingListsKey = (uid: string, version: number) => accountKey(uid, 'agenda', 'listasDeCompras', version);
