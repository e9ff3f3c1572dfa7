/*
 * Drives the social API functions against a fake HTTP layer and checks both directions: the
 * method, path and body that go out, and what each function makes of the answer. A test usually
 * sets the reply with `answer`, makes the call, then compares `sent()` with the expected request
 * or the returned value with the expected reading. `fakeHttp` is shared by the tests, so checks
 * that no request was made rely on its call list starting empty each time. The upload tests watch
 * what is appended to `FormData`, since a form cannot be compared as JSON.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { fakeFileParts, fakeHttp, respond } from '@/platform/testing';
import { settle } from '@/testing';

import {
  createPoll,
  createStory,
  createWallPost,
  follow,
  followUser,
  getCounts,
  getFeed,
  getFollowingFeed,
  getFollowsDe,
  getMentions,
  getNotifications,
  getPostsPage,
  getProfile,
  getProfileExtra,
  getTagFeed,
  getWallExtras,
  getWallPost,
  localDayKey,
  markStoryViewed,
  react,
  reportPost,
  reportUser,
  save,
  setFollow,
  unfollow,
  votePoll,
} from '.';

/**
 * `sent` cuts this many characters off each address without comparing them, so the value has to
 * equal the base address the client uses under test.
 */
const BASE = 'https://api.test';

/** Every request answers `body` with `status`. */
function answer(status: number, body: unknown = {}): void {
  // A test may call `answer` again midway to change the reply for the calls that follow, as the
  // profile extra test does.
  fakeHttp.handle(() => respond(status, body));
}

/** Method, address after the base and parsed JSON body of every request so far. */
function sent() {
  // JSON bodies are parsed back so that rows compare values and not key order or spacing. A form
  // or a missing body is passed on as it is.
  return fakeHttp.calls.map(({ url, request }) => ({
    method: request.method,
    path: url.slice(BASE.length),
    body: typeof request.body === 'string' ? JSON.parse(request.body) : request.body,
  }));
}

describe('what goes out', () => {
  // Null query values and empty listing ids must leave no trace: `getCounts` without the detail
  // passes `detalle: null` and its address ends after `keys`, and the poll with `listingId: ''`
  // has no such key in its body.
  test.each<[string, () => Promise<unknown>, { method: string; path: string; body?: unknown }]>([
    ['notifications, default page', () => getNotifications(), { method: 'GET', path: '/api/notifications?limit=20' }],
    [
      'feed with defaults and no kind',
      () => getFeed({ lat: -34.6, lng: -58.38 }),
      { method: 'GET', path: '/api/zulisocial/feed?lat=-34.6&lng=-58.38&offset=0&limit=15&modulos=1' },
    ],
    // An empty answer is no page; only the request matters here.
    ['first posts page', () => getPostsPage(null).catch(() => null), { method: 'GET', path: '/api/zulisocial/feed/posts?limit=10' }],
    [
      'next posts page near a place',
      () => getPostsPage('c-20', 10, { lat: 4.71, lng: -74.07 }).catch(() => null),
      { method: 'GET', path: '/api/zulisocial/feed/posts?limit=10&before=c-20&lat=4.71&lng=-74.07' },
    ],
    [
      'counts with the detail',
      () => getCounts(['publicacion:1', 'story:9'], true),
      { method: 'GET', path: '/api/zulisocial/counts?keys=publicacion%3A1%2Cstory%3A9&detalle=1' },
    ],
    [
      'counts without the detail',
      () => getCounts(['publicacion:1']),
      { method: 'GET', path: '/api/zulisocial/counts?keys=publicacion%3A1' },
    ],
    [
      'following a person',
      () => followUser('u-7', true),
      { method: 'POST', path: '/api/zulisocial/user-follow', body: { userId: 'u-7' } },
    ],
    ['unfollowing a person', () => followUser('u-7', false), { method: 'DELETE', path: '/api/zulisocial/user-follow?userId=u-7' }],
    ['following a listing, waited on', () => setFollow('cafe-tortoni', true), { method: 'POST', path: '/api/zulisocial/follow', body: { slug: 'cafe-tortoni' } }],
    ['unfollowing a listing, waited on', () => setFollow('cafe-tortoni', false), { method: 'DELETE', path: '/api/zulisocial/follow?slug=cafe-tortoni' }],
    [
      'a poll without a listing',
      () => createPoll({ question: '¿Mate o café?', options: [{ label: 'Mate' }, { label: 'Café' }], listingId: '' }),
      {
        method: 'POST',
        path: '/api/zulisocial/polls',
        body: { question: '¿Mate o café?', options: [{ label: 'Mate' }, { label: 'Café' }] },
      },
    ],
    [
      'a post report without a message',
      () => reportPost('p-1', 'spam'),
      { method: 'POST', path: '/api/zulisocial/report', body: { postId: 'p-1', reason: 'spam', message: '' } },
    ],
  ])('%s', async (_, call, expected) => {
    // An answer each call reads: a page of posts, a made post.
    answer(200, { tiles: [], post: { id: 'p-9' } });
    await call();
    // The row is spread last, so its own body replaces the undefined default. Comparing the whole
    // list also proves that the call made exactly one request.
    expect(sent()).toEqual([{ body: undefined, ...expected }]);
  });

  test.each<[string, () => void, { method: string; path: string; body?: unknown }]>([
    ['a reaction taken back', () => react('publicacion:1', null), {
      method: 'POST',
      path: '/api/zulisocial/interactions',
      body: { action: 'react', targetKey: 'publicacion:1', value: null },
    }],
    ['a save, a listing unless told', () => save('guia:cafe', true, 'cafe'), {
      method: 'POST',
      path: '/api/zulisocial/interactions',
      body: { action: 'save', targetKey: 'guia:cafe', saved: true, slug: 'cafe', isListing: true },
    }],
    ['a follow', () => follow('cafe-tortoni'), { method: 'POST', path: '/api/zulisocial/follow', body: { slug: 'cafe-tortoni' } }],
    ['an unfollow', () => unfollow('cafe-tortoni'), { method: 'DELETE', path: '/api/zulisocial/follow?slug=cafe-tortoni' }],
    ['a story seen', () => markStoryViewed('s-1'), { method: 'POST', path: '/api/zulisocial/stories/s-1/view' }],
  ])('fire-and-forget: %s goes out and a failure never reaches the caller', async (_, call, expected) => {
    // The failing status is deliberate. These functions return before the answer comes, so a
    // rejection they did not swallow themselves would have no caller to handle it.
    answer(500, { error: 'Caído' });
    expect(call()).toBeUndefined();
    // The call gave back no promise, so this is the wait for the request and its failure to play
    // out.
    await settle();
    expect(sent()).toEqual([{ body: undefined, ...expected }]);
  });
});

