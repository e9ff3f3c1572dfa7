/*
 * Drives the social wall's HTTP routes end to end: posts, polls, mentions, hashtags, shares and
 * reports. Requests go straight to a Hono app in memory through app.request, so no port is opened.
 * A test starts from server(), which registers the route groups on one app over one sample data
 * object, then uses the returned helpers to write through one route and check the effect through
 * another. Expected ids, counts and owners come from that sample data, so changing it there can
 * break assertions here. Refusals are tabulated with test.each, usually with one broken input per
 * row.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { LUCIA, MARTIN } from './routes.testing';
import { socialCountsRoutes } from './socialCounts';
import { socialLookupsRoutes } from './socialLookups';
import { socialPostsRoutes } from './socialPosts';
import { socialWallRoutes } from './socialWall';
import { uploadsRoutes } from './uploads';

/**
 * The Cookie header value a request is sent with; null sends no cookie, which the routes take as
 * signed out.
 */
type Who = string | null;
const POSTS = '/api/zulisocial/posts';
/**
 * The first three bytes, ff d8 ff, are the JPEG signature. The route looks at the content as well
 * as the declared type, so arbitrary bytes would be refused.
 */
const photo = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], 'foto.jpg', { type: 'image/jpeg' });

/**
 * The route groups must receive the same data object: a post written by one group is then visible
 * in the feed, counts and hashtags answered by the others. Calling this anew per test keeps the
 * posts and votes of one test out of the expected numbers of the next.
 */
function server() {
  const app = new Hono();
  const data = sampleData();
  socialCountsRoutes(app, data);
  socialWallRoutes(app, data);
  socialPostsRoutes(app, data);
  socialLookupsRoutes(app, data);
  uploadsRoutes(app, data);
  // The JSON content type is added only on request. A form must go without one, because the
  // runtime has to write the multipart header itself with the boundary it generated.
  const headers = (who: Who, json = false): Record<string, string> => ({ ...(who ? { Cookie: who } : {}), ...(json ? { 'Content-Type': 'application/json' } : {}) });
  // Sends multipart form data, the only shape here that can carry a photo. Posts of text alone can
  // also go through send, which takes the route's JSON branch.
  const publish = (fields: Record<string, string | File>, who: Who = LUCIA) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return app.request(POSTS, { method: 'POST', headers: headers(who), body: form });
  };
  const send = (path: string, body: unknown, who: Who = LUCIA) => app.request(path, { method: 'POST', headers: headers(who, true), body: JSON.stringify(body) });
  // The id travels in the query string, not in the path as it does for reading, hence the
  // encoding.
  const remove = (id: string, who: Who = LUCIA) => app.request(`${POSTS}?id=${encodeURIComponent(id)}`, { method: 'DELETE', headers: headers(who) });
  // Reads as a visitor unless told otherwise, whereas the writing helpers default to LUCIA. The
  // body is always parsed as JSON, so pictures have to be fetched with app.request instead.
  const get = async (path: string, who: Who = null) => {
    const res = await app.request(path, { headers: headers(who) });
    return { status: res.status, body: await res.json() };
  };
  // The tiles of the first feed page. New posts are put at the front, so index 0 is the post just
  // published.
  const firstPage = async (who: Who = LUCIA) => (await get('/api/zulisocial/feed/posts', who)).body.tiles as Record<string, unknown>[];
  return { app, publish, send, remove, get, firstPage };
}

/**
 * Consumes the response body, which can be read only once; check the status before or after, but
 * do not parse the same response again.
 */
const idOf = async (res: Response) => ((await res.json()) as { post: { id: string } }).post.id;

