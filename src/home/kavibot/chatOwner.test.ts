/*
 * Runs claimStoredChat on an in-memory store, one table row for each change of account, and
 * compares both its result and everything left in the store.
 */
import { memorySecureStore } from '@/platform/testing';

import { claimStoredChat, OWNER_KEY } from './chatOwner';
import { HISTORY_KEY } from './history';
import { SESSION_KEY } from './session';

const CHAT = { [SESSION_KEY]: 'zb_lucia', [HISTORY_KEY]: '[{"id":"zb_lucia","title":"Pizzerías","at":1}]' };

describe('claimStoredChat', () => {
  // The columns are the case's name, the stored owner (undefined leaves its key out), the claiming
  // account, whether the chat is deleted, and the whole store afterwards.
  test.each<[string, string | undefined, string, boolean, Record<string, string>]>([
    ['a visitor chat read by a visitor', undefined, '', false, CHAT],
    ['a visitor chat adopted by the account that signs in', undefined, '7', false, { ...CHAT, [OWNER_KEY]: '7' }],
    ['the same account again', '7', '7', false, { ...CHAT, [OWNER_KEY]: '7' }],
    ['an account that signed out', '7', '', true, {}],
    ['another account signing in', '7', '12', true, { [OWNER_KEY]: '12' }],
  ])('%s', async (_, owner, account, deleted, after) => {
    memorySecureStore.reset(owner === undefined ? CHAT : { ...CHAT, [OWNER_KEY]: owner });
    await expect(claimStoredChat(account)).resolves.toBe(deleted);
    expect(memorySecureStore.snapshot()).toEqual(after);
  });
});
