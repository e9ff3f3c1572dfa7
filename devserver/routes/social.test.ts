/*
 * Exercises the unread counts, notifications and follows through requests made straight to a Hono
 * app, with no port opened. Most tests build an app of their own from new sample data, so what one
 * marks or follows can't reach the next. Who is asking is decided by a session cookie in the
 * headers, and null stands for a signed-out visitor. Tests that change something read the state
 * back through the GET routes, often for the other account too, to show that the change stayed
 * where it belongs.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { authRoutes } from './auth';
import { socialRoutes } from './social';

/**
 * The two cookies differ in name as well as token: this one is plain and the next has the
 * `__Secure-` prefix, so the tests here pass only while both names are accepted.
 */
const lucia = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const martin = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };

/**
 * Each call makes new data and a new app, so a test that needs to see its own changes must keep
 * using the helpers of one call. The catch-all is registered after the routes because Hono runs
 * matching handlers in order of registration; placed first it would answer everything with 404.
 */
function server() {
  const app = new Hono();
  socialRoutes(app, sampleData());
  app.all('/api/*', (c) => c.json({ error: 'No encontrado' }, 404));
  // Leaving `who` out means Lucía, while null sends no cookie at all.
  const get = async (path: string, who: Record<string, string> | null = lucia) =>
    app.request(path, { headers: who ?? {} });
  // A string is sent untouched, which lets a test post something that isn't JSON; other values are
  // serialized first. The content type claims JSON either way.
  const markRead = (body: unknown, who: Record<string, string> | null = lucia) =>
    app.request('/api/notifications/read', {
      method: 'POST',
      headers: { ...(who ?? {}), 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  // One item is requested because the route counts unread over the whole list before cutting the
  // page, so the limit doesn't alter the number.
  const unread = async (who: Record<string, string>) =>
    (await (await get('/api/notifications?limit=1', who)).json()).unread as number;
  return { get, markRead, unread };
}

// The pair holds the unread inbox messages first and the unread notifications second. Martín's 0
// and 1 differ, so mixing up the two sources would show.
test.each<[string, Record<string, string>, [number, number]]>([
  ['Lucía', lucia, [3, 3]],
  ['Martín', martin, [0, 1]],
])('the unread counts of %s', async (_, who, [inbox, notifications]) => {
  const { get } = server();
  expect(await (await get('/api/mobile/mensajes?count=1', who)).json()).toEqual({ unreadCount: inbox });
  expect((await (await get('/api/notifications?limit=1', who)).json()).unread).toBe(notifications);
});

// The query matters: with `count=1` the handler looks for an account and answers 401 itself, and
// without it the request is passed on before any session is read.
test.each(['/api/mobile/mensajes?count=1'])('%s needs a session', async (path) => {
  expect((await server().get(path, null)).status).toBe(401);
});

// Sent with a valid session, so the 404 can't come from a missing account. The handler calls
// `next()` when `count` isn't 1, and the catch-all of `server` answers.
test('the inbox list is left to the messaging endpoints', async () => {
  expect((await server().get('/api/mobile/mensajes')).status).toBe(404);
});

// Reading while signed out is a normal answer with status 200, unlike marking as read, which gives
// 401.
test('signed out, the notifications say so with an empty page', async () => {
  const res = await server().get('/api/notifications', null);
  expect(res.status).toBe(200);
  expect(await res.json()).toEqual({ authenticated: false, unread: 0, items: [] });
});

// The sample account has 10 notifications, fewer than the default page of 20, so 10 here means the
// whole list. Zero and a word that isn't a number both fall back to the default instead of giving
// an empty page or an error.
test.each<[string, number]>([
  ['/api/notifications', 10],
  ['/api/notifications?limit=2', 2],
  ['/api/notifications?limit=0', 10],
  ['/api/notifications?limit=muchas', 10],
])('%s gives %i items, newest first, each a full notification', async (path, count) => {
  const page = await (await server().get(path)).json();
  // `unread` stays 3 even on the page of 2, because it describes the account and not the page.
  expect(page).toMatchObject({ authenticated: true, unread: 3 });
  expect(page.items).toHaveLength(count);
  const times = page.items.map((item: { createdAt: string }) => Date.parse(item.createdAt));
  // The copy is needed because `sort` reorders in place; sorting `times` itself would compare the
  // array with itself and pass for any order.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  for (const item of page.items) {
    // Extra fields such as `href` or `createdAt` are allowed; only the listed ones are required on
    // each item.
    expect(item).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        type: expect.stringMatching(/^(message|follow|reaction|handpass|system)$/),
        icon: expect.any(String),
        title: expect.any(String),
        read: expect.any(Boolean),
      }),
    );
  }
});

