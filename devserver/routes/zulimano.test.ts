/*
 * Drives the board's routes through an app in memory: the home, its filter, the searches, and
 * publishing posts and profiles. Expected values come partly from the board's data, as with the
 * stats, and partly from fixed ids and slugs, so an edit to the sample data can change what these
 * tests must expect. The publishing tests write first and then read the home or the search through
 * the same server, because what they check is the effect of one request on the next. The last test
 * follows the picture paths in the data to the uploads routes.
 */
import { Hono } from 'hono';

import board from '../data/zulimano.json';
import { sampleData } from '../data';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { uploadsRoutes } from './uploads';
import { zulimanoRoutes } from './zulimano';

/**
 * Both sets of routes get the same data object. The uploads routes are needed only by the picture
 * test, which also uses the bare app, as it reads a header and not a JSON body.
 */
function server() {
  const app = new Hono();
  const data = sampleData();
  zulimanoRoutes(app, data);
  uploadsRoutes(app, data);
  return { app, call: jsonCaller(app) };
}

const HOME = '/api/mobile/zulimano/home';
/**
 * Keeps the order of the list, so comparing ids also checks how the answer is sorted.
 */
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('the home', () => {
  test('signed out: stats from the data, the lists and the site’s currency', async () => {
    const { call } = server();
    const { status, body } = await call(HOME);
    expect(status).toBe(200);
    // Counted from the data instead of written as numbers, so new sample posts don't break it. A
    // post without handsCount adds 0 to the sum.
    expect(body.stats).toEqual({
      recommendations: board.posts.filter((p) => p.type === 'RECOMMENDATION').length,
      professionals: board.profiles.length,
      handsPassed: board.posts.reduce((sum, p) => sum + ((p as { handsCount?: number }).handsCount ?? 0), 0),
    });
    expect(body.currency).toBe('ARS');
    expect(body.initialListing).toBeNull();
    expect(body.topProfiles).toHaveLength(4);
    // The most recommended first: Don Julio's five.
    expect(body.topProfiles[0]).toMatchObject({ slug: 'plomeria-don-julio', recommendationsCount: 5, listing: { slug: 'plomeria-don-julio' }, listingId: 'ba01' });
    expect(body.recentRecs).toHaveLength(6);
    expect(body.openRequests).toHaveLength(5);
    // Newest first. The times are copied before sorting because sort works in place; without the
    // copy, the list would be compared with itself and pass in whatever order it came.
    const times = body.recentRecs.map((r: { createdAt: string }) => Date.parse(r.createdAt));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(body.openRequests.every((r: { type: string }) => r.type === 'REQUEST')).toBe(true);
  });

  test('the categories: the trades of the guide and the board’s own, those with activity on the bar', async () => {
    const { call } = server();
    const { body } = await call(HOME);
    const slugs = body.fullCategories.map((c: { slug: string }) => c.slug);
    // Asks only that these slugs are present, in whatever order and among whatever others; the two
    // checks after it name slugs that must stay out.
    expect(slugs).toEqual(expect.arrayContaining(['plomeria', 'gasistas', 'ferreterias', 'peluquerias', 'veterinarias', 'cafeterias']));
    expect(slugs).not.toContain('hogar');
    expect(slugs).not.toContain('empleos-oficios');
    // Each of these entries must match whole. Mudanzas y fletes therefore has to come without an
    // icon, and the icon name no-existe has to be passed on as it stands.
    expect(body.fullCategories).toEqual(
      expect.arrayContaining([
        { slug: 'plomeria', label: 'Plomería', icon: 'wrench', emoji: '🔧' },
        { slug: 'mudanzas-fletes', label: 'Mudanzas y fletes', emoji: '🚚' },
        { slug: 'tecnico-pc', label: 'Técnico de PC', icon: 'no-existe', emoji: '💻' },
      ]),
    );
    const active = body.categories.map((c: { slug: string }) => c.slug);
    expect(active).toEqual(expect.arrayContaining(['plomeria', 'clases-particulares']));
    // Nobody recommends or asks for a shoe shop.
    expect(active).not.toContain('zapaterias');
  });

  // ARS is also what a signed-out visitor gets, so Martín's COP is the row that shows the account
  // deciding. The home and the meta route must agree.
  test.each([
    ['Lucía', LUCIA, 'ARS'],
    ['Martín', MARTIN, 'COP'],
  ])('the currency of %s', async (_, cookie, currency) => {
    const { call } = server();
    expect((await call(HOME, { cookie })).body.currency).toBe(currency);
    expect((await call('/api/mobile/zulimano/meta', { cookie })).body).toMatchObject({ currency });
  });

  // The listing is compared whole, so one more field in the answer fails the first row. An unknown
  // slug gives null inside a normal home answer.
  test.each([
    ['a catalogue listing', 'plomeria-don-julio', {
      id: 'ba01',
      title: 'Plomería Don Julio',
      logo: '/uploads/zulimapas/plomeria-don-julio-1.jpg',
      categorySlug: 'plomeria',
      categoryLabel: 'Plomería',
      categoryEmoji: '🔧',
      cityName: 'Buenos Aires',
    }],
    ['an unknown slug', 'no-existe', null],
  ])('recomendar of %s', async (_, slug, listing) => {
    const { call } = server();
    expect((await call(`${HOME}?recomendar=${slug}`)).body.initialListing).toEqual(listing);
  });
});

