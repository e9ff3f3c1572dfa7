import { secureStore } from '@/platform';

import { HISTORY_KEY } from './history';
import { SESSION_KEY } from './session';

// The account the stored chat (session id and history) was written for; absent for a visitor.
export const OWNER_KEY = 'kavibot.owner';

/**
 * Makes the stored chat belong to `account` (an account id, '' when nobody is signed in).
 * A visitor's chat is kept by the account that signs in on the device; a chat written for an
 * account is deleted when that account signs out or another one signs in, so no one reads
 * someone else's conversation. Resolves whether the stored chat was deleted.
 */
export async function claimStoredChat(account: string): Promise<boolean> {
  const owner = (await secureStore.getItemAsync(OWNER_KEY).catch(() => null)) ?? '';
  if (owner === account) return false;
  if (owner !== '') {
    await Promise.all([secureStore.deleteItemAsync(SESSION_KEY), secureStore.deleteItemAsync(HISTORY_KEY)]);
  }
  if (account === '') await secureStore.deleteItemAsync(OWNER_KEY);
  else await secureStore.setItemAsync(OWNER_KEY, account);
  return owner !== '';
}