describe('publishing a post', () => {
  // The spaces around the text must be gone from the stored post, and the tile's slug must equal
  // the id the publish call answered with.
  test('the trimmed body heads the first posts page, signed by the account', async () => {
    const { publish, firstPage } = server();
    const res = await publish({ body: '  Hola barrio #feria  ' });
    expect(res.status).toBe(200);
    const id = await idOf(res);
    const [first] = await firstPage();
    expect(first).toMatchObject({ slug: id, text: 'Hola barrio #feria', authorId: 'u-lucia', autor: 'Lucía Fernández' });
  });

  // In the sample data ba01 belongs to LUCIA's account and cb01 does not, so the same request
  // shape gives 200 for one and 403 for the other.
  test('a post of text alone may come as JSON, signed by a listing or not', async () => {
    const { send, firstPage } = server();
    const res = await send(POSTS, { body: '  Turnos libres esta semana ', listingId: 'ba01' });
    expect(res.status).toBe(200);
    expect((await firstPage())[0]).toMatchObject({ slug: await idOf(res), text: 'Turnos libres esta semana', autor: 'Plomería Don Julio' });
    // Three spaces trim down to an empty text and JSON carries no photo, so nothing is left to
    // publish.
    expect(await (await send(POSTS, { body: '   ' })).json()).toEqual({ error: 'Escribí algo o agregá una foto.' });
    expect((await send(POSTS, { body: 'Hola', listingId: 'cb01' })).status).toBe(403);
  });

  test('a post of one of the account’s listings is signed by the listing', async () => {
    const { publish, firstPage } = server();
    await publish({ body: 'Turnos libres esta semana', listingId: 'ba01' });
    expect((await firstPage())[0]).toMatchObject({ autor: 'Plomería Don Julio', authorSlug: 'plomeria-don-julio' });
  });

  // Whitespace counts as no text, so the photo alone has to justify the post. The image address in
  // the tile is then requested from the same app, which proves that the upload was kept and is
  // served with its type.
  test('a photo alone is a post, and its picture answers while the server runs', async () => {
    const { app, publish, firstPage } = server();
    expect((await publish({ body: '   ', file: photo() })).status).toBe(200);
    const [first] = await firstPage();
    expect(first.text).toBe('');
    const picture = await app.request(String(first.img));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('Content-Type')).toBe('image/jpeg');
  });

  // Columns are the case name, the form fields, the cookie, the expected status and the exact
  // error text, where null leaves the text unchecked. The 1001 characters are one over the limit.
  // The last row declares image/jpeg but holds SVG text, so it gets past the type check and must
  // fail on the content check.
  test.each<[string, Record<string, string | File>, Who, number, string | null]>([
    ['signed out', { body: 'Hola' }, null, 401, null],
    ['neither body nor photo', { body: '   ' }, LUCIA, 400, 'Escribí algo o agregá una foto.'],
    ['1001 characters', { body: 'a'.repeat(1001) }, LUCIA, 400, 'La publicación es muy larga'],
    ['another account’s listing', { body: 'Hola', listingId: 'cb01' }, LUCIA, 403, 'Ese anuncio no es tuyo'],
    ['a listing that does not exist', { body: 'Hola', listingId: 'no-existe' }, LUCIA, 403, 'Ese anuncio no es tuyo'],
    ['a text sent as a photo', { body: 'Hola', file: new File(['<svg/>'], 'x.jpg', { type: 'image/jpeg' }) }, LUCIA, 400, null],
  ])('%s is refused', async (_, fields, who, status, error) => {
    const { publish, firstPage } = server();
    // Remembering the top post before the attempt shows that a refusal also stored nothing, since
    // an accepted post would have taken its place.
    const before = (await firstPage())[0].slug;
    const res = await publish(fields, who);
    expect(res.status).toBe(status);
    if (error) expect(await res.json()).toEqual({ error });
    expect((await firstPage())[0].slug).toBe(before);
  });

  // The raw body is 1002 characters long and trims to exactly 1000, so this fails if the length is
  // measured before trimming or the limit is made exclusive.
  test('1000 characters after trimming are taken', async () => {
    expect((await server().publish({ body: ` ${'a'.repeat(1000)} ` })).status).toBe(200);
  });
});

