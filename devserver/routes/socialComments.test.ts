/*
 * Tests reading, posting and deleting comments by calling the routes on an app built per test.
 * Listing is done without a cookie, while posting and deleting go as Lucía unless told otherwise.
 * The expected numbers rest on the sample: an item's count is its listed comments plus older ones
 * that exist only as a number, so each post or deletion must move both by one. The jukebox tracks
 * go through the same routes under their own key prefix.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { socialCommentsRoutes } from './socialComments';

const lucia = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const martin = { Cookie: 'next-auth.session-token=sesion-martin-2026' };
const COMMENTS = '/api/zulisocial/comments';

/**
 * The comment list lives in the closure that `socialCommentsRoutes` makes, so posting and then
 * listing works only with helpers from the same call.
 */
function server() {
  const app = new Hono();
  socialCommentsRoutes(app, sampleData());
  // Target keys contain a colon, so they are encoded before going into the query. The helper
  // returns the parsed answer; `post` and `remove` return the response, because their tests need
  // the status.
  const list = async (targetKey: string) => (await app.request(`${COMMENTS}?targetKey=${encodeURIComponent(targetKey)}`)).json();
  const post = (body: unknown, who: Record<string, string> | null = lucia) =>
    app.request(COMMENTS, { method: 'POST', headers: { ...(who ?? {}), 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const remove = (id: string, who: Record<string, string> | null = lucia) =>
    app.request(`${COMMENTS}?id=${encodeURIComponent(id)}`, { method: 'DELETE', headers: who ?? {} });
  return { list, post, remove };
}

// In the first row 12 comments are listed and 15 counted, so 3 older ones are known by number
// alone. An item nobody commented on answers with an empty list and 0, not with an error.
test.each<[string, number, number]>([
  ['publicacion:p-vale-201', 12, 15],
  ['story:st-vale-1', 3, 3],
  ['negocio:heladeria-del-rio-rosario', 2, 2],
  ['publicacion:otra', 0, 0],
  ['sonfera:ar-cumbia-parana', 3, 3],
  ['sonfera:ar-rio-arriba', 0, 0],
])('%s lists %i comments with count %i', async (targetKey, listed, count) => {
  const answer = await server().list(targetKey);
  expect(answer.comments).toHaveLength(listed);
  expect(answer.count).toBe(count);
});

// A stored comment holds just its author's id; name and picture are looked up among the sample
// users when the list is served.
test('authors come from the sample users with their avatars', async () => {
  const { comments } = await server().list('publicacion:p-vale-201');
  expect(comments[0].author).toEqual({ id: 'u-lucia', name: 'Lucía Fernández', image: '/uploads/avatars/lucia.png' });
});

// The body is stored trimmed. The count goes to 16: 13 listed after the post plus the 3 unlisted
// ones, a difference fixed when the routes were set up.
test('a posted comment has the account as author and joins the list and its count', async () => {
  const { list, post } = server();
  const answer = await post({ targetKey: 'publicacion:p-vale-201', body: '  ¡Buenísimo!  ' });
  expect(answer.status).toBe(200);
  const { comment } = await answer.json();
  expect(comment).toMatchObject({ body: '¡Buenísimo!', author: { id: 'u-lucia', name: 'Lucía Fernández' } });
  const after = await list('publicacion:p-vale-201');
  // New comments are appended, so the last entry must be the one just posted.
  expect([after.comments.at(-1).id, after.count]).toEqual([comment.id, 16]);
});

// The session is checked before the body, and the text is trimmed before it is measured, so three
// blanks are as good as nothing.
test.each<[string, unknown, Record<string, string> | null, number]>([
  ['signed out', { targetKey: 'story:st-vale-1', body: 'Hola' }, null, 401],
  ['an empty body', { targetKey: 'story:st-vale-1', body: '   ' }, lucia, 400],
  ['1001 characters', { targetKey: 'story:st-vale-1', body: 'a'.repeat(1001) }, lucia, 400],
  ['no target', { body: 'Hola' }, lucia, 400],
])('posting with %s is refused', async (_, body, who, status) => {
  expect((await server().post(body, who)).status).toBe(status);
});

// Together with the refused 1001 above, this pins the limit as inclusive.
test('1000 characters are taken', async () => {
  expect((await server().post({ targetKey: 'story:st-vale-1', body: 'a'.repeat(1000) })).status).toBe(200);
});

describe('deleting', () => {
  test('the author deletes their own comment', async () => {
    const { list, remove } = server();
    expect((await remove('cm-vale-201-1')).status).toBe(204);
    const after = await list('publicacion:p-vale-201');
    // 12 listed minus one is 11, and the 3 unlisted still count, which gives 14.
    expect([after.comments.length, after.count]).toEqual([11, 14]);
  });

  // Both attempts go to one server, so the second also proves that the refusal left the comment in
  // place: had it been removed, the answer would be 404.
  test('another member is refused, an administrator is not', async () => {
    const { remove } = server();
    const refused = await remove('cm-vale-201-2', lucia);
    expect([refused.status, await refused.json()]).toEqual([403, { error: 'No podés borrar este comentario' }]);
    expect((await remove('cm-vale-201-2', martin)).status).toBe(204);
  });

  // The signed-out row uses an id that exists, so its 401 comes from the missing session and not
  // from a failed search.
  test.each<[string, Record<string, string> | null, number]>([
    ['an unknown id', lucia, 404],
    ['signed out', null, 401],
  ])('with %s answers %i', async (_, who, status) => {
    expect((await server().remove(who ? 'cm-nada' : 'cm-vale-201-1', who)).status).toBe(status);
  });
});

describe('the jukebox tracks', () => {
  const PARANA = 'sonfera:ar-cumbia-parana';
  // The route filters without sorting, so oldest first depends on the order of the sample file.
  // Times are derived from an age in hours before the server start; a smaller age must therefore
  // come later in the file.
  test('Cumbia del Paraná holds the comments of Valentina, Diego and Lucía, oldest first, with their avatars', async () => {
    const { comments } = await server().list(PARANA);
    expect(comments.map((comment: { author: { name: string } }) => comment.author.name)).toEqual(['Valentina Gómez', 'Diego Suárez', 'Lucía Fernández']);
    const times = comments.map((comment: { createdAt: string }) => Date.parse(comment.createdAt));
    expect([...times].sort((a, b) => a - b)).toEqual(times);
  });

  // The list is read after refused posts too: a 401 must leave the 3 sample comments, a 200 makes
  // them 4.
  test.each<[string, Record<string, string> | null, number]>([
    ['signed out', null, 401],
    ['as Lucía', lucia, 200],
    ['as Martín', martin, 200],
  ])('posting on a track %s answers %i', async (_, who, status) => {
    const { post, list } = server();
    expect((await post({ targetKey: PARANA, body: 'Temazo' }, who)).status).toBe(status);
    expect((await list(PARANA)).comments).toHaveLength(status === 200 ? 4 : 3);
  });

  test("Lucía deletes her own comment, not Valentina's", async () => {
    const { remove, list } = server();
    const refused = await remove('cm-sonfera-parana-1', lucia);
    expect([refused.status, await refused.json()]).toEqual([403, { error: 'No podés borrar este comentario' }]);
    const done = await remove('cm-sonfera-parana-3', lucia);
    // Status 204 carries no content, so the body is read as text; parsing it as JSON would throw.
    expect([done.status, await done.text()]).toEqual([204, '']);
    expect((await list(PARANA)).comments.map((comment: { id: string }) => comment.id)).toEqual(['cm-sonfera-parana-1', 'cm-sonfera-parana-2']);
  });

  // The id is taken from the post's answer because the server makes it. Ownership is checked after
  // the search, so a deleted comment gives 404 even to its author.
  test("a comment Martín posts is his to delete, not Lucía's, and once gone it is unknown", async () => {
    const { post, remove } = server();
    const { comment } = await (await post({ targetKey: PARANA, body: 'Gracias' }, martin)).json();
    expect((await remove(comment.id, lucia)).status).toBe(403);
    expect((await remove(comment.id, martin)).status).toBe(204);
    expect((await remove(comment.id, martin)).status).toBe(404);
  });
});
