/*
 * Makes two sample accounts act on each other over the dev server and checks which notifications
 * each one gets. Each test builds its own server, performs writes through its helpers and then
 * reads the other account's list. The sample has notifications of its own, so the tests look at
 * those made while the server ran, told apart by their id, or compare the unread count with its
 * earlier value.
 */
import { createDevApp } from '../server';
import { excerptOf } from './socialNotifications';

/**
 * The two accounts send their session under different cookie names, with and without the
 * `__Secure-` prefix, so the tests depend on both being read.
 */
const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };
type Who = Record<string, string>;
type Item = { id: string; type: string; icon: string; title: string; body?: string; href?: string; read: boolean; createdAt: string; actor?: { image: string | null } | null };

/** A server of its own, with the calls of the wall and the notifications. */
function server() {
  const app = createDevApp({ onRequest: () => undefined });
  const send = async (method: string, path: string, body: unknown, who: Who) => {
    const answer = await app.request(path, { method, headers: { ...who, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    return { status: answer.status, body: (await answer.json()) as Record<string, any> };
  };
  // Posts are sent as a form, unlike the other writes. No content type is set by hand, because the
  // request has to add the form's boundary itself. The id returned is needed to check where a
  // notice leads.
  const publish = async (text: string, who: Who = LUCIA) => {
    const form = new FormData();
    form.set('body', text);
    const answer = await app.request('/api/zulisocial/posts', { method: 'POST', headers: who, body: form });
    return ((await answer.json()) as { post: { id: string } }).post.id;
  };
  // Reads one page of at most 50, so `made` sees only the notices on that page.
  const page = async (who: Who) => (await (await app.request('/api/notifications?limit=50', { headers: who })).json()) as { unread: number; items: Item[] };
  return {
    publish,
    page,
    comment: (targetKey: string, body: string, who: Who = LUCIA) => send('POST', '/api/zulisocial/comments', { targetKey, body }, who),
    // A null `value` takes the reaction back.
    react: (targetKey: string, value: number | null, who: Who = LUCIA) => send('POST', '/api/zulisocial/interactions', { action: 'react', targetKey, value }, who),
    follow: (userId: string, who: Who = LUCIA) => send('POST', '/api/zulisocial/user-follow', { userId }, who),
    markRead: (body: unknown, who: Who) => send('POST', '/api/notifications/read', body, who),
    /** The notifications made while the server ran: the sample's own are not. */
    made: async (who: Who) => (await page(who)).items.filter((item) => item.id.startsWith('n-hecha-')),
  };
}

/**
 * A social key is the kind, a colon and the id. `targetOf` splits it at the first colon.
 */
const MARTIN_POST = 'publicacion:p-martin-401';

describe('a mention', () => {
  test.each([
    ['a handle', 'Nos vemos en el café, @martinr'],
    ['a handle in other letters', '¿Venís, @MartinR?'],
    ['a mention of his profile', 'Gracias @[Martín Rodríguez](/zulisocial/u/martinr) por la recomendación'],
  ])('by %s tells the person mentioned, not the author', async (_, text) => {
    const s = server();
    // Taken before the post, because the sample may already have left unread notifications.
    const before = (await s.page(MARTIN)).unread;
    const postId = await s.publish(text);
    const [notice] = await s.made(MARTIN);
    expect(notice).toMatchObject({ type: 'mention', title: 'Lucía Fernández te mencionó en una publicación', href: `/zulisocial/p/${postId}`, read: false });
    expect(notice.body).toBe(excerptOf(text));
    expect((await s.page(MARTIN)).unread).toBe(before + 1);
    expect(await s.made(LUCIA)).toEqual([]);
  });

  // Each case stops at a different point: the "@" in the address follows a letter and so starts no
  // handle, `notify` drops a notice to its own author, and the last handle matches no account.
  test.each([
    ['an e-mail address', 'Escribime a lucia@martinr.com'],
    ['the author herself', 'Mirá lo que encontré, @luciaf'],
    ['a handle nobody has', 'Hola @nadieconesto'],
  ])('%s tells nobody', async (_, text) => {
    const s = server();
    await s.publish(text);
    expect(await s.made(MARTIN)).toEqual([]);
    expect(await s.made(LUCIA)).toEqual([]);
  });

  test('in a comment on somebody else’s post tells the one mentioned', async () => {
    const s = server();
    // The post is a third person's, so MARTIN hears of it only through the mention. The notice
    // leads to the post commented on.
    await s.comment('publicacion:p-vale-204', 'Preguntale a @martinr, él sabe');
    expect(await s.made(MARTIN)).toEqual([
      expect.objectContaining({ type: 'mention', title: 'Lucía Fernández te mencionó en un comentario', href: '/zulisocial/p/p-vale-204' }),
    ]);
  });
});

describe('a comment, a reaction and a follow', () => {
  test('a comment on his post tells its author once, with what was written', async () => {
    const s = server();
    // He is both the post's author and mentioned in the comment. `noticeComment` leaves the author
    // out of the mentions, so one notice is expected, not two.
    const { status } = await s.comment(MARTIN_POST, 'Coincido, @martinr: el mejor cortado');
    expect(status).toBe(200);
    expect(await s.made(MARTIN)).toEqual([
      expect.objectContaining({ type: 'comment', title: 'Lucía Fernández comentó tu publicación', body: '“Coincido, @martinr: el mejor cortado”', href: '/zulisocial/p/p-martin-401' }),
    ]);
  });

  test('a reply to her story tells its author', async () => {
    const s = server();
    await s.comment('story:st-lucia-1', '¡Qué lindo!', MARTIN);
    // The notice of a reply leads to the profile of the story's author.
    expect(await s.made(LUCIA)).toEqual([expect.objectContaining({ type: 'comment', title: 'Martín Rodríguez respondió tu historia', href: '/zulisocial/u/luciaf' })]);
  });

  test('a refused comment tells nobody', async () => {
    const s = server();
    // Notices are made only after an answer with status 200, so this refusal leaves none.
    expect((await s.comment(MARTIN_POST, '   ')).status).toBe(400);
    expect(await s.made(MARTIN)).toEqual([]);
  });

  test.each([
    [0, 'A Lucía Fernández le encantó tu publicación'],
    [1, 'Lucía Fernández reaccionó con 🔥 a tu publicación'],
  ])('a reaction %i tells the author; another one takes its place, and taking it back takes it away', async (value, title) => {
    const s = server();
    // This first reaction must be gone at the check below. Both have the same key, made of the
    // person and the post, and `notify` withdraws the old notice before keeping the new one.
    await s.react(MARTIN_POST, 2);
    await s.react(MARTIN_POST, value);
    expect(await s.made(MARTIN)).toEqual([expect.objectContaining({ type: 'reaction', title, href: '/zulisocial/p/p-martin-401' })]);
    // Null withdraws the notice under that same key, so the list ends up empty.
    await s.react(MARTIN_POST, null);
    expect(await s.made(MARTIN)).toEqual([]);
  });

  test('reacting to her own post tells nobody', async () => {
    const s = server();
    await s.react('publicacion:p-lucia-104', 0);
    expect(await s.made(LUCIA)).toEqual([]);
  });

  test('a follow tells the person followed, who is led to the follower’s profile', async () => {
    const s = server();
    expect((await s.follow('u-martin')).status).toBe(200);
    // `href` names the follower, not the person followed.
    expect(await s.made(MARTIN)).toEqual([expect.objectContaining({ type: 'follow', icon: 'follow', title: 'Lucía Fernández empezó a seguirte', href: '/zulisocial/u/luciaf', read: false })]);
  });
});

test('the new notifications come first and are marked read with the rest', async () => {
  const s = server();
  // The follow is sent first and the comment second, so newest first means the comment leads the
  // list.
  await s.follow('u-martin');
  await s.comment(MARTIN_POST, 'Voy el sábado');
  const { items } = await s.page(MARTIN);
  expect(items.slice(0, 2).map((item) => item.type)).toEqual(['comment', 'follow']);
  const one = await s.markRead({ id: items[0].id }, MARTIN);
  // The count that comes back from marking one must agree with the count the list gives
  // afterwards.
  expect(one.body.unread).toBe((await s.page(MARTIN)).unread);
  await s.markRead({ all: true }, MARTIN);
  // Zero covers the sample's own notifications too, not just the two made here.
  expect((await s.page(MARTIN)).unread).toBe(0);
  expect((await s.made(MARTIN)).every((item) => item.read)).toBe(true);
});
