/*
 * Pins the layout of the board's keys and the query settings that go with them.
 */
import { accountKey } from '@/core/query';

import { ideasKey, ideasQuery } from './keys';

test('the board’s keys are the account’s key, then the board; nobody’s signed out; nothing is kept unread', () => {
  expect(ideasKey('u-lucia', 'bundle', 2)).toEqual(accountKey('u-lucia', 'zulimejora', 'bundle', 2));
  // A null uid turns into an empty first argument.
  expect(ideasKey(null, 'bundle', 2)).toEqual(accountKey('', 'zulimejora', 'bundle', 2));
  expect(ideasQuery(ideasKey(null, 'me', 1), async () => null)).toMatchObject({ gcTime: 0, retry: false });
});
