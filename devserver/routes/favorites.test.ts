/*
 * Drives the favourites routes over HTTP calls to an in-memory app, checking the expanded list,
 * removal by query and the refusals. The favourites and section routes are registered on one app
 * over one data object, because several tests write through one family and read through the other.
 * Tests that change something keep a single caller for all their steps, so that the later reads
 * see the earlier writes.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { favoriteRoutes } from './favorites';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { sectionRoutes } from './sections';

function server() {
  const app = new Hono();
  const data = sampleData();
  // Must come before the section routes: both answer the same path, and this family passes on what
  // it does not handle.
  favoriteRoutes(app, data);
  sectionRoutes(app, data);
  return jsonCaller(app);
}

const EXPANDED = '/api/user/favorites?expand=1';
const listingIds = (body: { items: { listing: { id: string } }[] }) => body.items.map((item) => item.listing.id);

describe('the favourites screen endpoints', () => {
  test("Lucía's three saved listings, the last saved first, each with its card", async () => {
    const { status, body } = await server()(EXPANDED, { cookie: LUCIA });
    expect(status).toBe(200);
    expect(listingIds(body)).toEqual(['cp01', 'cb-cafe-mundial', 'ba04']);
    expect(body.items[1]).toEqual({
      id: 'fav-cb-cafe-mundial',
      listing: { id: 'cb-cafe-mundial', slug: 'cafe-mundial-cordoba', title: 'Café Mundial', section: 'GUIA', banner: null, images: [{ url: '/uploads/home/cafe.png' }] },
    });
    // The bakery has no pictures: the screen draws its heart.
    expect(body.items[2].listing.images).toEqual([]);
  });

  test('a removal by query leaves the others, and the listing page store agrees', async () => {
    const call = server();
    expect(await call('/api/user/favorites?listingId=cb-cafe-mundial', { method: 'DELETE', cookie: LUCIA })).toEqual({ status: 200, body: { ok: true } });
    expect(listingIds((await call(EXPANDED, { cookie: LUCIA })).body)).toEqual(['cp01', 'ba04']);
    // Without `expand` the section routes answer, in saving order, the reverse of the expanded
    // list.
    expect((await call('/api/user/favorites', { cookie: LUCIA })).body).toEqual({ ids: ['ba04', 'cp01'] });
    // Each account keeps its own.
    expect(listingIds((await call(EXPANDED, { cookie: MARTIN })).body)).toEqual([]);
  });

  test('what is saved from a listing page shows here', async () => {
    const call = server();
    await call('/api/user/favorites', { method: 'POST', cookie: MARTIN, json: { listingId: 'mx01' } });
    expect(listingIds((await call(EXPANDED, { cookie: MARTIN })).body)).toEqual(['mx01']);
  });

  test.each<[string, string, string | undefined, number]>([
    ['the list signed out', EXPANDED, 'GET', 401],
    ['a removal signed out', '/api/user/favorites?listingId=cp01', 'DELETE', 401],
    ['a removal of nothing', '/api/user/favorites?listingId=', 'DELETE', 400],
    ['a removal of an unknown listing', '/api/user/favorites?listingId=no-existe', 'DELETE', 404],
  ])('%s', async (name, path, method, status) => {
    // The cookie depends on the case's name: a new row gets Lucía's session unless its name
    // contains "signed out".
    const answer = await server()(path, { method, cookie: name.includes('signed out') ? undefined : LUCIA });
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});
