/*
 * Drives the profile, extra and follow endpoints through in-process requests, with no network
 * port. Most tests build their own app through server(), which registers three route modules on
 * one sample data object, so a write through one route can be read back through another. The count
 * of gained follows is created when the routes are registered, so it starts at zero with each app.
 * Two tests use createDevApp instead, because they follow data into the feed and the uploaded
 * files. Within a test the order of calls matters wherever a follow or a post comes before the
 * read that checks it.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { createDevApp } from '../server';
import { socialLookupsRoutes } from './socialLookups';
import { socialPostsRoutes } from './socialPosts';
import { socialProfilesRoutes } from './socialProfiles';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';

/**
 * Ends in a slash because the handle is appended as the last path segment, while EXTRA and FOLLOW
 * take the person as a query or body field.
 */
const PROFILE = '/api/zulisocial/profile/';
const EXTRA = '/api/mobile/zulisocial/perfil-extra';
const FOLLOW = '/api/zulisocial/user-follow';

/**
 * The modules must get the same data object: the poll written further down appears on a profile
 * only because both routes read the posts kept for that object.
 */
function server() {
  const app = new Hono();
  const data = sampleData();
  socialProfilesRoutes(app, data);
  socialPostsRoutes(app, data);
  socialLookupsRoutes(app, data);
  const call = jsonCaller(app);
  return {
    call,
    // Encoding keeps a handle such as "a/b" in one path segment. Sent raw, the slash would make
    // two segments, the :handle route would not match, and the JSON refusal expected below would
    // not come.
    profile: async (handle: string, cookie?: string) => call(PROFILE + encodeURIComponent(handle), { cookie }),
    // Hands back the body alone, so the test of the 404 and 400 answers goes through call to see
    // the status.
    extra: async (userId: string, cookie?: string) => (await call(`${EXTRA}?userId=${encodeURIComponent(userId)}`, { cookie })).body,
    // The id is typed unknown so that a test can send a number where the route expects a string.
    follow: (userId: unknown, cookie?: string) => call(FOLLOW, { method: 'POST', cookie, json: { userId } }),
    unfollow: (userId: string, cookie?: string) => call(`${FOLLOW}?userId=${encodeURIComponent(userId)}`, { method: 'DELETE', cookie }),
  };
}

