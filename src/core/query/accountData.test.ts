/*
 * Checks how cached server data leaves when an account does, against real query clients. One group
 * covers the sweep that goes by a query's `meta` and also runs the forget callbacks; the other
 * covers the narrower sweep that goes by the account mark in the key, called directly and through
 * its hook. Requests held open by the test are released after a sweep, to show that a late answer
 * finds no query to land in. The callbacks live in a set shared by the whole module, so a test
 * that registers some has to undo them.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { dropAccountData, dropOtherAccounts, EVERY_ACCOUNT, registerKeptOnDevice, useDropOtherAccounts } from './accountData';
import { accountKey } from './keys';
import { createTestQueryClient, queryWrapper } from './testing';

/** A request the test answers when it says. */
function held<T>() {
  // The promise runs its executor at once, so by the time `held` returns this no-op has been
  // replaced by the real resolver.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

const LUCIAS = accountKey('u-lucia', 'favoritos');
const MARTINS = accountKey('u-martin', 'favoritos');
/**
 * An empty id is still an account mark, so this key belongs to "nobody signed in", unlike
 * `PUBLIC`, whose first element is a plain text and belongs to no account.
 */
const NOBODYS = accountKey('', 'tienda', 'catalogo');
const PUBLIC = ['noticias', 'portal'] as const;

describe('an account leaving', () => {
  test('takes its data and the site’s, and leaves what is the same for every account', async () => {
    const client = new QueryClient();
    await client.prefetchQuery({ queryKey: accountKey('u-lucia', 'favoritos'), queryFn: () => ['ba01'] });
    await client.prefetchQuery({ queryKey: ['config'], queryFn: () => ({ v: 1 }) });
    await client.prefetchQuery({ queryKey: accountKey('u-lucia', 'zg', 'veterinaria-patitas', 'clientes'), queryFn: () => [] });
    // The mark travels in `meta`, which the query takes from these options. The key plays no part
    // in whether it is spared.
    await client.prefetchQuery({ queryKey: ['zg', 'ayuda', 'pantallas'], queryFn: () => ({ caja: {} }), meta: EVERY_ACCOUNT });
    dropAccountData(client);
    // `['config']` went too although its key names no account: this sweep asks only for the mark,
    // so shared data without it is dropped.
    expect(client.getQueryCache().getAll().map((q) => q.queryKey)).toEqual([['zg', 'ayuda', 'pantallas']]);
    client.clear();
  });

  test('an answer still on its way never lands, and no change of its is left to run', async () => {
    const client = createTestQueryClient();
    const late = held<string[]>();
    // Removing a query cancels its fetch, which rejects this promise. The catch is attached before
    // the sweep, so the rejection is handled and shows up as 'dejado'.
    const loading = client.fetchQuery({ queryKey: LUCIAS, queryFn: () => late.promise }).catch(() => 'dejado');
    // `build` puts the mutation in the cache without running it, so there is something for the
    // sweep to clear.
    client.getMutationCache().build(client, { mutationFn: async () => 'guardado' });
    dropAccountData(client);
    late.answer(['Parrilla La Oroño']);
    await expect(loading).resolves.toBe('dejado');
    expect(client.getQueryData(LUCIAS)).toBeUndefined();
    expect(client.getMutationCache().getAll()).toEqual([]);
    client.clear();
  });

  test('runs what every feature forgets of it on the device, one that fails keeping none of the others from it', () => {
    const forgotten: string[] = [];
    // Callbacks run in the order they were registered, so the one that throws sits between two
    // that record their name: the second name appears only if the error was contained.
    const undos = [
      registerKeptOnDevice(() => forgotten.push('mensajes')),
      registerKeptOnDevice(() => {
        throw new Error('roto');
      }),
      registerKeptOnDevice(() => forgotten.push('favoritos')),
    ];
    const client = createTestQueryClient();
    dropAccountData(client);
    expect(forgotten).toEqual(['mensajes', 'favoritos']);
    // Another account's queries go by their own rule: nothing kept on the device is forgotten again.
    dropOtherAccounts(client, 'u-martin');
    expect(forgotten).toEqual(['mensajes', 'favoritos']);
    // An undone registration is not run any more.
    for (const undo of undos) undo();
    // With every registration undone the set is empty, so the list keeps its two entries even
    // though this sweep does run callbacks.
    dropAccountData(client);
    expect(forgotten).toEqual(['mensajes', 'favoritos']);
  });
});

describe('another account’s queries', () => {
  test.each<[string, string, readonly (readonly unknown[])[]]>([
    ['Martín signed in keeps his own and what is no account’s', 'u-martin', [MARTINS, PUBLIC]],
    ['nobody signed in keeps nobody’s and what is no account’s', '', [NOBODYS, PUBLIC]],
  ])('%s', (_name, uid, kept) => {
    const client = createTestQueryClient();
    // The cache lists queries in the order they were added, so the expected keys in the table
    // follow this order too.
    for (const key of [LUCIAS, MARTINS, NOBODYS, PUBLIC]) client.setQueryData(key, ['algo']);
    dropOtherAccounts(client, uid);
    expect(client.getQueryCache().getAll().map((q) => q.queryKey)).toEqual(kept);
    client.clear();
  });

  test('an answer of another account still on its way never lands', async () => {
    const client = createTestQueryClient();
    const late = held<string[]>();
    const loading = client.fetchQuery({ queryKey: LUCIAS, queryFn: () => late.promise }).catch(() => 'dejado');
    dropOtherAccounts(client, 'u-martin');
    late.answer(['Parrilla La Oroño']);
    await expect(loading).resolves.toBe('dejado');
    // Looks for the query itself rather than its data, since an entry that was still there but
    // empty would also read as undefined.
    expect(client.getQueryCache().find({ queryKey: LUCIAS })).toBeUndefined();
    client.clear();
  });

  test('go each time the signed-in account is known to change, also what landed for an account after it left', () => {
    const client = createTestQueryClient();
    client.setQueryData(LUCIAS, ['de Lucía']);
    const { rerender } = renderHook(({ uid }: { uid: string | null }) => useDropOtherAccounts(uid), {
      wrapper: queryWrapper(client),
      initialProps: { uid: null as string | null },
    });
    // While the session is not known, nothing is anyone else's yet.
    expect(client.getQueryData(LUCIAS)).toEqual(['de Lucía']);
    // The first known account matches the owner of the key, so going from null to 'u-lucia' drops
    // nothing.
    rerender({ uid: 'u-lucia' });
    expect(client.getQueryData(LUCIAS)).toEqual(['de Lucía']);
    // An empty id means the session is known and nobody is in it, so unlike null it does start a
    // sweep.
    rerender({ uid: '' });
    expect(client.getQueryData(LUCIAS)).toBeUndefined();
    // A screen of Lucía's still open after she left asks once more, and its answer lands.
    client.setQueryData(LUCIAS, ['tarde']);
    client.setQueryData(PUBLIC, { articles: [] });
    // The effect depends on `uid`, so this change sweeps again and takes what landed since the
    // last one.
    rerender({ uid: 'u-martin' });
    expect(client.getQueryData(LUCIAS)).toBeUndefined();
    expect(client.getQueryData(PUBLIC)).toEqual({ articles: [] });
    client.clear();
  });
});