describe('reading one post', () => {
  // The post is the same for the three readers and only isMine varies. MARTIN may delete other
  // people's posts as staff, yet the post still does not count as his.
  test.each<[string, Who, boolean]>([
    ['its author', LUCIA, true],
    ['another account', MARTIN, false],
    ['a visitor', null, false],
  ])('a post read by %s says whether it is theirs', async (_, who, isMine) => {
    const { body, status } = await server().get(`${POSTS}/p-lucia-101`, who);
    expect(status).toBe(200);
    // toEqual pins the whole shape, so a field added to the answer has to be added here too.
    // createdAt is checked only for being a string.
    expect(body).toEqual({
      id: 'p-lucia-101',
      body: 'Atardecer en la Costanera de Rosario 🌅 #barrio',
      imageUrl: '/uploads/zulisocial/p-lucia-101.jpg',
      poll: null,
      createdAt: expect.any(String),
      isMine,
      author: { id: 'u-lucia', name: 'Lucía Fernández', username: 'luciaf', image: '/uploads/avatars/lucia.png' },
    });
  });

  // The total is shared by all readers, while myOptionId depends on who asks: after MARTIN votes,
  // a visitor sees the raised total but a null option.
  test('a poll comes with the figures and the option of the account that asks', async () => {
    const { send, get } = server();
    // This is a parsed copy of the answer, so the later vote does not alter before.total and it
    // can serve as the baseline.
    const before = (await get(`${POSTS}/p-vale-201`, MARTIN)).body.poll as { id: string; total: number; myOptionId: string | null; options: { id: string }[] };
    expect(before.myOptionId).toBeNull();
    const chosen = before.options[1].id;
    await send('/api/zulisocial/polls/vote', { pollId: before.id, optionId: chosen }, MARTIN);
    expect((await get(`${POSTS}/p-vale-201`, MARTIN)).body.poll).toMatchObject({ total: before.total + 1, myOptionId: chosen });
    expect((await get(`${POSTS}/p-vale-201`)).body.poll).toMatchObject({ total: before.total + 1, myOptionId: null });
  });

  // Signing with a listing replaces the displayed name only; id and username remain those of the
  // account behind it.
  test('a post signed by a listing shows the listing and leads to its author', async () => {
    const { author } = (await server().get(`${POSTS}/p-plomeria-302`)).body;
    expect(author).toMatchObject({ id: 'u-lucia', name: 'Plomería Don Julio', username: 'luciaf' });
  });

  // Reading must look at the live posts: the id answers while the post exists and turns into the
  // same 404 as an id that never existed once it is removed.
  test('a post published while the server runs can be read, and an unknown or deleted one is not found', async () => {
    const { publish, remove, get } = server();
    const id = await idOf(await publish({ body: 'Recién salido #barrio' }));
    expect((await get(`${POSTS}/${id}`, LUCIA)).body).toMatchObject({ id, body: 'Recién salido #barrio', isMine: true, imageUrl: null });
    await remove(id);
    for (const gone of [id, 'p-no-existe']) expect(await get(`${POSTS}/${gone}`)).toEqual({ status: 404, body: { error: 'Publicación no encontrada' } });
  });

  // Fetches each address through the app, so a sample post pointing at a picture nobody serves
  // fails here. Null pictures are skipped.
  test('every picture a post names answers', async () => {
    const { app, get } = server();
    for (const id of ['p-lucia-101', 'p-vale-202', 'p-vale-201', 'p-plomeria-302']) {
      const { imageUrl, author } = (await get(`${POSTS}/${id}`)).body as { imageUrl: string | null; author: { image: string | null } };
      // Comparing the address together with its status makes a failure message name the picture
      // that did not answer.
      for (const picture of [imageUrl, author.image].filter((url): url is string => !!url)) expect([picture, (await app.request(picture)).status]).toEqual([picture, 200]);
    }
  });
});

describe('deleting a post', () => {
  // The two rows on p-vale-202 differ only in the account: staff may delete it, another member may
  // not. The unknown id is sent by MARTIN, so the 404 cannot be confused with a missing
  // permission.
  test.each<[string, string, Who, number]>([
    ['the author their own', 'p-lucia-102', LUCIA, 200],
    ['staff anybody’s', 'p-vale-202', MARTIN, 200],
    ['a member somebody else’s', 'p-vale-202', LUCIA, 403],
    ['an unknown id', 'p-no-existe', MARTIN, 404],
    ['signed out', 'p-lucia-102', null, 401],
  ])('%s: %s', async (_, id, who, status) => {
    const { remove, get } = server();
    const res = await remove(id, who);
    expect(res.status).toBe(status);
    if (status === 403) expect(await res.json()).toEqual({ error: 'No podés borrar esta publicación' });
    // Asks for a long page, so that the check does not depend on the post being near the top of
    // the feed.
    const slugs = ((await get('/api/zulisocial/feed/posts?limit=50')).body.tiles as { slug: string }[]).map((tile) => tile.slug);
    // The post must be absent after a 200, because it was deleted, and after a 404, because it
    // never existed. After 401 or 403 it must still be listed: LUCIA on p-vale-202 gets 403 and
    // expects true.
    expect(slugs.includes(id)).toBe(status !== 200 && status !== 404);
  });

  test('a post just published can be deleted by its author', async () => {
    const { publish, remove, firstPage } = server();
    const id = await idOf(await publish({ body: 'Me equivoqué' }));
    expect((await remove(id)).status).toBe(200);
    expect((await firstPage())[0].slug).not.toBe(id);
  });
});