describe('a profile by handle', () => {
  test("Lucía's page: her texts, links, posts, listings, photos and highlights, and isMe only for her", async () => {
    const { profile } = server();
    const { status, body } = await profile('luciaf', LUCIA);
    expect(status).toBe(200);
    // toMatchObject lets the answer carry further fields, such as the lists checked one by one
    // below. The blank tiktok value is expected untouched: the route passes the links on without
    // trimming or dropping any.
    expect(body).toMatchObject({
      id: 'u-lucia',
      name: 'Lucía Fernández',
      username: 'luciaf',
      image: '/uploads/avatars/lucia.png',
      banner: null,
      headline: 'Vecina de Echesortu · Plomería Don Julio',
      location: 'Rosario, Santa Fe',
      website: 'luciafernandez.com.ar',
      socials: { instagram: '@lucia.rosario', whatsapp: '+54 9 341 555-0101', x: 'https://x.com/luciaf', tiktok: '  ', mastodon: '@lucia@social.ar' },
      memberSince: '2024-03-10',
      isMe: true,
    });
    expect(body.bio).toEqual(expect.any(String));
    expect(body.publicaciones).toContainEqual(expect.objectContaining({ id: 'p-lucia-101', imageUrl: '/uploads/zulisocial/p-lucia-101.jpg' }));
    // A post without its own createdAt gets one counted back from the server's start: hoursAgo 5
    // gives the ISO time 5 × 3,600,000 ms earlier. The check would pass on an empty list, but the
    // line above has already found a post.
    expect(body.publicaciones.every((post: { createdAt: string }) => !Number.isNaN(Date.parse(post.createdAt)))).toBe(true);
    // The object has no price because priceOf gives undefined when precio is not a number, and
    // JSON leaves such a key out.
    expect(body.anuncios).toContainEqual({
      slug: 'plomeria-don-julio',
      href: '/anuncio/plomeria-don-julio',
      img: '/uploads/zulimapas/plomeria-don-julio-1.jpg',
      kind: 'Guía',
      tipo: 'negocio',
      title: 'Plomería Don Julio',
    });
    // The number 95000 is written the es-AR way, with a dot for thousands, and the listing's
    // pricePeriod follows the slash.
    expect(body.anuncios).toContainEqual(expect.objectContaining({ slug: 'finca-los-alamos', kind: 'Alquiler', tipo: 'alquiler', price: '$ 95.000 / noche' }));
    // Trips have no place on the wall, nor on the profile.
    expect(new Set(body.anuncios.map((listing: { kind: string }) => listing.kind))).toEqual(new Set(['Guía', 'Alquiler']));
    // This is a listing's second picture, which photosOf gives without a title; a third or later
    // one is not used.
    expect(body.fotos).toContainEqual({ url: '/uploads/zulimapas/plomeria-don-julio-2.jpg', href: '/anuncio/plomeria-don-julio' });
    // A single untitled photo means that just one of her listings has a second picture.
    expect(body.fotos.filter((photo: { title?: string }) => !photo.title)).toHaveLength(1);
    expect(body.stories.map((story: { mediaType: string }) => story.mediaType)).toEqual(['image', 'image', 'video']);
    // isMe compares the session's user id with the profile's. Signed out, the viewer is null,
    // which equals no id.
    expect((await profile('luciaf', MARTIN)).body.isMe).toBe(false);
    expect((await profile('luciaf')).body.isMe).toBe(false);
  });

  test.each([
    ['Valentina: a banner, her website as she wrote it, posts with photos', 'valegomez', { id: 'u-valentina', banner: '/uploads/zulisocial/st-vale-1.jpg', website: 'HTTP://ValeGomez.com.ar' }],
    ['Martín: no picture, a joining date that is no date', 'martinr', { id: 'u-martin', image: null, banner: null, memberSince: 'pronto' }],
    ['a handle in other letter case', 'ValeGomez', { id: 'u-valentina' }],
  ])('%s', async (_, handle, fields) => {
    const { status, body } = await server().profile(handle);
    expect(status).toBe(200);
    expect(body).toMatchObject(fields);
  });

  test('posts: Valentina has photos among hers; Martín keeps his wall posts besides his listings', async () => {
    const { profile } = server();
    const vale = (await profile('valegomez')).body;
    expect(vale.publicaciones.some((post: { imageUrl: string | null }) => post.imageUrl)).toBe(true);
    const martin = (await profile('martinr')).body;
    expect(martin.publicaciones.length).toBeGreaterThan(0);
    expect(martin.anuncios.map((listing: { slug: string }) => listing.slug)).toContain('cafe-mundial-cordoba');
  });

  test('someone with listings and no posts, and someone with nothing to picture', async () => {
    const { profile } = server();
    const ramon = (await profile('ramonacosta')).body;
    // The list must be present and empty, not null or left out.
    expect(ramon.publicaciones).toEqual([]);
    expect(ramon.anuncios.map((listing: { slug: string }) => listing.slug)).toEqual(['ferreteria-pichincha-rosario']);
    const diego = (await profile('diegosuarez')).body;
    // Missing single pictures are null while missing photos are an empty array, so a reader can
    // loop over fotos without a check.
    expect([diego.banner, diego.image, diego.fotos]).toEqual([null, null, []]);
  });

  test('a post written while the server runs shows on its author’s page', async () => {
    const { call, profile } = server();
    await call('/api/zulisocial/polls', { method: 'POST', cookie: MARTIN, json: { question: '¿Tren o micro a Rosario?', options: [{ label: 'Tren' }, { label: 'Micro' }] } });
    // Index 0 matters here: the new post has to come ahead of the sample's older ones, with the
    // poll's question as its body.
    expect((await profile('martinr')).body.publicaciones[0]).toMatchObject({ body: '¿Tren o micro a Rosario?' });
  });

  // The first two handles match a listing's duenoHandle, so the slug returned differs from the
  // handle. The next two match a slug, once in other letter case. The rest find neither a person
  // nor a listing to redirect to.
  test.each([
    ['donjulio', { error: expect.any(String), redirectListing: true, slug: 'plomeria-don-julio' }],
    ['eltornillo', { error: expect.any(String), redirectListing: true, slug: 'ferreteria-el-tornillo' }],
    ['ferreteria-el-tornillo', { error: expect.any(String), redirectListing: true, slug: 'ferreteria-el-tornillo' }],
    ['Ferreteria-El-Tornillo', { error: expect.any(String), redirectListing: true, slug: 'ferreteria-el-tornillo' }],
    ['bar-la-esquina-de-san-juan-rosario', { error: 'Usuario no encontrado' }],
    ['nadie-por-aca', { error: 'Usuario no encontrado' }],
    ['a/b', { error: 'Usuario no encontrado' }],
  ])('%s answers 404', async (handle, body) => {
    // Comparing the whole answer also proves that the plain refusal carries no redirectListing or
    // slug.
    expect(await server().profile(handle)).toEqual({ status: 404, body });
  });
});

