// The ideas board's talk with the site: eight plain calls over the app's client, no state, no
// cache. Each call reads its answer once into the records below, so nothing past this module
// checks a field's type again; every failure is the client's `ApiError`, passed on unchanged.
import { api, expectRecord, isRecord, unexpectedAnswer } from '@/core/api';
import { encodeComponent } from '@/core/uriText';
import { readNumber } from '@/core/values';

import { readCopy, type IdeasCopy } from './copy';

export interface Idea {
  id: string;
  title: string;
  /** The empty text when the idea has none. */
  desc: string;
  category: string;
  author: string;
  votes: number;
  comments: number;
  /** "revision", "planeado", "desarrollo", "lanzado", "rechazado", or a status of the server's own. */
  status: string;
  voted: boolean;
  followed: boolean;
  trending: boolean;
  topRequested: boolean;
  /** "PROXIMAMENTE", "DESARROLLO", "BETA" or "LANZADO" while on the roadmap; null otherwise. */
  roadmapStage: string | null;
}

export interface IdeaComment {
  id: string;
  content: string;
  author: string;
  createdAt: string;
  isOfficial: boolean;
  /** The comment this one answers; null for a top-level comment (also when the server sent ""). */
  parentId: string | null;
}

export interface RoadmapItem {
  title: string;
  desc: string;
  /** Percent done. */
  progress: number;
}

export type RoadmapStageKey = 'proximamente' | 'desarrollo' | 'beta' | 'lanzado';

export const ROADMAP_STAGE_KEYS: readonly RoadmapStageKey[] = ['proximamente', 'desarrollo', 'beta', 'lanzado'];

export interface BetaProgram {
  id: string;
  name: string;
  desc: string;
  spots: string;
  /** Shown as sent; exactly "Próximamente" means not open yet. */
  status: string;
  featured: boolean;
}

export interface IdeaLeaderboardEntry {
  id: string;
  name: string;
  role: string;
  pts: number;
}

export interface ActivityItem {
  id: string;
  who: string;
  what: string;
  target: string;
  time: string;
}

export interface RewardDefinition {
  id: string;
  name: string;
  label: string;
  description: string;
  triggerLabel: string;
  icon: string;
}

export interface MyReward {
  id: string;
  rewardId: string;
  name: string;
  icon: string;
  /** "CUSTOM" for a reward the staff hand over by hand. */
  type: string;
  fulfilled: boolean;
  grantedAt: string;
  expiresAt: string | null;
  reason: string | null;
}

export interface MyContributorSummary {
  xp: number;
  insider: boolean;
  badges: { slug: string; name: string }[];
}

export interface IdeasStats {
  /** Each count 0 when absent, null when the server sent something that is no number. */
  ideas: number | null;
  implementations: number | null;
  members: number | null;
  /** Percent, or null when the server has no figure. */
  satisfaction: number | null;
}

export interface IdeasBundle {
  enabled: boolean;
  showInDashboard: boolean;
  /** The team's texts, each key it lacks filled from the defaults; null when it sent none. */
  copy: IdeasCopy | null;
  /** As sent; empty when absent (the page then takes the default categories). */
  categories: string[];
  stats: IdeasStats;
  ideas: Idea[];
  roadmap: Record<RoadmapStageKey, RoadmapItem[]>;
  betaPrograms: BetaProgram[];
  leaderboard: IdeaLeaderboardEntry[];
  feed: ActivityItem[];
  rewards: RewardDefinition[];
  myRewards: MyReward[];
  /** Null when signed out. */
  myProfile: MyContributorSummary | null;
}

export interface ContributorBadge {
  slug: string;
  icon: string;
  name: string;
  earnedAt: string | null;
}

export interface EarnedReward {
  id: string;
  reward: { name: string; icon: string; description: string; type: string };
  reason: string | null;
  grantedAt: string;
  expiresAt: string | null;
  /** When a custom reward was handed over; null while it is not. */
  fulfilledAt: string | null;
}

