/*
 * Pins down the shape of account keys and how their owner is read back. The mark is an object in
 * first place, which is what tells an account's key from one that merely starts with a text, and
 * what lets a whole account be removed by prefix.
 */
import { QueryClient } from '@tanstack/react-query';

import { accountKey, accountOf, isOtherAccountKey } from './keys';

describe('keys of an account’s data', () => {
  test('start with the account, then the resource and its inputs', () => {
    expect(accountKey('u1', 'favoritos')).toEqual([{ account: 'u1' }, 'favoritos']);
    expect(accountKey('u1', 'cuenta', 'resumen', 30)).toEqual([{ account: 'u1' }, 'cuenta', 'resumen', 30]);
  });

  test.each<[string, readonly unknown[], string | null]>([
    ['an account key', accountKey('u1', 'favoritos'), 'u1'],
    ['the account of nobody signed in', accountKey('', 'favoritos'), ''],
    ['a key of no account', ['config'], null],
    ['a key that starts with a text', ['u1', 'favoritos'], null],
    ['a key that starts with another record', [{ page: 2 }], null],
    ['a key whose mark is not a text', [{ account: 7 }], null],
    ['an empty key', [], null],
  ])('%s belongs to %p', (_name, key, owner) => {
    // `toBe` keeps "" and null apart: the first is the account of nobody signed in, the second a
    // key without an owner.
    expect(accountOf(key)).toBe(owner);
  });

  test.each<[string, readonly unknown[], boolean]>([
    ['the same account', accountKey('u1', 'x'), false],
    ['another account', accountKey('u2', 'x'), true],
    ['no account', ['noticias', 'portal'], false],
  ])('for u1, %s is another account’s: %p', (_name, key, other) => {
    expect(isOtherAccountKey(key, 'u1')).toBe(other);
  });

  test('one account’s whole cache goes by its prefix, and nobody else’s with it', () => {
    const client = new QueryClient();
    client.setQueryData(accountKey('u1', 'favoritos'), ['a']);
    client.setQueryData(accountKey('u1', 'cuenta', 'menu'), ['b']);
    // 'u10' begins with the same characters as 'u1'. Keys are matched element by element and the
    // ids compared whole, so it must survive the removal.
    client.setQueryData(accountKey('u10', 'favoritos'), ['c']);
    client.setQueryData(['config'], { ok: true });
    // With no parts the key is just `[{ account: 'u1' }]`, and `removeQueries` matches every key
    // that starts with that element, whatever its length.
    client.removeQueries({ queryKey: accountKey('u1') });
    expect(client.getQueryData(accountKey('u1', 'favoritos'))).toBeUndefined();
    expect(client.getQueryData(accountKey('u1', 'cuenta', 'menu'))).toBeUndefined();
    expect(client.getQueryData(accountKey('u10', 'favoritos'))).toEqual(['c']);
    expect(client.getQueryData(['config'])).toEqual({ ok: true });
    client.clear();
  });
});