describe('ids from data in paths', () => {
  // Each mark would change the address if it went out raw: "/" starts another segment, "?" the
  // query and "#" the fragment. `encodeURIComponent` leaves dots alone, which is why the encoded
  // form still begins with "..".
  const hostile = '../x?y#z';
  const encoded = '..%2Fx%3Fy%23z';

  test.each<[string, () => unknown, string]>([
    ['a story seen', () => markStoryViewed(hostile), `/api/zulisocial/stories/${encoded}/view`],
    ['a wall post', () => getWallPost(hostile).catch(() => null), `/api/zulisocial/posts/${encoded}`],
    ['a tag feed', () => getTagFeed(hostile), `/api/zulisocial/tag/${encoded}`],
    // An empty answer is no profile; only the path matters here.
    ['a profile', () => getProfile(hostile).catch(() => undefined), `/api/zulisocial/profile/${encoded}`],
    ['a user report', () => reportUser(hostile, 'estafa'), `/api/users/${encoded}/report`],
  ])('%s stays one segment', async (_, call, path) => {
    answer(200);
    await call();
    // `markStoryViewed` returns undefined, so awaiting the call does not wait for its request. The
    // other rows have already finished by here.
    await settle();
    expect(sent().map((request) => request.path)).toEqual([path]);
  });
});

describe('profiles as they are read', () => {
  // The two object rows reach the id check in `readProfile`, which refuses a missing id and an
  // empty one alike. A list and a text have no id to offer either.
  test.each<[string, unknown]>([
    ['a list', []],
    ['an object without id', { name: 'Ana' }],
    ['an empty id', { id: '', name: 'Ana' }],
    ['a text', 'hola'],
  ])('%s is no profile', async (_, body) => {
    answer(200, body);
    await expect(getProfile('ana')).rejects.toBeInstanceOf(ApiError);
  });

  test('missing lists count as empty, and odd socials as none', async () => {
    answer(200, { id: 'u-1', name: 'Ana', socials: ['@ana'], fotos: null });
    expect(await getProfile('ana')).toMatchObject({ id: 'u-1', socials: {}, publicaciones: [], anuncios: [], fotos: [], stories: [] });
  });

  test('the extra: figures that are no numbers count 0, a following that is not true is false', async () => {
    // The text '12' is not converted: `count` accepts real numbers only, so it gives 0, while 4
    // passes through. 'yes' is truthy, yet `following` is compared with `true` itself.
    answer(200, { followers: '12', following: 'yes', checkinStreak: 4 });
    expect(await getProfileExtra('u-1')).toEqual({ followers: 0, following: false, checkinStreak: 4, checkinPlaces: 0, checkinBadges: [] });
    // Single bad fields are repaired, but an answer that is no object at all is refused instead of
    // being read as a row of zeros.
    answer(200, 'nada');
    await expect(getProfileExtra('u-1')).rejects.toBeInstanceOf(ApiError);
  });
});