describe('polls', () => {
  // A valid poll that the refusal rows spread and spoil in one field, so each refusal has a single
  // cause.
  const poll = { question: '¿Dónde desayunamos?', options: [{ label: 'Café del Pasaje' }, { label: 'En casa' }] };

  // The question becomes the text of the post that carries the poll, and the options start at zero
  // votes in the order sent.
  test('a new poll heads the posts with its options, and votes move', async () => {
    const { send, firstPage } = server();
    expect((await send('/api/zulisocial/polls', poll)).status).toBe(200);
    const [first] = await firstPage();
    const created = first.poll as { id: string; options: { id: string; label: string; votes: number }[]; total: number };
    expect(first.text).toBe('¿Dónde desayunamos?');
    expect(created.options.map((option) => [option.label, option.votes])).toEqual([
      ['Café del Pasaje', 0],
      ['En casa', 0],
    ]);
    const [one, two] = created.options.map((option) => option.id);
    // Votes as LUCIA unless another account is given, and returns the parsed figures after the
    // vote.
    const vote = async (optionId: string, who = LUCIA) => (await send('/api/zulisocial/polls/vote', { pollId: created.id, optionId }, who)).json();
    expect(await vote(one)).toMatchObject({ total: 1, myOptionId: one });
    const moved = await vote(two);
    // A second vote by the same account moves the first one: the options go from [1, 0] to [0, 1]
    // and the total stays at 1.
    expect([moved.options.map((option: { votes: number }) => option.votes), moved.total, moved.myOptionId]).toEqual([[0, 1], 1, two]);
    // Another account adds its own vote, so option two now has both and the total is 2.
    expect(await vote(two, MARTIN)).toMatchObject({ total: 2, myOptionId: two });
  });

  // The option was sent with a slug and no picture; the link and the image must both be taken from
  // the listing.
  test('an option tied to a catalogue business shows its picture and page', async () => {
    const { send, firstPage } = server();
    await send('/api/zulisocial/polls', { question: '¿Cuál?', options: [{ label: 'Don Julio', listingSlug: 'plomeria-don-julio' }, { label: 'Otro' }] });
    const options = ((await firstPage())[0].poll as { options: Record<string, unknown>[] }).options;
    expect(options[0]).toMatchObject({ href: '/anuncio/plomeria-don-julio', imageUrl: '/uploads/zulimapas/plomeria-don-julio-1.jpg' });
  });

  // Two to four options are allowed, so one and five are the nearest refused counts, and 81
  // characters is one over the label limit. The listing row has valid options, so it reaches the
  // ownership check and gets 403 instead of 400.
  test.each<[string, unknown, Who, number]>([
    ['signed out', poll, null, 401],
    ['a blank question', { ...poll, question: '  ' }, LUCIA, 400],
    ['one option', { ...poll, options: [{ label: 'Sí' }] }, LUCIA, 400],
    ['five options', { ...poll, options: ['a', 'b', 'c', 'd', 'e'].map((label) => ({ label })) }, LUCIA, 400],
    ['a label of 81 characters', { ...poll, options: [{ label: 'a'.repeat(81) }, { label: 'b' }] }, LUCIA, 400],
    ['another account’s listing', { ...poll, listingId: 'cb01' }, LUCIA, 403],
  ])('creating one with %s is refused', async (_, body, who, status) => {
    expect((await server().send('/api/zulisocial/polls', body, who)).status).toBe(status);
  });

  // The accepted side of both limits: exactly four options with labels of exactly 80 characters.
  test('four options and labels of 80 characters are taken', async () => {
    const options = ['a', 'b', 'c', 'd'].map((letter) => ({ label: letter.repeat(80) }));
    expect((await server().send('/api/zulisocial/polls', { question: '¿?', options })).status).toBe(200);
  });

  // Shows the order of the checks. Signed out gives 401 although the option is also unknown,
  // missing ids give 400, and an option is looked up only within a poll that exists.
  test.each<[string, unknown, Who, number]>([
    ['signed out', { pollId: 'poll-vale-201', optionId: 'x' }, null, 401],
    ['an unknown poll', { pollId: 'poll-no', optionId: 'x' }, LUCIA, 404],
    ['an unknown option', { pollId: 'poll-vale-201', optionId: 'no-existe' }, LUCIA, 404],
    ['no poll', {}, LUCIA, 400],
  ])('voting with %s is refused', async (_, body, who, status) => {
    expect((await server().send('/api/zulisocial/polls/vote', body, who)).status).toBe(status);
  });
});