export interface ContributorStanding {
  name: string;
  image: string;
  xp: number;
  /** 0 or null when not ranked. */
  rank: number | null;
  totalContributors: number;
  ideasCount: number;
  votesCount: number;
  insider: boolean;
  badges: ContributorBadge[];
}

export interface ContributorProfile {
  /** Null when the answer carried none. */
  profile: ContributorStanding | null;
  rewards: EarnedReward[];
}

export interface NewIdea {
  title: string;
  description: string;
  category: string;
}

export interface CreatedIdea {
  id: string;
  title: string;
  /** As the server wrote it, upper case: "REVISION" while it waits for moderation. */
  status: string;
}

// Field readers: a field of another kind reads as its "nothing" (empty text, 0, false, null).
type Fields = Record<string, unknown>;
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
const textOrNull = (value: unknown): string | null => text(value) || null;
// A number sent as text ("12") is that number.
const count = (value: unknown): number => Math.max(readNumber(value) ?? 0, 0);
const numberOrNull = (value: unknown): number | null => readNumber(value) ?? null;
/**
 * A figure of the stats: an absent one reads as 0; one sent but no number (a word) is none, and
 * its tile is left out rather than drawn as 0.
 */
const countOrNull = (value: unknown): number | null => {
  if (value === undefined || value === null) return 0;
  const n = readNumber(value);
  return n === undefined ? null : Math.max(n, 0);
};
const flag = (value: unknown): boolean => value === true;

/**
 * The records of a list field: absent or null is an empty list, a value that is no list makes
 * the whole answer unexpected; an item that is no object, or has no id where one is needed, is
 * left out, so one bad item never costs the others.
 */
