// What members do to one another on the social network reaches the other one's notifications:
// a mention, a reaction or a comment on what they posted, a reply to their story, a follow.
// One store per server's data, beside the sample's notifications; the notifications endpoints
// list both, newest first, and mark both read. The notices are made once a write has been
// answered as done, so a refused post, comment or follow tells nobody anything.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { sessionUser } from '../session';
import { listingNamed } from './catalog';
import { socialStoriesOf } from './socialStories';
import { wallPostsOf } from './socialWall';

export type MadeNotification = {
  id: string;
  type: 'mention' | 'reaction' | 'comment' | 'follow';
  /** The kind whose icon shows where the type has none of its own. */
  icon: string;
  title: string;
  body?: string;
  href: string;
  read: boolean;
  createdAt: string;
  actor: { image: string | null };
};

interface Kept {
  recipientId: string;
  /** What the notification is about: a second one about the same thing takes its place. */
  key: string;
  item: MadeNotification;
}

const EXCERPT = 80;
const REACTION_EMOJI: Record<number, string> = { 0: '❤️', 1: '🔥', 2: '👏' };

const stores = new WeakMap<SampleData, { kept: Kept[]; next: number }>();

function storeOf(data: SampleData) {
  let store = stores.get(data);
  if (!store) {
    store = { kept: [], next: 1 };
    stores.set(data, store);
  }
  return store;
}

const personOf = (data: SampleData, id: string) => data.users.find((candidate) => candidate.user.id === id)?.user;
const nameOf = (data: SampleData, id: string) => String(personOf(data, id)?.name ?? '');

/** A member's text as one short line, mentions written as "@" and their label. */
export function excerptOf(text: string): string {
  const plain = text.replace(/@\[([^\]]{1,60})\]\(\/[^)\s]{1,200}\)/g, '@$1').replace(/\s+/g, ' ').trim();
  return `“${plain.length > EXCERPT ? `${plain.slice(0, EXCERPT - 1).trimEnd()}…` : plain}”`;
}

/** The notifications this server made for an account, newest first. */
export function madeNotifications(data: SampleData, userId: string): MadeNotification[] {
  return storeOf(data)
    .kept.filter((kept) => kept.recipientId === userId)
    .map((kept) => kept.item);
}

interface Notice {
  to: string;
  from: string;
  key: string;
  type: MadeNotification['type'];
  icon?: string;
  title: string;
  body?: string;
  href: string;
}

/** Keeps a notification for `to`; nobody is told of what they did themselves, nor is an unknown account. */
function notify(data: SampleData, notice: Notice): void {
  if (notice.to === notice.from || !personOf(data, notice.to)) return;
  const store = storeOf(data);
  withdraw(data, notice.to, notice.key);
  const image = personOf(data, notice.from)?.image;
  store.kept.unshift({
    recipientId: notice.to,
    key: notice.key,
    item: {
      id: `n-hecha-${store.next++}`,
      type: notice.type,
      icon: notice.icon ?? notice.type,
      title: notice.title,
      ...(notice.body ? { body: notice.body } : {}),
      href: notice.href,
      read: false,
      createdAt: new Date().toISOString(),
      actor: { image: typeof image === 'string' ? image : null },
    },
  });
}

/** Takes back what `to` was told about `key`. */
function withdraw(data: SampleData, to: string, key: string): void {
  const store = storeOf(data);
  store.kept = store.kept.filter((kept) => !(kept.recipientId === to && kept.key === key));
}

/** The ids of the accounts a text names: "@" and a handle, or a mention of a profile's address. */
export function mentionedIn(data: SampleData, text: string): string[] {
  const handles = new Set<string>();
  for (const match of text.matchAll(/@\[[^\]]{1,60}\]\(\/zulisocial\/u\/([A-Za-z0-9_][A-Za-z0-9_-]{1,39})\)/g)) handles.add(match[1].toLowerCase());
  // A handle starts after a space or the start, so an e-mail address names nobody.
  for (const match of text.matchAll(/(?:^|[^\w@])@([A-Za-z0-9_][A-Za-z0-9_-]{1,39})/g)) handles.add(match[1].toLowerCase());
  return data.users.filter((user) => typeof user.user.username === 'string' && handles.has(user.user.username.toLowerCase())).map((user) => user.user.id);
}

/** What a social key names: a wall post or a story, with its author and its address. */
function targetOf(data: SampleData, targetKey: string): { authorId: string; what: 'post' | 'story'; id: string; text: string; href: string } | null {
  const [kind, id] = [targetKey.slice(0, targetKey.indexOf(':')), targetKey.slice(targetKey.indexOf(':') + 1)];
  if (kind === 'publicacion') {
    const post = wallPostsOf(data).find((candidate) => candidate.id === id);
    return post ? { authorId: post.authorId, what: 'post', id, text: post.text, href: `/zulisocial/p/${id}` } : null;
  }
  if (kind === 'story') {
    const story = socialStoriesOf(data).find((candidate) => candidate.id === id);
    return story ? { authorId: story.userId, what: 'story', id, text: story.caption, href: `/zulisocial/u/${String(personOf(data, story.userId)?.username ?? '')}` } : null;
  }
  return null;
}