describe('inputs that need no request', () => {
  // The early return matters beyond saving a request: joining no keys would send an empty `keys`
  // value.
  test('counts of no keys are three empty maps', async () => {
    expect(await getCounts([])).toEqual({ comments: {}, shares: {}, reacts: {} });
    expect(fakeHttp.calls).toHaveLength(0);
  });

  // `%j` prints the input as JSON, which keeps the blank and the tab visible in the test names.
  test.each([[''], ['   '], ['\t\n']])('mentions of %j are an empty list', async (q) => {
    expect(await getMentions(q)).toEqual([]);
    expect(fakeHttp.calls).toHaveLength(0);
  });

  // Trimming only decides whether to ask. The text itself goes out untouched, so ' luc' is sent as
  // `%20luc`.
  test('a mention search keeps its leading blank', async () => {
    answer(200, { items: [{ type: 'user', handle: 'luciaf', label: 'Lucía' }] });
    expect(await getMentions(' luc')).toHaveLength(1);
    expect(sent()[0].path).toBe('/api/zulisocial/mentions?q=%20luc');
  });

  // `test.each` spreads each row into arguments, hence the extra brackets: the first row passes an
  // empty list, the second a list of two empty slugs that the filter removes.
  test.each([[[]], [['', '']]])('follows of %j are an empty map', async (slugs) => {
    expect(await getFollowsDe(slugs)).toEqual({});
    expect(fakeHttp.calls).toHaveLength(0);
  });
});

describe('follow states', () => {
  test('asks for the first 60 distinct non-empty slugs in order of first appearance', async () => {
    // Of the 80 entries, the 8 whose index ends in 3 are empty and those from 70 on repeat s0 to
    // s9. That leaves 63 distinct slugs, so the limit of 60 cuts off s67, s68 and s69 and the last
    // one asked for is s66.
    const slugs = Array.from({ length: 80 }, (_, i) => (i % 10 === 3 ? '' : `s${i % 70}`));
    answer(200, { follows: { s0: true } });
    expect(await getFollowsDe(slugs)).toEqual({ s0: true });
    const expected = Array.from({ length: 70 }, (_, i) => `s${i}`)
      .filter((_, i) => i % 10 !== 3)
      .slice(0, 60);
    // Reading through `searchParams` decodes the value first, so the split works on plain commas
    // even if they were escaped in the address.
    const asked = new URL(fakeHttp.calls[0].url).searchParams.get('slugs')!.split(',');
    expect(asked).toEqual(expected);
  });

  // The first and last rows reject inside the `try` of `getFollowsDe`. The middle one succeeds
  // with a list, which passes a plain object test and is turned away by the `Array.isArray` check.
  test.each<[string, () => void]>([
    ['the server fails', () => answer(500, { error: 'Caído' })],
    ['the answer has no follows map', () => answer(200, { follows: ['s1'] })],
    ['no connection', () => fakeHttp.handle(() => Promise.reject(new Error('sin red')))],
  ])('an empty map when %s', async (_, prepare) => {
    prepare();
    await expect(getFollowsDe(['s1'])).resolves.toEqual({});
  });
});