// Ties two routes together: the mention search hands out handles, and the profile route must
// resolve each business handle to the listing with that slug. Both rely on isMentionableBusiness,
// so a change to it touches both sides.
test('every business the mention search gives opens its listing from the handle it gives', async () => {
  const { call, profile } = server();
  const found = await Promise.all(['ferre', 'plom', 'vete', 'cafe'].map(async (q) => (await call(`/api/zulisocial/mentions?q=${q}`)).body.items as { type: string; handle: string }[]));
  // The Set drops a business found by more than one of the four searches.
  const handles = [...new Set(found.flat().filter((item) => item.type === 'biz').map((item) => item.handle))];
  // Without this the loop below would pass on an empty list.
  expect(handles).toContain('ferreteria-el-tornillo');
  // The handle stands in both compared arrays so that a failure shows which one broke.
  for (const handle of handles) expect([handle, await profile(handle)]).toEqual([handle, { status: 404, body: expect.objectContaining({ redirectListing: true, slug: handle }) }]);
});

describe('the extra beside a profile', () => {
  test.each([
    ['Valentina', 'u-valentina', 128],
    ['Lucía', 'u-lucia', 3],
    ['Martín', 'u-martin', 0],
  ])("%s's followers", async (_, id, followers) => {
    // With no follows made yet, the figure is the sample's own count, and 0 where the sample has
    // none.
    expect((await server().extra(id)).followers).toBe(followers);
  });

  test("Lucía's check-ins: a streak of 4 days, 3 places and her first badge", async () => {
    // Another account asks, which shows that the check-ins belong to the person in userId and not
    // to the viewer.
    expect(await server().extra('u-lucia', MARTIN)).toEqual({
      followers: 3,
      following: false,
      checkinStreak: 4,
      checkinPlaces: 3,
      checkinBadges: [{ slug: 'primer-checkin', icon: '📍', name: 'Primera visita' }],
    });
  });

  test('following is for the account that asks, false signed out', async () => {
    const { extra } = server();
    // This follow is already in the sample data, as no request here makes it.
    expect((await extra('u-ricardo', LUCIA)).following).toBe(true);
    expect((await extra('u-ricardo', MARTIN)).following).toBe(false);
    // Signed out there is no set of follows to look in, and the route falls back to false instead
    // of refusing.
    expect((await extra('u-ricardo')).following).toBe(false);
    expect(await extra('u-martin')).toMatchObject({ checkinStreak: 0, checkinPlaces: 0, checkinBadges: [] });
  });

  test('an unknown person is a 404, a request without one a 400', async () => {
    const { call } = server();
    expect((await call(`${EXTRA}?userId=u-nadie`)).status).toBe(404);
    // A missing userId is refused before any lookup, hence 400 and not 404.
    expect((await call(EXTRA)).status).toBe(400);
  });
});