function listOf<T>(answer: Fields, field: string, read: (item: Fields) => T | null): T[] {
  const value = answer[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw unexpectedAnswer(answer);
  return value.flatMap((item) => {
    const kept = isRecord(item) ? read(item) : null;
    return kept === null ? [] : [kept];
  });
}

/** Reads a record that needs its id; none without one. */
const withId =
  <T>(read: (item: Fields, id: string) => T) =>
  (item: Fields): T | null => {
    const id = text(item.id);
    return id ? read(item, id) : null;
  };

const readIdea = withId<Idea>((i, id) => ({
  id,
  title: text(i.title),
  desc: text(i.desc),
  category: text(i.category),
  author: text(i.author),
  votes: count(i.votes),
  comments: count(i.comments),
  status: text(i.status),
  voted: flag(i.voted),
  followed: flag(i.followed),
  trending: flag(i.trending),
  topRequested: flag(i.topRequested),
  roadmapStage: textOrNull(i.roadmapStage),
}));

const readComment = withId<IdeaComment>((c, id) => ({
  id,
  content: text(c.content),
  author: text(c.author),
  createdAt: text(c.createdAt),
  isOfficial: flag(c.isOfficial),
  parentId: textOrNull(c.parentId),
}));

const readRoadmapItem = (r: Fields): RoadmapItem => ({ title: text(r.title), desc: text(r.desc), progress: count(r.progress) });

const readProgram = withId<BetaProgram>((p, id) => ({
  id,
  name: text(p.name),
  desc: text(p.desc),
  spots: text(p.spots),
  status: text(p.status),
  featured: flag(p.featured),
}));

const readLeader = (l: Fields): IdeaLeaderboardEntry => ({ id: text(l.id), name: text(l.name), role: text(l.role), pts: count(l.pts) });

const readActivity = (a: Fields): ActivityItem => ({ id: text(a.id), who: text(a.who), what: text(a.what), target: text(a.target), time: text(a.time) });

const readRewardDefinition = withId<RewardDefinition>((r, id) => ({
  id,
  name: text(r.name),
  label: text(r.label),
  description: text(r.description),
  triggerLabel: text(r.triggerLabel),
  icon: text(r.icon),
}));

const readMyReward = (r: Fields): MyReward => ({
  id: text(r.id),
  rewardId: text(r.rewardId),
  name: text(r.name),
  icon: text(r.icon),
  type: text(r.type),
  fulfilled: flag(r.fulfilled),
  grantedAt: text(r.grantedAt),
  expiresAt: textOrNull(r.expiresAt),
  reason: textOrNull(r.reason),
});

function readSummary(value: unknown): MyContributorSummary | null {
  if (!isRecord(value)) return null;
  const badges = listOf(value, 'badges', (b) => ({ slug: text(b.slug), name: text(b.name) }));
  return { xp: count(value.xp), insider: flag(value.insider), badges };
}

function readStats(value: unknown): IdeasStats {
  const s = isRecord(value) ? value : {};
  return { ideas: countOrNull(s.ideas), implementations: countOrNull(s.implementations), members: countOrNull(s.members), satisfaction: numberOrNull(s.satisfaction) };
}

function readRoadmap(value: unknown, answer: Fields): Record<RoadmapStageKey, RoadmapItem[]> {
  if (value !== undefined && value !== null && !isRecord(value)) throw unexpectedAnswer(answer);
  const stages = isRecord(value) ? value : {};
  const roadmap = {} as Record<RoadmapStageKey, RoadmapItem[]>;
  for (const key of ROADMAP_STAGE_KEYS) roadmap[key] = listOf(stages, key, readRoadmapItem);
  return roadmap;
}

const readBadge = (b: Fields): ContributorBadge => ({ slug: text(b.slug), icon: text(b.icon), name: text(b.name), earnedAt: textOrNull(b.earnedAt) });

function readStanding(value: unknown): ContributorStanding | null {
  if (!isRecord(value)) return null;
  return {
    name: text(value.name),
    image: text(value.image),
    xp: count(value.xp),
    rank: numberOrNull(value.rank),
    totalContributors: count(value.totalContributors),
    ideasCount: count(value.ideasCount),
    votesCount: count(value.votesCount),
    insider: flag(value.insider),
    badges: listOf(value, 'badges', readBadge),
  };
}

function readEarnedReward(r: Fields): EarnedReward {
  const reward = isRecord(r.reward) ? r.reward : {};
  return {
    id: text(r.id),
    reward: { name: text(reward.name), icon: text(reward.icon), description: text(reward.description), type: text(reward.type) },
    reason: textOrNull(r.reason),
    grantedAt: text(r.grantedAt),
    expiresAt: textOrNull(r.expiresAt),
    fulfilledAt: textOrNull(r.fulfilledAt),
  };
}

// Ids are the server's opaque texts: each goes into its path as one encoded segment, so no id
// can reach another path or add a query. Encoding leaves "." and ".." as they are, and every
// HTTP client folds such a segment away (also written as %2e), so an id that is one of them,
// or empty, never becomes a request: the call fails as an unexpected answer of the server.
function segmentOf(id: string): string {
  if (id === '' || id === '.' || id === '..') throw unexpectedAnswer(id);
  return encodeComponent(id);
}

const ideaPath = (id: string, action: string) => `/api/zulimejora/ideas/${segmentOf(id)}/${action}`;

/**
 * The board's one read. While the board is on, the answer exists to carry its ideas: one without
 * them says nothing and is the unexpected answer, never a board nobody wrote in yet.
 */
export async function getBundle(): Promise<IdeasBundle> {
  const answer = expectRecord(await api('/api/zulimejora/bundle'));
  if (answer.enabled !== false && !Array.isArray(answer.ideas)) throw unexpectedAnswer(answer);
  const categories = answer.categories;
  if (categories !== undefined && categories !== null && !Array.isArray(categories)) throw unexpectedAnswer(answer);
  return {
    enabled: answer.enabled !== false,
    showInDashboard: answer.showInDashboard !== false,
    copy: readCopy(answer.copy),
    categories: Array.isArray(categories) ? categories.filter((c): c is string => typeof c === 'string' && c !== '') : [],
    stats: readStats(answer.stats),
    ideas: listOf(answer, 'ideas', readIdea),
    roadmap: readRoadmap(answer.roadmap, answer),
    betaPrograms: listOf(answer, 'betaPrograms', readProgram),
    leaderboard: listOf(answer, 'leaderboard', readLeader),
    feed: listOf(answer, 'feed', readActivity),
    rewards: listOf(answer, 'rewards', readRewardDefinition),
    myRewards: listOf(answer, 'myRewards', readMyReward),
    myProfile: readSummary(answer.myProfile),
  };
}

/** The user's vote on an idea as the server holds it after a flip. */
export interface IdeaVote {
  voted: boolean;
  votes: number;
}

/**
 * Flips the user's vote and gives the server's word on it: whether the user votes the idea now
 * and its count. An answer without them is the unexpected-answer error, so a vote is never
 * shown as counted on an answer that does not say so.
 */
export async function voteIdea(id: string): Promise<IdeaVote> {
  const answer = expectRecord(await api(ideaPath(id, 'vote'), { method: 'POST' }));
  const votes = readNumber(answer.votes);
  if (typeof answer.voted !== 'boolean' || votes === undefined || votes < 0) throw unexpectedAnswer(answer);
  return { voted: answer.voted, votes: Math.floor(votes) };
}

/** Flips the user's following; whether the user follows the idea now, or null when the answer does not say. */
export async function followIdea(id: string): Promise<{ following: boolean | null }> {
  const answer: unknown = await api(ideaPath(id, 'follow'), { method: 'POST' });
  const fields = isRecord(answer) ? answer : {};
  const said = typeof fields.following === 'boolean' ? fields.following : typeof fields.followed === 'boolean' ? fields.followed : null;
  return { following: said };
}

/**
 * Proposes an idea. The server answers the created idea, or only a status for an idea held for
 * moderation; either way the caller gets {id, title, status} (id empty when not given).
 */
export async function createIdea(idea: NewIdea): Promise<CreatedIdea> {
  const answer = expectRecord(await api('/api/zulimejora/ideas', { method: 'POST', body: { title: idea.title, description: idea.description, category: idea.category } }));
  const created = isRecord(answer.idea) ? answer.idea : answer;
  const status = text(created.status);
  if (!status) throw unexpectedAnswer(answer);
  return { id: text(created.id), title: text(created.title) || idea.title, status };
}

/** The idea's thread in the server's order; an answer without a list of comments is an empty thread. */
export async function getComments(id: string): Promise<IdeaComment[]> {
  const answer: unknown = await api(ideaPath(id, 'comments'));
  if (!isRecord(answer) || !Array.isArray(answer.comments)) return [];
  return listOf(answer, 'comments', readComment);
}

export async function postComment(id: string, content: string, parentId?: string | null): Promise<void> {
  await api(ideaPath(id, 'comments'), { method: 'POST', body: parentId ? { content, parentId } : { content } });
}

/** Applies to a beta program; the application's status ("WAITLIST" on the waiting list), "" when not said. */
export async function applyBeta(id: string, note?: string | null): Promise<{ status: string }> {
  // Always a body, the empty object at least: the server reads the note from it.
  const answer: unknown = await api(`/api/zulimejora/beta/${segmentOf(id)}/apply`, { method: 'POST', body: note ? { note } : {} });
  const application = isRecord(answer) && isRecord(answer.application) ? answer.application : {};
  return { status: text(application.status) };
}

/** The signed-in user's standing; asked only while a user is signed in. */
export async function getMe(): Promise<ContributorProfile> {
  const answer = expectRecord(await api('/api/zulimejora/me'));
  return { profile: readStanding(answer.profile), rewards: listOf(answer, 'rewards', readEarnedReward) };
}