describe('reading the answers', () => {
  // 'same' stands for the body itself, handed on unchanged. In the null rows, `options: 'a'` is
  // present but no list, and the empty text has no fields to look up.
  test.each<[string, unknown, unknown]>([
    ['figures with options', { options: [{ id: 'a', label: 'Sí', votes: 3 }], total: 3, myOptionId: 'a' }, 'same'],
    ['an object without an options list', { ok: true, options: 'a' }, null],
    ['an empty answer', '', null],
  ])('a poll vote answered with %s', async (_, body, expected) => {
    answer(200, body);
    expect(await votePoll('p-1', 'a')).toEqual(expected === 'same' ? body : expected);
  });

  test('wall extras missing parts get empty lists and nulls', async () => {
    // The trivia carries an empty `options` and an `answer` of 0 on purpose: both must come
    // through as they are, not be taken for missing parts.
    answer(200, { appTiles: [{ tipo: 'sonfera', slug: 'radio' }], trivia: { day: '2025-03-07', q: '¿?', options: [], answer: 0 } });
    expect(await getWallExtras()).toEqual({
      appTiles: [{ tipo: 'sonfera', slug: 'radio' }],
      followTiles: [],
      events: [],
      fun: null,
      trivia: { day: '2025-03-07', q: '¿?', options: [], answer: 0 },
    });
    expect(sent()[0].path).toBe(`/api/zulisocial/social?day=${localDayKey()}`);
  });

  test('the following page fills what is missing', async () => {
    answer(200, {});
    expect(await getFollowingFeed()).toEqual({ tiles: [], followCount: 0 });
  });

  // The following page reads `{}` as no tiles, but here a missing tile list has to fail, so that a
  // broken answer is not mistaken for the end of the feed. `hasMore: true` beside a bad `tiles`
  // does not rescue it.
  test.each<[string, unknown]>([
    ['an empty object', {}],
    ['tiles that are no list', { tiles: 'todos', hasMore: true }],
    ['null', null],
    ['a list', []],
    ['a text', 'hola'],
  ])('a posts page answered with %s is the unexpected-answer error', async (_, body) => {
    answer(200, body);
    await expect(getPostsPage()).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });

  test('a posts page keeps its tiles in order, leaves out those without a slug, and fills what is missing', async () => {
    // Five entries go in and two survive: the one without a slug, the one with an empty slug and
    // the bare text 'p-3' are dropped. p-2 stays ahead of p-1, which shows that nothing is sorted.
    answer(200, { tiles: [{ tipo: 'publicacion', slug: 'p-2' }, { tipo: 'publicacion' }, { tipo: 'publicacion', slug: '' }, 'p-3', { tipo: 'publicacion', slug: 'p-1' }] });
    expect(await getPostsPage()).toEqual({ tiles: [{ tipo: 'publicacion', slug: 'p-2' }, { tipo: 'publicacion', slug: 'p-1' }], nextBefore: null, hasMore: false });
  });

  test('a failed call throws the server error', async () => {
    answer(404, { error: 'No existe' });
    // Turning the rejection into a value lets both checks look at the same error without a second
    // request.
    const error = await getWallPost('p-9').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'No existe', status: 404 });
  });
});

