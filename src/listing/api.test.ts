import { ApiError } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { doCheckin, getCheckin, setFavorite } from './api';

test.each([
  [true, 'POST'],
  [false, 'DELETE'],
])('saved %p is a %s of the listing id', async (saved, method) => {
  const site = serveRoutes({ [`${method} /api/user/favorites`]: { ok: true } });
  await expect(setFavorite('l-1', saved)).resolves.toBeUndefined();
  expect(site.bodiesTo('/api/user/favorites')).toEqual([{ listingId: 'l-1' }]);
});

test('a refused save fails with the server text', async () => {
  serveRoutes({ 'POST /api/user/favorites': respond(401, { error: 'No autenticado' }) });
  await expect(setFavorite('l-1', true)).rejects.toMatchObject({ status: 401, message: 'No autenticado' });
});

describe('check-in', () => {
  test.each([
    [{ count: 7, checkedInToday: true }, { count: 7, checkedInToday: true }],
    [{}, { count: 0, checkedInToday: false }],
    [{ count: '7', checkedInToday: 1 }, { count: 0, checkedInToday: true }],
  ])('the state of %j', async (answer, expected) => {
    const site = serveRoutes({ 'GET /api/zulisocial/checkin': answer });
    await expect(getCheckin('cafe tortoni')).resolves.toEqual(expected);
    expect(site.callsTo('/api/zulisocial/checkin')[0].query).toEqual({ listingSlug: 'cafe tortoni' });
  });

  test('a check-in sends the place and reads badges and streak', async () => {
    const site = serveRoutes({
      'POST /api/zulisocial/checkin': {
        count: 3,
        alreadyToday: false,
        newBadges: [{ slug: 'primera', icon: '🎉', name: 'Primera visita', desc: 'Tu primer check-in' }, null],
        stats: { streak: 2 },
      },
    });
    await expect(doCheckin('tortoni', -34.6, -58.38)).resolves.toEqual({
      count: 3,
      alreadyToday: false,
      newBadges: [{ slug: 'primera', icon: '🎉', name: 'Primera visita', desc: 'Tu primer check-in' }],
      streak: 2,
    });
    expect(site.bodiesTo('/api/zulisocial/checkin')).toEqual([{ listingSlug: 'tortoni', lat: -34.6, lng: -58.38 }]);
  });

  test('an answer without figures gives zeros', async () => {
    serveRoutes({ 'POST /api/zulisocial/checkin': { alreadyToday: true } });
    await expect(doCheckin('tortoni', 0, 0)).resolves.toEqual({ count: 0, alreadyToday: true, newBadges: [], streak: 0 });
  });

  test('signed out is a 401', async () => {
    serveRoutes({ 'POST /api/zulisocial/checkin': respond(401, { error: 'No autenticado' }) });
    const failure = await doCheckin('tortoni', 0, 0).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 401 });
  });
});
