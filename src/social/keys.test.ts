/*
 * Checks which cached answers of the social network belong to one account and which are shared by
 * everyone. Each key is built by the function its screen exports and read back with `accountOf`.
 * The signed-out reader counts as an account with an empty id, which differs from the null of a
 * shared key.
 */
import type { QueryKey } from '@tanstack/react-query';

import { accountOf } from '@/core/query';

import { comentariosKey } from './comments/CommentsSheet';
import { cuentasDePostKey, interaccionesDePostKey, postKey } from './post/usePostDetalle';
import { perfilExtraKey, perfilKey } from './profile/usePerfil';
import { avisosKey } from './sheets/NotificationsSheet';
import { tagFeedKey } from './tag/TagFeedScreen';
import { encuestaDelDiaKey } from './wall/modules/EncuestaDelDia';

describe('the network’s keys', () => {
  // Each row takes the user id as a parameter, so the same key is built once signed in and once
  // signed out.
  test.each<[string, (uid: string | null) => QueryKey]>([
    ['a post', (uid) => postKey('p-1', uid)],
    ['my marks on a post', (uid) => interaccionesDePostKey('p-1', uid)],
    ['a profile', (uid) => perfilKey('martinr', uid)],
    ['what is beside a profile', (uid) => perfilExtraKey('u-martin', uid)],
    ['the comments of an item', (uid) => comentariosKey('post:p-1', uid)],
    ['my notices', (uid) => avisosKey(uid)],
    ['the poll of the day', (uid) => encuestaDelDiaKey(0, uid !== null, uid)],
  ])('%s belongs to the account it was asked for', (_name, keyFor) => {
    expect(accountOf(keyFor('u-lucia'))).toBe('u-lucia');
    expect(accountOf(keyFor(null))).toBe('');
    // The account mark takes position 0, so the network's name comes second.
    expect(keyFor('u-lucia')[1]).toBe('social');
  });

  test.each<[string, QueryKey]>([
    ['a post’s counts', cuentasDePostKey('p-1')],
    ['a tag’s feed', tagFeedKey('mate')],
  ])('%s reads the same for every account', (_name, key) => {
    // Null means the key carries no account mark at all, so nobody's user id is part of it.
    expect(accountOf(key)).toBeNull();
  });
});