describe('following a person', () => {
  test('a follow and an unfollow answer the new counts, and the extra and the following feed agree', async () => {
    const { follow, unfollow, extra } = server();
    // The sample's 128 followers plus one gained give 129.
    expect(await follow('u-valentina', LUCIA)).toEqual({ status: 200, body: { followers: 129, following: true } });
    // Following twice counts once.
    expect((await follow('u-valentina', LUCIA)).body).toEqual({ followers: 129, following: true });
    expect(await extra('u-valentina', LUCIA)).toMatchObject({ followers: 129, following: true });
    // The count is common to all viewers, while following is read from the asking account's own
    // set.
    expect(await extra('u-valentina', MARTIN)).toMatchObject({ followers: 129, following: false });
    // The unfollow takes the gained figure from 1 back to 0, so the count is 128 again.
    expect(await unfollow('u-valentina', LUCIA)).toEqual({ status: 200, body: { followers: 128, following: false } });
    // Unfollowing someone one does not follow changes nothing, and never goes below 0.
    expect((await unfollow('u-martin', LUCIA)).body).toEqual({ followers: 0, following: false });
  });

  test('one cannot follow oneself; an unknown person, a body without one and a visitor are refused', async () => {
    const { follow, unfollow } = server();
    // Both methods end in setFollow, which compares the id with the account's own before looking
    // the person up, so the two give the same refusal.
    expect(await follow('u-lucia', LUCIA)).toEqual({ status: 400, body: { error: 'No podés seguirte a vos' } });
    expect(await unfollow('u-lucia', LUCIA)).toEqual({ status: 400, body: { error: 'No podés seguirte a vos' } });
    expect(await follow('u-nadie', LUCIA)).toEqual({ status: 404, body: { error: 'Usuario no encontrado' } });
    // A value that is not a string is read as an empty id, so 42 is refused like a body without
    // userId.
    expect((await follow(42, LUCIA)).status).toBe(400);
    // The session is checked first, so even a valid person gives 401 to a visitor.
    expect((await follow('u-valentina')).status).toBe(401);
    expect((await unfollow('u-valentina')).status).toBe(401);
  });

  test('the following feed takes the new follow', async () => {
    const app = createDevApp({ onRequest: () => {} });
    const call = jsonCaller(app);
    await call(FOLLOW, { method: 'POST', cookie: MARTIN, json: { userId: 'u-valentina' } });
    const { body } = await call('/api/zulisocial/feed/following', { cookie: MARTIN });
    // Some tiles may have no authorId, hence the optional field; one tile by the followed person
    // is enough.
    expect(body.tiles.some((tile: { authorId?: string }) => tile.authorId === 'u-valentina')).toBe(true);
  });
});

test('every picture and the clip the profiles name answer', async () => {
  const app = createDevApp({ onRequest: () => {} });
  const call = jsonCaller(app);
  // A Set, because a picture can be named by several fields, for instance as a listing's img and
  // again among the photos.
  const addresses = new Set<string>();
  for (const handle of ['luciaf', 'valegomez', 'martinr', 'cabanasdellago', 'ramonacosta', 'diegosuarez']) {
    const { body } = await call(PROFILE + handle);
    // Image and banner may be null and are skipped. Photos and stories need no such check:
    // photosOf leaves out absent pictures, and a highlight's type requires its mediaUrl.
    for (const address of [body.image, body.banner]) if (address) addresses.add(address);
    for (const post of body.publicaciones) if (post.imageUrl) addresses.add(post.imageUrl);
    for (const listing of body.anuncios) if (listing.img) addresses.add(listing.img);
    for (const photo of body.fotos) addresses.add(photo.url);
    for (const story of body.stories) addresses.add(story.mediaUrl);
  }
  // Makes sure a video is among the collected addresses, so the loop does not pass on pictures
  // alone.
  expect(addresses).toContain('/uploads/zulisocial/st-vale-3.webm');
  for (const address of addresses) {
    const answer = await app.request(address);
    expect([address, answer.status]).toEqual([address, 200]);
  }
});