describe('uploads', () => {
  /** A file part as the local file it was read from, with the name and type it went under. */
  const asSent = (value: unknown) =>
    value instanceof File ? { uri: fakeFileParts.sourceOf(value), name: value.name, type: value.type } : value;

  /** Every part appended to a form during the call, as [name, value]. */
  async function partsOf(call: () => Promise<unknown>): Promise<[string, unknown][]> {
    // The spy only records: with no replacement given, the real `append` still runs and the form
    // is built as usual.
    const append = jest.spyOn(FormData.prototype, 'append');
    try {
      await call();
      // The list is built before `finally` runs, which it has to be, since restoring the spy also
      // clears its recorded calls.
      return append.mock.calls.map(([name, value]) => [name, asSent(value)]);
    } finally {
      // Runs even when the call throws, otherwise the spy would stay on the shared prototype for
      // later tests.
      append.mockRestore();
    }
  }

  // Where the rows disagree on the source of the type, they fix the order: a given `mimeType` is
  // used, an extension is matched whatever its case, and an unlisted video kind such as 3gp goes
  // as video/mp4 under its own name.
  test.each<[string, { uri: string; isVideo: boolean; mimeType?: string }, { name: string; type: string }]>([
    ['a video with an upper-case MOV', { uri: 'file:///dcim/VID_01.MOV', isVideo: true }, { name: 'VID_01.MOV', type: 'video/quicktime' }],
    ['a webm video', { uri: 'file:///c/a.webm', isVideo: true }, { name: 'a.webm', type: 'video/webm' }],
    ['a video of another kind', { uri: 'file:///c/a.3gp', isVideo: true }, { name: 'a.3gp', type: 'video/mp4' }],
    ['a picture named without extension', { uri: 'content://media/png', isVideo: false }, { name: 'png', type: 'image/png' }],
    ['a picture with its own type', { uri: 'file:///c/a.heic', isVideo: false, mimeType: 'image/heic' }, { name: 'a.heic', type: 'image/heic' }],
    ['a video whose uri ends in "/"', { uri: 'file:///c/', isVideo: true }, { name: 'story-1700000000000.mp4', type: 'video/mp4' }],
  ])('a story: %s', async (_, story, file) => {
    // `createStory` passes the clock to the form builder, and the last row needs it: a uri ending
    // in "/" yields no file name, so the name is made from this number.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    answer(200, { ok: true });
    try {
      expect(await partsOf(() => createStory(story))).toEqual([['file', { uri: story.uri, ...file }]]);
    } finally {
      now.mockRestore();
    }
  });

  test('a story sends its trimmed caption, listing and stickers', async () => {
    answer(200, { ok: true });
    const stickers = [{ type: 'question' as const, x: 0.5, y: 0.25, payload: { prompt: '¿Qué tomás hoy?' } }];
    const parts = await partsOf(() =>
      createStory({ uri: 'file:///a.jpg', isVideo: false, caption: '  Atardecer en Rosario ', listingId: 'l-1', stickers }),
    );
    // The first part is the file, covered by the table above. The stickers travel as one JSON
    // text, not as one part per sticker.
    expect(parts.slice(1)).toEqual([
      ['caption', 'Atardecer en Rosario'],
      ['listingId', 'l-1'],
      ['stickers', JSON.stringify(stickers)],
    ]);
    expect(sent()[0]).toMatchObject({ method: 'POST', path: '/api/zulisocial/stories' });
  });

  test('a blank caption and no stickers are left out', async () => {
    answer(200, { ok: true });
    const parts = await partsOf(() => createStory({ uri: 'file:///a.jpg', isVideo: false, caption: '  ', stickers: [] }));
    expect(parts.map(([name]) => name)).toEqual(['file']);
  });

  test('a wall post without a picture is a JSON request under the ordinary time limit, not an upload', async () => {
    answer(200, { post: { id: 'p-41' } });
    const parts = await partsOf(async () => expect(await createWallPost({ body: ' Hola barrio ', listingId: 'l-3' })).toBe('p-41'));
    // No appended part means no form was built, which the JSON body below confirms, trimmed text
    // included.
    expect(parts).toEqual([]);
    expect(sent()).toEqual([{ method: 'POST', path: '/api/zulisocial/posts', body: { body: 'Hola barrio', listingId: 'l-3' } }]);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['a wall post', () => createWallPost({ body: 'Hola barrio' })],
    ['a wall post with a picture', () => createWallPost({ body: 'Feria', imageUri: 'file:///fotos/feria.jpg' })],
    ['a poll', () => createPoll({ question: '¿Mate o café?', options: [{ label: 'Mate' }, { label: 'Café' }] })],
  ])('%s answered without the post it made is the unexpected-answer error', async (_, call) => {
    // Each body lacks a usable `post.id` in its own way, from no post at all to an empty id. The
    // expected status stays 200 because the request succeeded and only the reading of its answer
    // failed.
    for (const body of [{ ok: true }, {}, { post: {} }, { post: { id: '' } }, '']) {
      answer(200, body);
      await expect(call()).rejects.toMatchObject({ status: 200, message: UNEXPECTED_ANSWER_MESSAGE });
    }
  });

  test('a wall post with a picture gives the new id', async () => {
    answer(200, { post: { id: 'p-42' } });
    // `partsOf` returns the parts and drops the call's own result, so the id is carried out
    // through this variable.
    let id: string | null = null;
    const parts = await partsOf(async () => {
      id = await createWallPost({ body: 'Feria', listingId: 'l-3', imageUri: 'file:///fotos/feria.WEBP' });
    });
    expect(id).toBe('p-42');
    // The upper-case extension is kept in the name but still gives image/webp.
    expect(parts).toEqual([
      ['body', 'Feria'],
      ['listingId', 'l-3'],
      ['file', { uri: 'file:///fotos/feria.WEBP', name: 'feria.WEBP', type: 'image/webp' }],
    ]);
  });
});

// Months count from 0 in `Date`, so 2 becomes 03, and the year 987 is padded to four digits. The
// 23:30 row catches a UTC key on machines behind UTC, the 00:15 row on those ahead of it.
describe('localDayKey', () => {
  // Dates built from local fields: a key taken from the UTC date fails here on any machine off UTC.
  test.each<[Date, string]>([
    [new Date(2025, 2, 7, 23, 30), '2025-03-07'],
    [new Date(2025, 0, 1, 0, 15), '2025-01-01'],
    [new Date(987, 11, 31, 12, 0), '0987-12-31'],
  ])('%s is the local day %s', (date, key) => {
    expect(localDayKey(date)).toBe(key);
  });
});