describe('the filter and the searches', () => {
  // The slug narrows all three lists at once, and the recommendations and requests are checked in
  // their exact order.
  test('by category', async () => {
    const { call } = server();
    const { body } = await call('/api/zulimano/home-filter?category=plomeria');
    expect(body.topProfiles.map((p: { slug: string }) => p.slug)).toEqual(['plomeria-don-julio']);
    expect(ids(body.recentRecs)).toEqual(['zm-r1', 'zm-r3', 'zm-1', 'zm-2', 'zm-r4']);
    expect(ids(body.openRequests)).toEqual(['zm-q3']);
  });

  test('by neighbourhood, without regard to accents or case, and both at once', async () => {
    const { call } = server();
    const almagro = (await call('/api/zulimano/home-filter?barrio=almagro')).body;
    expect(almagro.recentRecs.every((r: { neighborhood: string }) => r.neighborhood === 'Almagro')).toBe(true);
    expect(ids(almagro.openRequests)).toEqual(['zm-q3', 'zm-q5', 'zm-q14']);
    // Encoded because of the space. The text has neither the accent nor the case of the stored
    // name, yet must still find the profile there.
    const cordoba = (await call(`/api/zulimano/home-filter?barrio=${encodeURIComponent('NUEVA CORDOBA')}`)).body;
    expect(cordoba.topProfiles.map((p: { slug: string }) => p.slug)).toEqual(['clases-sofia']);
    // The two filters must both hold. Almagro alone gives zm-q3, zm-q5 and zm-q14; adding
    // veterinarias leaves only zm-q5, and the other lists come back empty, not absent.
    const both = (await call('/api/zulimano/home-filter?category=veterinarias&barrio=almagro')).body;
    expect(both).toEqual({ topProfiles: [], recentRecs: [], openRequests: [expect.objectContaining({ id: 'zm-q5' })] });
  });

  // Each text is only the beginning of a word, so a partial match has to be enough. A search that
  // finds nothing answers with an empty list.
  test.each([
    ['a name', 'plom', ['plomeria-don-julio']],
    ['a category label', 'cerraj', ['cerrajeria-hector']],
    ['a neighbourhood', 'pocitos', ['electricista-ramirez']],
    ['nothing known', 'zz', []],
  ])('the search by %s', async (_, q, slugs) => {
    const { call } = server();
    const { body } = await call(`/api/zulimano/search?q=${q}`);
    expect(body.results.map((r: { slug: string }) => r.slug)).toEqual(slugs);
  });

  test('a search result is a profile’s summary', async () => {
    const { call } = server();
    const { body } = await call('/api/zulimano/search?q=plom');
    // Compared whole: unlike the who search below, this summary carries no id and no listing id.
    expect(body.results[0]).toEqual({
      slug: 'plomeria-don-julio',
      displayName: 'Plomería Don Julio',
      avatarUrl: '/uploads/zulimano/plomeria-don-julio.png',
      categoryLabel: 'Plomería',
      neighborhood: 'Almagro',
      cityName: 'Buenos Aires',
      recommendationsCount: 5,
    });
  });

  test('the who search: profiles and guide listings, at most take of each', async () => {
    const { call } = server();
    const { body } = await call('/api/zulimano/profiles?q=plomer&take=5');
    expect(body.profiles).toEqual([
      { id: 'zmp-1', slug: 'plomeria-don-julio', displayName: 'Plomería Don Julio', categorySlug: 'plomeria', categoryLabel: 'Plomería', neighborhood: 'Almagro', isVerified: true, avatarUrl: '/uploads/zulimano/plomeria-don-julio.png', listingId: 'ba01' },
    ]);
    // The limit applies to each list on its own. With take=5 the listings may be fewer, so only
    // the upper bound is checked; with take=2 there are enough matches to fill it exactly.
    expect(body.listings.length).toBeLessThanOrEqual(5);
    expect(body.listings[0]).toEqual(expect.objectContaining({ id: 'ba01', title: 'Plomería Don Julio', categoryEmoji: '🔧' }));
    expect((await call('/api/zulimano/profiles?q=plomer&take=2')).body.listings).toHaveLength(2);
  });
});