/** A new post: the people it mentions are told. */
export function noticePost(data: SampleData, authorId: string, postId: string, text: string): void {
  for (const to of mentionedIn(data, text)) {
    notify(data, { to, from: authorId, key: `mention:${postId}`, type: 'mention', icon: 'comment', title: `${nameOf(data, authorId)} te mencionó en una publicación`, body: excerptOf(text), href: `/zulisocial/p/${postId}` });
  }
}

/** A new comment: the author of what it answers is told, and the people it mentions. */
export function noticeComment(data: SampleData, authorId: string, commentId: string, targetKey: string, text: string): void {
  const target = targetOf(data, targetKey);
  const name = nameOf(data, authorId);
  if (target) {
    const title = target.what === 'story' ? `${name} respondió tu historia` : `${name} comentó tu publicación`;
    notify(data, { to: target.authorId, from: authorId, key: `comment:${commentId}`, type: 'comment', title, body: excerptOf(text), href: target.href });
  }
  // The author already hears of the comment itself.
  for (const to of mentionedIn(data, text).filter((id) => id !== target?.authorId)) {
    notify(data, { to, from: authorId, key: `mention:${commentId}`, type: 'mention', icon: 'comment', title: `${name} te mencionó en un comentario`, body: excerptOf(text), href: target?.href ?? '/zulisocial' });
  }
}

/** A reaction put on a post or a story tells its author; taken back, the news of it goes too. */
export function noticeReaction(data: SampleData, fromId: string, targetKey: string, value: number | null): void {
  const target = targetOf(data, targetKey);
  if (!target) return;
  const key = `reaction:${fromId}:${targetKey}`;
  if (value === null) {
    withdraw(data, target.authorId, key);
    return;
  }
  const name = nameOf(data, fromId);
  const what = target.what === 'story' ? 'tu historia' : 'tu publicación';
  const title = value === 0 ? `A ${name} le encantó ${what}` : `${name} reaccionó con ${REACTION_EMOJI[value] ?? '❤️'} a ${what}`;
  notify(data, { to: target.authorId, from: fromId, key, type: 'reaction', title, ...(target.text ? { body: excerptOf(target.text) } : {}), href: target.href });
}

/** A new follower of a person, or of a page, whose owner is told. */
export function noticeFollow(data: SampleData, fromId: string, followed: { userId: string } | { slug: string }): void {
  const name = nameOf(data, fromId);
  const href = `/zulisocial/u/${String(personOf(data, fromId)?.username ?? '')}`;
  if ('userId' in followed) {
    notify(data, { to: followed.userId, from: fromId, key: `follow:${fromId}`, type: 'follow', title: `${name} empezó a seguirte`, href });
    return;
  }
  const listing = listingNamed(followed.slug);
  const owner = listing?.owner?.id;
  if (!listing || !owner) return;
  notify(data, { to: owner, from: fromId, key: `follow:${fromId}:${listing.slug}`, type: 'follow', title: `${name} empezó a seguir ${listing.title}`, href });
}

/** The request's JSON body as its handler read it (the request keeps what was read). */
async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const body = (await c.req.json().catch(() => null)) as unknown;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** The answer's JSON once the write succeeded, else null. */
async function doneAnswer(c: Context): Promise<Record<string, unknown> | null> {
  if (c.res.status !== 200 || !(c.res.headers.get('Content-Type') ?? '').includes('json')) return null;
  return (await c.res.clone().json()) as Record<string, unknown>;
}

const idOf = (value: unknown): string => (typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string' ? (value as { id: string }).id : '');

/**
 * Watches the social network's writes, registered ahead of their routes: each one answered as
 * done tells the people it concerns.
 */
export function socialNoticeRoutes(app: Hono, data: SampleData): void {
  const after = (path: string, notice: (c: Context, actorId: string, answer: Record<string, unknown>) => Promise<void> | void) => {
    app.post(path, async (c, next) => {
      await next();
      const actorId = sessionUser(c, data)?.user.id;
      const answer = actorId ? await doneAnswer(c) : null;
      if (actorId && answer) await notice(c, actorId, answer);
    });
  };

  const newPost = (_c: Context, actorId: string, answer: Record<string, unknown>) => {
    const post = wallPostsOf(data).find((candidate) => candidate.id === idOf(answer.post));
    if (post) noticePost(data, actorId, post.id, post.text);
  };
  after('/api/zulisocial/posts', newPost);
  after('/api/zulisocial/polls', newPost);

  after('/api/zulisocial/comments', async (c, actorId, answer) => {
    const comment = answer.comment as { id?: unknown; body?: unknown } | undefined;
    const { targetKey } = await bodyOf(c);
    if (typeof comment?.id === 'string' && typeof comment.body === 'string' && typeof targetKey === 'string') noticeComment(data, actorId, comment.id, targetKey, comment.body);
  });

  after('/api/zulisocial/interactions', async (c, actorId) => {
    const { action, targetKey, value } = await bodyOf(c);
    if (action === 'react' && typeof targetKey === 'string') noticeReaction(data, actorId, targetKey, typeof value === 'number' ? value : null);
  });

  after('/api/zulisocial/user-follow', async (c, actorId) => {
    const { userId } = await bodyOf(c);
    if (typeof userId === 'string') noticeFollow(data, actorId, { userId: userId.trim() });
  });

  after('/api/zulisocial/follow', async (c, actorId) => {
    const { slug } = await bodyOf(c);
    if (typeof slug === 'string') noticeFollow(data, actorId, { slug: slug.trim() });
  });
}
