/*
 * Checks which account each query key of the panel belongs to. Keys for personal data must give
 * back the uid they were built with, so that cached data of one user is not served to another.
 * Keys for shared place lists must name no account.
 */
import type { QueryKey } from '@tanstack/react-query';

import { accountOf } from '@/core/query';

import { applicationsKey } from './applications/keys';
import { catalogueKey } from './completeProfile/keys';
import { cuentaKeys } from './cuenta/keys';
import { cvFormKey } from './cv/builder/keys';
import { miCvKey } from './cv/mine/keys';
import { favoritosKey } from './favorites/keys';
import { misAnunciosKey } from './listings/keys';
import { notificacionesKey } from './notifications/keys';
import { placeListKey } from './settings/profile/keys';
import { estadisticasKeys } from './stats/useEstadisticas';

describe('the panel’s keys', () => {
  // Each row holds a function, so the test itself supplies the uid. Some keys take a period or a
  // kind next to it, before or after, and that value must not be taken for the account.
  test.each<[string, (uid: string) => QueryKey]>([
    ['the account panel', (uid) => cuentaKeys.dashboard(uid)],
    ['the period summary', (uid) => cuentaKeys.summary(uid, 30)],
    ['the statistics', (uid) => estadisticasKeys.dashboard(uid)],
    ['the statistics of a period', (uid) => estadisticasKeys.resumen(uid, 7)],
    ['the saved listings', (uid) => favoritosKey(uid)],
    ['my listings', (uid) => misAnunciosKey(uid)],
    ['my notifications', (uid) => notificacionesKey(uid)],
    ['my applications', (uid) => applicationsKey('job', uid)],
    ['the CV form', (uid) => cvFormKey(uid)],
    ['my CV', (uid) => miCvKey(uid)],
  ])('%s belongs to the account it was asked for', (_name, keyFor) => {
    expect(accountOf(keyFor('u-lucia'))).toBe('u-lucia');
  });

  test.each<[string, QueryKey]>([
    ['the countries to complete a profile', catalogueKey('paises', null)],
    ['the provinces of a country', placeListKey('provincias', 'ar')],
  ])('%s reads the same for every account', (_name, key) => {
    // Null means that no account owns the key, so the cached list can serve whoever signs in next.
    // The country code "ar" must not be read as a uid.
    expect(accountOf(key)).toBeNull();
  });
});