describe('publishing', () => {
  // A complete recommendation that the cases below spread and then change in a field or two, so
  // that a refusal can be put down to the changed field.
  const REC = { type: 'RECOMMENDATION', profileId: 'zmp-7', categorySlug: 'cerrajeria', neighborhood: 'Centro', bodyMd: 'Me abrió la puerta en diez minutos.', wouldHireAgain: true, rating: 4, priceRangeMin: null, priceRangeMax: 8000, priceCurrency: 'ARS' };
  // Takes the caller of the test's own server, so that a later read of the home goes to the app
  // that received the post.
  const post = (call: ReturnType<typeof server>['call'], json: unknown, cookie?: string) => call('/api/zulimano/posts', { method: 'POST', cookie, json });
  const profile = (call: ReturnType<typeof server>['call'], json: unknown, cookie?: string) => call('/api/zulimano/profiles', { method: 'POST', cookie, json });

  // The short body is 12 characters long with its spaces, so padEnd(12) adds nothing, but trimmed
  // it is "muy bueno", 9 characters and under the minimum of 10. A missing category is tried both
  // as an empty text and as null, and both must give the same message.
  test.each<[string, 'post' | 'profile', unknown, string | undefined, number, string]>([
    ['a post signed out', 'post', REC, undefined, 401, 'No autenticado'],
    ['a profile signed out', 'profile', { displayName: 'X', categorySlug: 'plomeria' }, undefined, 401, 'No autenticado'],
    ['a short body', 'post', { ...REC, bodyMd: '  muy bueno ' .padEnd(12) }, LUCIA, 400, 'Contanos un poco más (al menos 10 caracteres).'],
    ['a recommendation without category', 'post', { ...REC, categorySlug: '' }, LUCIA, 400, 'Elegí una categoría.'],
    ['a profile without category', 'profile', { displayName: 'Jardinería Los Aromos', categorySlug: null }, LUCIA, 400, 'Elegí una categoría.'],
    ['a help offer', 'post', { type: 'HELP', bodyMd: 'Presto mi escalera a quien la necesite.' }, LUCIA, 400, 'Las ayudas se publican desde la web.'],
    ['an unknown profile', 'post', { ...REC, profileId: 'zmp-nadie' }, LUCIA, 404, 'Perfil no encontrado'],
  ])('%s is refused', async (_, what, json, cookie, status, error) => {
    const { call } = server();
    // The stats are read before and after the attempt, as a refused request must leave nothing
    // counted.
    const before = (await call(HOME)).body.stats;
    const answer = what === 'post' ? await post(call, json, cookie) : await profile(call, json, cookie);
    expect(answer).toEqual({ status, body: { error } });
    expect((await call(HOME)).body.stats).toEqual(before);
  });

  test('a new profile with a listing is tied to it; a recommendation shows first on the home and counts on its profile', async () => {
    const { call } = server();
    const before = (await call(HOME)).body.stats;
    // The profile has to be made first, because the recommendation needs the id it answers with.
    // Its listing, ba01, is one that Don Julio's profile already points to, and that must not
    // prevent the tie.
    const made = await profile(call, { displayName: 'Jardinería Los Aromos', categorySlug: 'plomeria', categoryLabel: 'Plomería', neighborhood: null, listingId: 'ba01' }, LUCIA);
    expect(made.status).toBe(200);
    expect(made.body.profile).toMatchObject({ displayName: 'Jardinería Los Aromos', slug: 'jardineria-los-aromos', listing: { slug: 'plomeria-don-julio' }, listingId: 'ba01', recommendationsCount: 0 });
    const published = await post(call, { ...REC, profileId: made.body.profile.id, categorySlug: 'plomeria' }, LUCIA);
    expect(published.status).toBe(200);
    const home = (await call(HOME)).body;
    expect(home.recentRecs[0]).toMatchObject({
      id: published.body.post.id,
      authorUsername: 'luciaf',
      authorName: 'Lucía Fernández',
      proSlug: 'jardineria-los-aromos',
      rating: 4,
      bodyMd: 'Me abrió la puerta en diez minutos.',
    });
    // Exactly one more recommendation and one more professional, with handsPassed as before. The
    // new profile starts at 0 recommendations, and the search below must then show 1.
    expect(home.stats).toEqual({ ...before, recommendations: before.recommendations + 1, professionals: before.professionals + 1 });
    const found = (await call('/api/zulimano/search?q=aromos')).body.results;
    expect(found).toEqual([expect.objectContaining({ slug: 'jardineria-los-aromos', recommendationsCount: 1 })]);
  });

  test('a request without category or urgency opens on the home, with the account’s city', async () => {
    const { call } = server();
    // The request names no city and leaves urgency out altogether. The home must fill in Córdoba
    // from Martín's account and give urgency as null.
    const published = await post(call, { type: 'REQUEST', bodyMd: '¿Alguien conoce un tapicero en Alberdi?', categorySlug: null, categoryLabel: null, neighborhood: 'Alberdi' }, MARTIN);
    expect(published.status).toBe(200);
    const { openRequests } = (await call(HOME)).body;
    expect(openRequests[0]).toMatchObject({ id: published.body.post.id, urgency: null, categoryLabel: null, cityName: 'Córdoba', authorUsername: 'martinr', handsCount: 0 });
  });
});

test('every picture the board’s data names answers with an image', async () => {
  const { app } = server();
  // Searches the data as one text, so a path is found however deep it is nested, and the set drops
  // repeats. Only png and jpg files one folder below uploads, named in lower-case letters, digits
  // and hyphens, are picked up.
  const pictures = [...new Set(JSON.stringify(board).match(/\/uploads\/[a-z0-9-]+\/[a-z0-9-]+\.(?:png|jpg)/g))];
  // Without this check, a pattern that matched nothing would leave the loop empty and the test
  // would pass.
  expect(pictures.length).toBeGreaterThan(5);
  for (const picture of pictures) {
    const response = await app.request(picture);
    // The path is part of both sides so that a failure names the picture that did not answer.
    expect([picture, response.status, response.headers.get('Content-Type')]).toEqual([picture, 200, expect.stringMatching(/^image\//)]);
  }
});
