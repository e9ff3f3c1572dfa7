/*
 * Checks the check-in route's counts, streaks, badges and refusals against a clock the tests set
 * by hand. A test builds its own server, then uses status and checkin with an account's cookie, or
 * without one for a visitor who is signed out. Moving the clock between calls is what turns a
 * repeated visit into a new day's visit.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { checkinRoutes } from './checkin';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';

const PATH = '/api/zulisocial/checkin';
// Café Mundial, in Córdoba; its day is the day in Córdoba.
const CAFE = 'cafe-mundial-cordoba';
const AT_CAFE = { lat: -31.4135, lng: -64.1811 };

function server() {
  const clock = { now: new Date('2026-12-28T15:00:00Z') };
  const app = new Hono();
  // The routes get a function that reads the clock object at the time of the call, so assigning
  // clock.now later moves the running server to another day.
  checkinRoutes(app, sampleData(), () => clock.now);
  const call = jsonCaller(app);
  return {
    clock,
    status: async (slug: string, cookie?: string) => (await call(`${PATH}?listingSlug=${slug}`, { cookie })).body,
    // The point is spread into the body, so passing an empty object sends a check-in with no
    // position.
    checkin: (slug: string, cookie?: string, point: unknown = AT_CAFE) =>
      call(PATH, { method: 'POST', cookie, json: { listingSlug: slug, ...(point as object) } }),
  };
}

const FIRST_BADGE = { slug: 'primer-checkin', icon: '📍', name: 'Primera visita', desc: 'Hiciste tu primer check-in en Zuliykavi.' };

test('a place nobody visited, and the visitor signed out', async () => {
  const { status, checkin } = server();
  expect(await status(CAFE)).toEqual({ count: 0, checkedInToday: false });
  expect(await checkin(CAFE)).toEqual({ status: 401, body: { error: 'No autenticado' } });
});

// Martín has never checked in; Lucía went out on each of the four days before (sample's history).
test('the first check-in counts, gives a badge, and the place shows it for that account', async () => {
  const { status, checkin } = server();
  expect((await checkin(CAFE, MARTIN)).body).toEqual({ count: 1, alreadyToday: false, newBadges: [FIRST_BADGE], stats: { streak: 1 } });
  expect(await status(CAFE, MARTIN)).toEqual({ count: 1, checkedInToday: true });
  expect(await status(CAFE, LUCIA)).toEqual({ count: 1, checkedInToday: false });
  expect(await status(CAFE)).toEqual({ count: 1, checkedInToday: false });
});

test('once a day per account and place; the next day counts again and the streak grows', async () => {
  const { clock, checkin } = server();
  await checkin(CAFE, MARTIN);
  // A repeat on the same day is answered normally, but the count stays at 1 and no badge is given.
  expect((await checkin(CAFE, MARTIN)).body).toEqual({ count: 1, alreadyToday: true, newBadges: [], stats: { streak: 1 } });
  // Another account the same day counts; Lucía has been out before, so no first badge for her.
  expect((await checkin(CAFE, LUCIA)).body).toEqual({ count: 2, alreadyToday: false, newBadges: [], stats: { streak: 5 } });
  // 23:30 in Córdoba is still the same day there.
  clock.now = new Date('2026-12-29T02:30:00Z');
  expect((await checkin(CAFE, MARTIN)).body).toMatchObject({ alreadyToday: true });
  clock.now = new Date('2026-12-29T15:00:00Z');
  // Three visits by now: Martín and Lucía on the 28th and Martín again on the 29th. His streak is
  // 2, for those two days in a row.
  expect((await checkin(CAFE, MARTIN)).body).toEqual({ count: 3, alreadyToday: false, newBadges: [], stats: { streak: 2 } });
});

test('the streak counts days with a visit anywhere, and a day without one starts it again', async () => {
  const { clock, checkin } = server();
  await checkin(CAFE, MARTIN);
  clock.now = new Date('2026-12-29T15:00:00Z');
  expect((await checkin('heladeria-cadore', MARTIN)).body.stats).toEqual({ streak: 2 });
  // Skips the 30th: counting back from the 31st stops at once, so the streak is 1 although the
  // 28th and 29th are still on record.
  clock.now = new Date('2026-12-31T15:00:00Z');
  expect((await checkin(CAFE, MARTIN)).body.stats).toEqual({ streak: 1 });
});

test("the sample's earlier visits count for their places", async () => {
  const { status } = server();
  // Nobody has checked in on this server; the count comes from the sample's history, which is
  // loaded when the routes are set up.
  expect(await status('cafe-del-pasaje-rosario')).toEqual({ count: 1, checkedInToday: false });
  expect(await status('heladeria-del-rio-rosario', LUCIA)).toEqual({ count: 2, checkedInToday: false });
});

test.each([
  ['an unknown place', 'no-existe', AT_CAFE, 404, { error: 'Anuncio no encontrado' }],
  ['no position', CAFE, {}, 400, { error: 'No pudimos leer tu ubicación.' }],
  ['a position off the globe', CAFE, { lat: 120, lng: 0 }, 400, { error: 'No pudimos leer tu ubicación.' }],
])('%s is refused and counts nothing', async (_, slug, point, code, body) => {
  const { status, checkin } = server();
  // Signed in on purpose: without an account the route answers 401 before it looks at the place or
  // the position.
  expect(await checkin(slug, LUCIA, point)).toEqual({ status: code, body });
  expect(await status(CAFE, LUCIA)).toEqual({ count: 0, checkedInToday: false });
});
