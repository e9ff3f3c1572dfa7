import type { Idea } from '../api';

/** Ideas as the client reads them, from the fields a case names. */
export function readBundleIdeas(items: (Partial<Idea> & { id: string })[]): Idea[] {
  return items.map((item) => ({
    title: '',
    desc: '',
    category: 'General',
    author: 'Valentina Gómez',
    votes: 0,
    comments: 0,
    status: 'revision',
    voted: false,
    followed: false,
    trending: false,
    topRequested: false,
    roadmapStage: null,
    ...item,
  }));
}
