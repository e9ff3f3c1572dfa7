/*
 * Checks the tag feed through HTTP calls to a small app with the posts and tags routes. The first
 * test covers which posts a tag finds and their order, the second the `isMine` mark for different
 * viewers.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { socialPostsRoutes } from './socialPosts';
import { socialTagsRoutes } from './socialTags';

function server() {
  const app = new Hono();
  socialPostsRoutes(app, sampleData());
  socialTagsRoutes(app, sampleData());
  return jsonCaller(app);
}

type Posts = { id: string; body: string; isMine: boolean; createdAt: string }[];

describe('the posts of a tag', () => {
  // `%23` decodes to "#", which the route strips. "barr" finds nothing because tags are compared
  // whole, not by their beginning.
  test.each<[string, string[]]>([
    ['barrio', ['p-lucia-101', 'p-vale-202', 'p-lucia-104', 'p-lucia-106']],
    ['BARRIO', ['p-lucia-101', 'p-vale-202', 'p-lucia-104', 'p-lucia-106']],
    ['%23barrio', ['p-lucia-101', 'p-vale-202', 'p-lucia-104', 'p-lucia-106']],
    ['feria', ['p-vale-202']],
    ['barr', []],
    ['no-existe', []],
  ])('"%s" holds the posts carrying it, newest first', async (tag, ids) => {
    const { status, body } = await server()(`/api/zulisocial/tag/${tag}`);
    expect(status).toBe(200);
    const posts = body.posts as Posts;
    expect(posts.map((post) => post.id)).toEqual(ids);
    const times = posts.map((post) => Date.parse(post.createdAt));
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  test('each post says whether it belongs to the account that asks', async () => {
    const call = server();
    const mine = async (cookie?: string) => ((await call('/api/zulisocial/tag/feria', { cookie })).body.posts as Posts).map((post) => post.isMine);
    expect([await mine(LUCIA), await mine(MARTIN), await mine()]).toEqual([[false], [false], [false]]);
    // The newest post of this tag is `p-lucia-101`, Lucía's own.
    expect(((await call('/api/zulisocial/tag/barrio', { cookie: LUCIA })).body.posts as Posts)[0].isMine).toBe(true);
  });
});
