// Small answers of the ideas board's server for the tests, each built over its defaults.
import type { User } from '@/core/auth';

/**
 * A second account for tests that change the session; the profile hook keys its loads by the `id`.
 */
export const MARTIN: User = { id: 'u-martin', name: 'Martín Rodríguez', username: 'martinr', email: 'martin@ejemplo.com.co' };

export const BUNDLE = '/api/zulimejora/bundle';
export const ME = '/api/zulimejora/me';
/**
 * The id goes into the path as it is, without encoding, so test ids should hold plain characters.
 */
export const votePath = (id: string) => `/api/zulimejora/ideas/${id}/vote`;
export const followPath = (id: string) => `/api/zulimejora/ideas/${id}/follow`;
export const commentsPath = (id: string) => `/api/zulimejora/ideas/${id}/comments`;
export const applyPath = (id: string) => `/api/zulimejora/beta/${id}/apply`;

/** An idea as the server sends it. */
export function ideaAnswer(id: string, over: Record<string, unknown> = {}) {
  // `over` comes last, so it wins over each default, the `id` included.
  return { id, title: `Idea ${id}`, desc: `Descripción de ${id}`, category: 'General', author: 'Valentina Gómez', votes: 10, comments: 0, status: 'revision', ...over };
}

/** A bundle as the server sends it. */
export function bundleAnswer(over: Record<string, unknown> = {}) {
  // The merge is shallow: passing `stats` replaces the whole object, so give all four numbers when
  // a test reads them.
  return {
    enabled: true,
    showInDashboard: true,
    stats: { ideas: 1284, implementations: 37, members: 5210, satisfaction: 92 },
    ideas: [ideaAnswer('a'), ideaAnswer('b')],
    roadmap: {},
    betaPrograms: [],
    leaderboard: [],
    feed: [],
    rewards: [],
    myRewards: [],
    myProfile: null,
    ...over,
  };
}

export function commentAnswer(id: string, over: Record<string, unknown> = {}) {
  // The date is fixed, one hour before the noon to which the profile screen's tests set the clock.
  return { id, content: `Comentario ${id}`, author: 'Diego Suárez', createdAt: '2026-04-10T11:00:00Z', isOfficial: false, parentId: null, ...over };
}
