/*
 * Pins for the reads of trips, agencies and the signed-in agency the exact key each answer is
 * stored under, and the options that leave the asking to the screens.
 */
import { agenciaQuery, agencyStatusQuery, fichaQuery, packagesQuery, panelQuery, viajesQuery } from './queries';

describe('the reads of the sub-app', () => {
  test.each<[string, { queryKey: readonly unknown[] }, readonly unknown[]]>([
    ['a listing page, the same for every account', viajesQuery({ cat: 'escapadas', page: 2 }), ['viajes', 'listado', { cat: 'escapadas', page: 2 }]],
    ['a trip', fichaQuery('salta-5-dias'), ['viajes', 'ficha', 'salta-5-dias']],
    ['an agency', agenciaQuery('rambla-tours'), ['viajes', 'agencia', 'rambla-tours']],
    ['the panel of a user', panelQuery('u-lucia'), [{ account: 'u-lucia' }, 'viajes', 'panel']],
    ['the agency standing signed out', agencyStatusQuery(null), [{ account: '' }, 'viajes', 'agency']],
    ['the packages of a user', packagesQuery('u-lucia'), [{ account: 'u-lucia' }, 'viajes', 'packages']],
  ])('%s: its key, and it never asks again on its own', (_, options, key) => {
    // A null user becomes the account '' in the key, so the signed-out answer has an entry of its
    // own, apart from u-lucia's.
    expect(options.queryKey).toEqual(key);
    // Only these four options are compared.
    expect(options).toMatchObject({ gcTime: 0, retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false });
  });
});