// Lucía goes from 3 to 2 by one id and then to 0 with `all`. The count in the answer and the one
// read afterwards must agree, which shows that the mark was kept and not merely reported. Martín's
// 1 is untouched.
test('marking one and then all as read lowers the count for that user only', async () => {
  const { markRead, unread } = server();
  const one = await markRead({ id: 'n-lucia-6' });
  expect(await one.json()).toEqual({ ok: true, unread: 2 });
  expect(await unread(lucia)).toBe(2);
  await markRead({ all: true });
  expect(await unread(lucia)).toBe(0);
  expect(await unread(martin)).toBe(1);
});

// The two `server()` calls are the point: the notifications come from a JSON module that both
// share, so the second would see 0 if the route marked the imported objects instead of its own
// clone.
test('each server starts from the sample data', async () => {
  await server().markRead({ all: true });
  expect(await server().unread(lucia)).toBe(3);
});

// Another user's id gives 404 and not 403, since the search covers the asking account's list
// alone. `all` has to be exactly true: the string 'si' doesn't count, and with no id beside it the
// request is a 400.
test.each<[string, unknown, Record<string, string> | null, number]>([
  ['without a session', { all: true }, null, 401],
  ['of another user', { id: 'n-martin-3' }, lucia, 404],
  ['with neither all nor id', { all: 'si' }, lucia, 400],
  ['that is not JSON', 'todas', lucia, 400],
])('a read mark %s is refused', async (_, body, who, status) => {
  const { markRead, unread } = server();
  expect((await markRead(body, who)).status).toBe(status);
  // A refusal must leave no trace, so both accounts are read back at their starting counts of 1
  // and 3.
  expect(await unread(martin)).toBe(1);
  expect(await unread(lucia)).toBe(3);
});

// Both route sets must receive the same `data`: accepting changes the user there, and the
// notifications route reads `needsTerms` from it on each request. With two separate samples the
// notification would stay.
test("the notification asking Martín to accept the terms goes once he accepts them", async () => {
  const app = new Hono();
  const data = sampleData();
  authRoutes(app, data);
  socialRoutes(app, data);
  const titles = async () => ((await (await app.request('/api/notifications', { headers: martin })).json()).items as { title: string }[]).map((item) => item.title);
  expect(await titles()).toContain('Aceptá los nuevos términos y condiciones');
  const accepted = await app.request('/api/auth/aceptar-terminos', { method: 'POST', headers: { ...martin, 'Content-Type': 'application/json' }, body: JSON.stringify({ acepto: true }) });
  expect(accepted.status).toBe(200);
  expect(await titles()).not.toContain('Aceptá los nuevos términos y condiciones');
  // An unrelated notification must survive, otherwise an emptied list would pass the check above.
  expect(await titles()).toContain('A Camila Restrepo le gustó tu comentario');
});

