// The ZuliMejora ideas board: the bundle, votes, follows, new ideas, comments, beta applications
// and the contributor profile, over devserver/data/zulimejora.json and the one world's users.
// One board per server (per sample data); what changes lasts while the server runs.
import type { Context, Hono } from 'hono';

import board from '../data/zulimejora.json';
import type { SampleData } from '../data';
import { notSignedIn, sessionUser } from '../session';

/**
 * What the board stores of an idea, which differs from what a client receives: `votedBy` and
 * `followedBy` hold account ids, and ideaOut reduces them to a yes or no for the caller. `votes`
 * is a count of its own, moved one step at a time by vote and not recomputed from the length of
 * `votedBy`.
 */
interface StoredIdea {
  id: string;
  title: string;
  desc: string;
  category: string;
  authorId: string;
  votes: number;
  status: string;
  trending?: boolean;
  topRequested?: boolean;
  roadmapStage?: string;
  votedBy: string[];
  followedBy: string[];
}

/**
 * A sample comment may carry its writer's name in `author`. One posted through the API carries
 * `authorId` instead, and its name is looked up when the comments are read. A null `parentId`
 * marks a comment that replies to no other.
 */
interface StoredComment {
  id: string;
  ideaId: string;
  authorId?: string;
  author?: string;
  content: string;
  createdAt: string;
  isOfficial: boolean;
  parentId: string | null;
}

type StoredReward = (typeof board.contributors)['u-lucia']['rewards'][number];

interface Contributor {
  xp: number;
  insider: boolean;
  rank: number | null;
  ideasCount: number;
  votesCount: number;
  badges: { slug: string; icon: string; name: string; earnedAt: string | null }[];
  rewards: StoredReward[];
}

interface BoardStore {
  ideas: StoredIdea[];
  comments: StoredComment[];
  programs: ((typeof board.betaPrograms)[number] & { appliedBy: string[] })[];
  contributors: Record<string, Contributor>;
  /** Each account's recent vote flips, for the rate limit. */
  flips: Map<string, number[]>;
  /**
   * Ideas and comments draw from the same counter, so the numbers of either kind may skip: idea
   * zmi-n1 can be followed by comment zmc-n2.
   */
  nextId: () => number;
}

const VOTES_PER_MINUTE = 15;
const MINUTE_MS = 60_000;
const TITLE = { min: 8, max: 180 };
const DESCRIPTION = { min: 20, max: 2000 };
const COMMENT = { min: 2, max: 2000 };

/**
 * Keyed by the sample data object: routes built on the same object share one board, and another
 * object gets its own. The weak key lets a board be collected along with its data.
 */
const stores = new WeakMap<SampleData, BoardStore>();

function storeOf(data: SampleData): BoardStore {
  let store = stores.get(data);
  if (!store) {
    // Read once, when the board is first needed, so the sample comments keep their distances: with
    // `minutesAgo` at 90, a comment is dated an hour and a half before this moment and stays
    // there.
    const started = Date.now();
    let last = 0;
    // Votes, follows and applications change these arrays in place. Without the deep copy they
    // would write into the imported module, and the next store would start from the changed lists.
    const sample = structuredClone(board);
    store = {
      ideas: sample.ideas as StoredIdea[],
      comments: sample.comments.map(({ minutesAgo, ...comment }) => ({ ...comment, createdAt: new Date(started - minutesAgo * MINUTE_MS).toISOString() })),
      programs: sample.betaPrograms,
      contributors: sample.contributors as Record<string, Contributor>,
      flips: new Map(),
      nextId: () => (last += 1),
    };
    stores.set(data, store);
  }
  return store;
}

/**
 * An unknown or absent id, or a user whose name is not a string, gives '' and not an error.
 */
const nameOf = (data: SampleData, userId: string | undefined): string => {
  const user = data.users.find((u) => u.user.id === userId)?.user;
  return typeof user?.name === 'string' ? user.name : '';
};

/**
 * The blank record is stored as well as returned, so what a caller changes on it lasts; createIdea
 * relies on that. Reading the bundle or the profile while signed in is enough to create it.
 */
const contributorOf = (store: BoardStore, userId: string): Contributor =>
  (store.contributors[userId] ??= { xp: 0, insider: false, rank: null, ideasCount: 0, votesCount: 0, badges: [], rewards: [] });

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : null);
/**
 * Both bounds are inclusive: a title of 180 characters passes, one of 181 does not. Null fails,
 * which is why createIdea and postComment may use `!` on the value afterwards. Since `text` trims
 * first, ten spaces count as zero characters.
 */
const within = (value: string | null, { min, max }: { min: number; max: number }) => value !== null && value.length >= min && value.length <= max;
const invalid = (c: Context) => c.json({ error: 'invalid_input' }, 400);
const notFound = (c: Context) => c.json({ error: 'not_found' }, 404);