describe('mentions and hashtags', () => {
  // GOM finds Gómez, the second word of the name, despite case and accent. The fragment entina
  // sits inside Valentina, not at the start of a word, and must find nobody.
  test('people match from the start of a word, without accents or case', async () => {
    const { get } = server();
    const { body } = await get('/api/zulisocial/mentions?q=GOM');
    expect(body.items).toContainEqual({ type: 'person', handle: 'valegomez', label: 'Valentina Gómez', image: '/uploads/avatars/valentina.png' });
    expect((await get('/api/zulisocial/mentions?q=lucia')).body.items.map((item: { handle: string }) => item.handle)).toContain('luciaf');
    expect((await get('/api/zulisocial/mentions?q=entina')).body.items).toEqual([]);
  });

  test('businesses with a page come with their category, city and picture', async () => {
    const { body } = await server().get('/api/zulisocial/mentions?q=plomer');
    // The separator in sub is required but its wording is left open, so a change of category or
    // city in the sample data does not break this.
    expect(body.items).toContainEqual({
      type: 'biz',
      handle: 'plomeria-don-julio',
      label: 'Plomería Don Julio',
      sub: expect.stringMatching(/ · /),
      image: '/uploads/zulimapas/plomeria-don-julio-1.jpg',
    });
  });

  // The bound is an upper one, so the test holds for fewer matches too. A query of %20 decodes to
  // a space and is refused like a missing one.
  test('at most eight, and a query is needed', async () => {
    const { get } = server();
    expect((await get('/api/zulisocial/mentions?q=a')).body.items.length).toBeLessThanOrEqual(8);
    expect((await get('/api/zulisocial/mentions')).status).toBe(400);
    expect((await get('/api/zulisocial/mentions?q=%20')).status).toBe(400);
  });

  // The counts are taken from the posts on the wall, so publishing #Rosario raises rosario from 1
  // to 2. Tags are folded to lower case, both in the post and in the query ROS.
  test('hashtags come with their counts, the most used first, and match from the start', async () => {
    const { get, publish } = server();
    const all = (await get('/api/zulisocial/hashtags')).body.items as { tag: string; count: number }[];
    expect(all[0]).toEqual({ tag: 'barrio', count: 4 });
    expect(all.map((item) => item.tag)).toEqual(expect.arrayContaining(['feria', 'oferta', 'rosario']));
    expect((await get('/api/zulisocial/hashtags?q=ro')).body.items).toEqual([{ tag: 'rosario', count: 1 }]);
    await publish({ body: 'Otra vuelta por #Rosario' });
    expect((await get('/api/zulisocial/hashtags?q=ROS')).body.items).toEqual([{ tag: 'rosario', count: 2 }]);
  });
});

describe('shares and reports', () => {
  // The first answer of 7 means the sample post starts with 6 shares. The same account shares
  // twice and both count, unlike votes. The last check reads the total through the separate counts
  // route.
  test('each share counts one more, which the counts then show', async () => {
    const { send, get } = server();
    const share = async () => (await send('/api/zulisocial/share', { targetKey: 'publicacion:p-vale-201' })).json();
    expect(await share()).toEqual({ count: 7 });
    expect(await share()).toEqual({ count: 8 });
    expect((await get('/api/zulisocial/counts?keys=publicacion:p-vale-201')).body.shares).toEqual({ 'publicacion:p-vale-201': 8 });
  });

  test.each<[string, unknown, Who, number]>([
    ['signed out', { targetKey: 'publicacion:p-vale-201' }, null, 401],
    ['no key', {}, LUCIA, 400],
  ])('a share %s is refused', async (_, body, who, status) => {
    expect((await server().send('/api/zulisocial/share', body, who)).status).toBe(status);
  });

  // Posts and people accept different reasons: estafa is valid only for a person and falso only
  // for a post, so each is refused with 400 on the other route. The unknown targets come with a
  // valid reason, so that the lookup is reached and answers 404.
  test.each<[string, string, unknown, Who, number]>([
    ['a post', '/api/zulisocial/report', { postId: 'p-vale-201', reason: 'spam', message: '' }, LUCIA, 200],
    ['a post signed out', '/api/zulisocial/report', { postId: 'p-vale-201', reason: 'spam', message: '' }, null, 401],
    ['a post for a person’s reason', '/api/zulisocial/report', { postId: 'p-vale-201', reason: 'estafa', message: '' }, LUCIA, 400],
    ['an unknown post', '/api/zulisocial/report', { postId: 'p-no', reason: 'otro', message: 'x' }, LUCIA, 404],
    ['a person', '/api/users/valegomez/report', { reason: 'suplantacion', message: 'Usa mi foto' }, LUCIA, 200],
    ['a person signed out', '/api/users/valegomez/report', { reason: 'estafa', message: '' }, null, 401],
    ['a person for a post’s reason', '/api/users/valegomez/report', { reason: 'falso', message: '' }, LUCIA, 400],
    ['an unknown handle', '/api/users/nadie-aca/report', { reason: 'otro', message: '' }, LUCIA, 404],
  ])('reporting %s', async (_, path, body, who, status) => {
    expect((await server().send(path, body, who)).status).toBe(status);
  });
});