describe('follows', () => {
  // An undefined body sends neither content nor content type, as for GET and DELETE; anything else
  // goes as JSON.
  const send = (app: Hono, method: string, path: string, who: Record<string, string> | null, body?: unknown) =>
    app.request(path, {
      method,
      headers: { ...(who ?? {}), ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // The default pair holds one slug Lucía follows at the start and one she doesn't, so a wrong
  // change in either direction shows.
  const followsOf = async (app: Hono, who: Record<string, string> | null, slugs = 'heladeria-cadore,cafe-brasilero') =>
    (await (await send(app, 'GET', `/api/zulisocial/follow?slugs=${slugs}`, who)).json()).follows;
  const made = () => {
    const app = new Hono();
    socialRoutes(app, sampleData());
    return app;
  };

  // A visitor gets false for each slug asked about instead of a 401, so pages can draw their
  // buttons without a session.
  test.each<[string, Record<string, string> | null, Record<string, boolean>]>([
    ['Lucía', lucia, { 'heladeria-cadore': true, 'cafe-brasilero': false }],
    ['Martín', martin, { 'heladeria-cadore': false, 'cafe-brasilero': false }],
    ['a visitor', null, { 'heladeria-cadore': false, 'cafe-brasilero': false }],
  ])('what %s follows when the server starts', async (_, who, expected) => {
    expect(await followsOf(made(), who)).toEqual(expected);
  });

  // One account adds and the other removes on the same app, and both are read after the first
  // change: a set shared between accounts would show Lucía following the café too.
  test('following and unfollowing change that account only', async () => {
    const app = made();
    expect(await (await send(app, 'POST', '/api/zulisocial/follow', martin, { slug: 'cafe-brasilero' })).json()).toEqual({ ok: true, following: true });
    expect(await followsOf(app, martin)).toEqual({ 'heladeria-cadore': false, 'cafe-brasilero': true });
    expect(await followsOf(app, lucia)).toEqual({ 'heladeria-cadore': true, 'cafe-brasilero': false });
    expect(await (await send(app, 'DELETE', '/api/zulisocial/follow?slug=heladeria-cadore', lucia)).json()).toEqual({ ok: true, following: false });
    expect(await followsOf(app, lucia)).toEqual({ 'heladeria-cadore': false, 'cafe-brasilero': false });
  });

  // The first text splits into a slug, an empty part, the same slug and a blank; trimming,
  // dropping empties and removing duplicates leave one key. The explicit '' in the second call
  // matters, as only undefined would bring in the default slugs.
  test('empty and repeated slugs ask for nothing twice', async () => {
    expect(await followsOf(made(), lucia, 'heladeria-cadore,,heladeria-cadore, ')).toEqual({ 'heladeria-cadore': true });
    expect(await followsOf(made(), lucia, '')).toEqual({});
  });

  // The slug travels in the JSON body for a follow and in the query for an unfollow. Blanks alone
  // count as no slug because the value is trimmed before the check.
  test.each<[string, string, string, Record<string, string> | null, unknown, number]>([
    ['a follow without a session', 'POST', '/api/zulisocial/follow', null, { slug: 'cafe-brasilero' }, 401],
    ['an unfollow without a session', 'DELETE', '/api/zulisocial/follow?slug=heladeria-cadore', null, undefined, 401],
    ['a follow without a slug', 'POST', '/api/zulisocial/follow', lucia, { slug: '  ' }, 400],
    ['an unfollow without a slug', 'DELETE', '/api/zulisocial/follow', lucia, undefined, 400],
  ])('%s is refused', async (_, method, path, who, body, status) => {
    const app = made();
    expect((await send(app, method, path, who, body)).status).toBe(status);
    expect(await followsOf(app, lucia)).toEqual({ 'heladeria-cadore': true, 'cafe-brasilero': false });
  });
});

// Order and further items don't matter here, but each listed address must appear. The default page
// is long enough to hold all 10 notifications, so none is cut off.
test('Lucía’s notifications open a chat, a profile, both inboxes, a board and a chat that names no conversation', async () => {
  const { items } = await (await server().get('/api/notifications')).json();
  expect(items.map((item: { href: string }) => item.href)).toEqual(
    expect.arrayContaining([
      '/zulisocial/mensajes?chat=c-lucia-martin',
      '/zulisocial/u/valegomez',
      '/dashboard/mensajes',
      '/mensajes',
      '/zulimano',
      '/zulisocial/mensajes?chat=..',
    ]),
  );
});