/** The request's JSON body: undefined when there is none or it is not JSON. */
async function bodyOf(c: Context): Promise<unknown> {
  return c.req.json().catch(() => undefined);
}

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

function ideaOut(data: SampleData, idea: StoredIdea, userId: string | null) {
  return {
    id: idea.id,
    title: idea.title,
    desc: idea.desc,
    category: idea.category,
    author: nameOf(data, idea.authorId),
    votes: idea.votes,
    comments: storeOf(data).comments.filter((c) => c.ideaId === idea.id).length,
    status: idea.status,
    voted: userId !== null && idea.votedBy.includes(userId),
    followed: userId !== null && idea.followedBy.includes(userId),
    trending: idea.trending === true,
    topRequested: idea.topRequested === true,
    roadmapStage: idea.roadmapStage ?? null,
  };
}

function bundle(c: Context, data: SampleData) {
  const store = storeOf(data);
  const userId = sessionUser(c, data)?.user.id ?? null;
  // Signed out, this stays null, which leaves `myRewards` empty and `myProfile` null while the
  // rest of the bundle is still sent.
  const mine = userId ? contributorOf(store, userId) : null;
  return c.json({
    enabled: true,
    showInDashboard: true,
    stats: board.stats,
    ideas: store.ideas.map((idea) => ideaOut(data, idea, userId)),
    roadmap: board.roadmap,
    betaPrograms: store.programs.map(({ id, name, desc, spots, status, featured }) => ({ id, name, desc, spots, status, featured })),
    leaderboard: board.leaderboard,
    feed: board.feed,
    rewards: board.rewards,
    myRewards: (mine?.rewards ?? []).map((r) => ({
      id: r.id,
      rewardId: r.rewardId,
      name: r.name,
      icon: r.icon,
      type: r.type,
      fulfilled: r.fulfilledAt !== null,
      grantedAt: r.grantedAt,
      expiresAt: r.expiresAt,
      reason: r.reason,
    })),
    myProfile: mine ? { xp: mine.xp, insider: mine.insider, badges: mine.badges.map(({ slug, name }) => ({ slug, name })) } : null,
  });
}

/** Runs `act` for the signed-in account on a known idea: 401 signed out, 404 for an unknown idea. */
function onIdea(c: Context, data: SampleData, act: (idea: StoredIdea, userId: string) => Response | Promise<Response>) {
  // The session comes before the lookup, so a signed-out caller gets 401 even for an id that does
  // not exist.
  const account = sessionUser(c, data);
  if (!account) return notSignedIn(c);
  const idea = storeOf(data).ideas.find((i) => i.id === c.req.param('id'));
  return idea ? act(idea, account.user.id) : notFound(c);
}

/**
 * Adds the id if absent and removes it if present. The result is the new state: true when the
 * account is now on the list, false when it was just taken off.
 */
function flip(list: string[], userId: string): boolean {
  const at = list.indexOf(userId);
  if (at >= 0) list.splice(at, 1);
  else list.push(userId);
  return at < 0;
}

function vote(c: Context, data: SampleData) {
  return onIdea(c, data, (idea, userId) => {
    const store = storeOf(data);
    const now = Date.now();
    // A sliding window over all ideas together, counting votes and withdrawals alike. With 15
    // flips in the last 60,000 ms the next one gets a 429, until the oldest is a full minute old.
    // A refused flip is not recorded, so retrying does not prolong the wait.
    const recent = (store.flips.get(userId) ?? []).filter((at) => now - at < MINUTE_MS);
    if (recent.length >= VOTES_PER_MINUTE) return c.json({ error: 'Demasiados votos seguidos' }, 429);
    store.flips.set(userId, [...recent, now]);
    const voted = flip(idea.votedBy, userId);
    // Steps the stored count by one and keeps it from going below zero, as when a vote is
    // withdrawn from an idea whose count is already 0.
    idea.votes = Math.max(0, idea.votes + (voted ? 1 : -1));
    return c.json({ voted, votes: idea.votes });
  });
}

function follow(c: Context, data: SampleData) {
  return onIdea(c, data, (idea, userId) => c.json({ following: flip(idea.followedBy, userId) }));
}

