import type { Hono } from 'hono';

import type { SampleData } from '../data';
import { sessionUser } from '../session';
import { wallPostOf, wallPostsOf } from './socialWall';

/** A hashtag as the app's rich text reads one: "#" and 2 to 40 letters, digits or "_". */
const HASHTAG = /#([\p{L}0-9_]{2,40})/gu;

/** The tags a text carries, in lower case. */
function tagsOf(text: string): Set<string> {
  return new Set([...text.matchAll(HASHTAG)].map((found) => found[1].toLocaleLowerCase('es')));
}

/** The wall's posts that carry a hashtag, whatever its letter case, newest first as the wall keeps them. */
export function socialTagsRoutes(app: Hono, data: SampleData): void {
  const posts = wallPostsOf(data);

  app.get('/api/zulisocial/tag/:tag', (c) => {
    const tag = c.req.param('tag').replace(/^#/, '').toLocaleLowerCase('es');
    const viewer = sessionUser(c, data)?.user.id ?? null;
    return c.json({ posts: posts.filter((post) => tagsOf(post.text).has(tag)).map((post) => wallPostOf(data, post, viewer)) });
  });
}
