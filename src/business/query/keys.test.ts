/*
 * Fixes the shape of the business keys and what follows from it. The account mark comes first, so
 * the shared account rule can tell whose data an entry is; the sub-app and the business come next,
 * and from these zgOwner decides whether two keys belong together. Help keys carry no account mark
 * and therefore outlive a change of account.
 */
import { accountOf, dropOtherAccounts } from '@/core/query';
import { createTestQueryClient } from '@/core/query/testing';

import { zgHelpKey, zgKey, zgOwner } from './keys';

describe('business data keys', () => {
  test('a business’s data is an account’s key, then the sub-app and the business; the help centre’s is no account’s', () => {
    expect(zgKey('u-lucia', 'veterinaria-patitas', 'clientes', { page: 2 })).toEqual([{ account: 'u-lucia' }, 'zg', 'veterinaria-patitas', 'clientes', { page: 2 }]);
    expect(accountOf(zgKey('u-lucia', 'veterinaria-patitas', 'clientes'))).toBe('u-lucia');
    expect(zgHelpKey('pantallas')).toEqual(['zg', 'ayuda', 'pantallas']);
    expect(accountOf(zgHelpKey('pantallas'))).toBeNull();
  });

  // The owner is built from the account and the third element of the key, the business. The
  // resource and its inputs do not count, so two periods of one list share an owner.
  test.each<[string, readonly unknown[], readonly unknown[], boolean]>([
    ['the same account and business, another list', zgKey('u-lucia', 'ferreteria', 'cobros', { periodo: '2026-03' }), zgKey('u-lucia', 'ferreteria', 'cobros', { periodo: '2026-04' }), true],
    ['another business of the same account', zgKey('u-lucia', 'ferreteria', 'cobros'), zgKey('u-lucia', 'veterinaria', 'cobros'), false],
    ['the same business for another account', zgKey('u-lucia', 'ferreteria', 'cobros'), zgKey('u-martin', 'ferreteria', 'cobros'), false],
  ])('%s: one owner %p', (_name, one, other, same) => {
    expect(zgOwner(one) === zgOwner(other)).toBe(same);
  });

  test('another account’s business data goes by the account rule; the help centre stays', () => {
    const client = createTestQueryClient();
    client.setQueryData(zgKey('u-lucia', 'ferreteria', 'pos'), { caja: 'de Lucía' });
    client.setQueryData(zgKey('u-martin', 'ferreteria', 'pos'), { caja: 'de Martín' });
    client.setQueryData(zgHelpKey('indice'), { temas: [] });
    // The id passed is the account that stays: entries marked with another one go, and those
    // without a mark are left alone.
    dropOtherAccounts(client, 'u-martin');
    expect(client.getQueryData(zgKey('u-lucia', 'ferreteria', 'pos'))).toBeUndefined();
    expect(client.getQueryData(zgKey('u-martin', 'ferreteria', 'pos'))).toEqual({ caja: 'de Martín' });
    expect(client.getQueryData(zgHelpKey('indice'))).toEqual({ temas: [] });
    // Removing the queries also clears their garbage-collection timers, which could otherwise
    // outlast the test.
    client.clear();
  });
});