async function createIdea(c: Context, data: SampleData) {
  const account = sessionUser(c, data);
  if (!account) return notSignedIn(c);
  const body = await bodyOf(c);
  if (!isObject(body)) return invalid(c);
  const title = text(body.title);
  const description = text(body.description);
  const category = typeof body.category === 'string' ? body.category : '';
  if (!within(title, TITLE) || !within(description, DESCRIPTION) || !board.acceptedCategories.includes(category)) return invalid(c);
  const store = storeOf(data);
  const userId = account.user.id;
  // Counted before the moderation check, so an idea that has to wait raises the contributor's
  // count too.
  contributorOf(store, userId).ideasCount += 1;
  // Only trusted accounts publish at once; the others wait for moderation, out of the board.
  if (!board.publishesAtOnce.includes(userId)) return c.json({ status: 'REVISION' });
  const idea: StoredIdea = { id: `zmi-n${store.nextId()}`, title: title!, desc: description!, category, authorId: userId, votes: 0, status: 'revision', votedBy: [], followedBy: [] };
  store.ideas.push(idea);
  return c.json({ idea: { id: idea.id, title: idea.title, status: 'PUBLICADA' } });
}

function comments(c: Context, data: SampleData) {
  const store = storeOf(data);
  const ideaId = c.req.param('id');
  if (!store.ideas.some((i) => i.id === ideaId)) return notFound(c);
  return c.json({
    comments: store.comments
      .filter((comment) => comment.ideaId === ideaId)
      .map(({ id, content, createdAt, isOfficial, parentId, author, authorId }) => ({ id, content, author: author ?? nameOf(data, authorId), createdAt, isOfficial, parentId })),
  });
}

function postComment(c: Context, data: SampleData) {
  return onIdea(c, data, async (idea, userId) => {
    const store = storeOf(data);
    const body = await bodyOf(c);
    const content = isObject(body) ? text(body.content) : null;
    if (!within(content, COMMENT)) return invalid(c);
    const parentId = isObject(body) && typeof body.parentId === 'string' && body.parentId ? body.parentId : null;
    // A reply must point to a comment of the same idea; a parent under another idea is refused
    // like an unknown one. A missing, empty or non-string `parentId` has already become null and
    // passes as a top-level comment.
    if (parentId && !store.comments.some((comment) => comment.id === parentId && comment.ideaId === idea.id)) return invalid(c);
    const comment: StoredComment = { id: `zmc-n${store.nextId()}`, ideaId: idea.id, authorId: userId, content: content!, createdAt: new Date().toISOString(), isOfficial: false, parentId };
    store.comments.push(comment);
    return c.json({ comment: { id: comment.id } });
  });
}

async function apply(c: Context, data: SampleData) {
  const account = sessionUser(c, data);
  if (!account) return notSignedIn(c);
  const program = storeOf(data).programs.find((p) => p.id === c.req.param('id'));
  if (!program) return notFound(c);
  if (!isObject(await bodyOf(c))) return invalid(c);
  const userId = account.user.id;
  // Checked after the body has been awaited, with no further wait before the push, so two
  // simultaneous requests from one account cannot both get through.
  if (program.appliedBy.includes(userId)) return c.json({ error: 'Ya aplicaste' }, 409);
  program.appliedBy.push(userId);
  return c.json({ application: { status: program.full ? 'WAITLIST' : 'PENDING' } });
}

function me(c: Context, data: SampleData) {
  const account = sessionUser(c, data);
  if (!account) return notSignedIn(c);
  const mine = contributorOf(storeOf(data), account.user.id);
  const image = account.user.image;
  return c.json({
    profile: {
      name: nameOf(data, account.user.id),
      image: typeof image === 'string' ? image : '',
      xp: mine.xp,
      rank: mine.rank,
      totalContributors: board.totalContributors,
      ideasCount: mine.ideasCount,
      votesCount: mine.votesCount,
      insider: mine.insider,
      badges: mine.badges.map((badge) => (badge.earnedAt ? badge : { slug: badge.slug, icon: badge.icon, name: badge.name })),
    },
    rewards: mine.rewards.map((r) => ({
      id: r.id,
      reward: { name: r.name, icon: r.icon, description: r.description, type: r.type },
      reason: r.reason,
      grantedAt: r.grantedAt,
      expiresAt: r.expiresAt,
      fulfilledAt: r.fulfilledAt,
    })),
  });
}

export function zulimejoraRoutes(app: Hono, data: SampleData): void {
  app.get('/api/zulimejora/bundle', (c) => bundle(c, data));
  app.post('/api/zulimejora/ideas', (c) => createIdea(c, data));
  app.post('/api/zulimejora/ideas/:id/vote', (c) => vote(c, data));
  app.post('/api/zulimejora/ideas/:id/follow', (c) => follow(c, data));
  app.get('/api/zulimejora/ideas/:id/comments', (c) => comments(c, data));
  app.post('/api/zulimejora/ideas/:id/comments', (c) => postComment(c, data));
  app.post('/api/zulimejora/beta/:id/apply', (c) => apply(c, data));
  app.get('/api/zulimejora/me', (c) => me(c, data));
}
