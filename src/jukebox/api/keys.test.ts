/*
 * Pins down which of the jukebox's query keys carry an account and which do not. The first test
 * fixes the layout of `sonferaKey`, then two tables run the key builders of the screens through
 * `accountOf`. A new key belongs in one of the two tables, depending on whether its answer differs
 * by account.
 */
import type { QueryKey } from '@tanstack/react-query';

import { accountKey, accountOf } from '@/core/query';

import { dashboardQuery } from '../artist/dashboard';
import { commentsKey } from '../comments/commentList';
import { conexionKeys } from '../conexion/keys';
import { countryKeys } from '../country/keys';
import { portadaQuery } from '../gate/gateQuery';
import { legalDocQuery } from '../legal/legalRules';
import { lyricsKey } from '../panels/keys';
import { mineKey } from '../uploads/MisCanciones';
import { followKey } from '../views/keys';
import { sonferaKey } from './keys';

describe('the jukebox’s keys', () => {
  test('what it answers an account is that account’s key, then the jukebox; nobody’s signed out', () => {
    expect(sonferaKey('u-lucia', 'coins')).toEqual(accountKey('u-lucia', 'sonfera', 'coins'));
    // Signed out is the empty id, not a key without an account.
    expect(sonferaKey(null, 'coins')).toEqual(accountKey('', 'sonfera', 'coins'));
  });

  // Each row wraps its builder to take the same nullable id; the connection desk takes a plain
  // string, so its row turns null into ''.
  test.each<[string, (uid: string | null) => QueryKey]>([
    ['the gate', (uid) => portadaQuery(uid).queryKey],
    ['the country screen', (uid) => countryKeys.payload(uid, 'AR')],
    ['the coins', (uid) => countryKeys.coins(uid)],
    ['the shelf for you', (uid) => countryKeys.forYou(uid, 'AR')],
    ['a playlist', (uid) => countryKeys.playlist(uid, 'pl-1', 1)],
    ['my songs', (uid) => mineKey(uid, 'AR')],
    ['following an artist', (uid) => followKey(uid, 'vale-gomez')],
    ['the artist’s dashboard', (uid) => dashboardQuery(uid).queryKey],
    ['the connection desk', (uid) => conexionKeys.dashboard(uid ?? '')],
  ])('%s belongs to the account it was asked for', (_name, keyFor) => {
    expect(accountOf(keyFor('u-lucia'))).toBe('u-lucia');
    // Here '' means nobody's key, which is distinct from the null expected of shared keys below.
    expect(accountOf(keyFor(null))).toBe('');
  });

  test.each<[string, QueryKey]>([
    ['a track’s lyrics', lyricsKey('ar-zamba-balcon')],
    ['a track’s comments', commentsKey('sonfera:ar-zamba-balcon', 1)],
    ['the terms', legalDocQuery('terminos').queryKey],
  ])('%s reads the same for every account', (_name, key) => {
    // Null says that the key has no account mark at all.
    expect(accountOf(key)).toBeNull();
  });
});
