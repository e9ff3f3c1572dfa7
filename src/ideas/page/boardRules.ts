import type { Idea } from '../api';

export type BoardSort = 'trending' | 'top' | 'recent';

export const ALL_CATEGORIES = 'Todas';

export const SORT_OPTIONS: readonly { value: BoardSort; label: string }[] = [
  { value: 'trending', label: 'Tendencia' },
  { value: 'top', label: 'Más votadas' },
  { value: 'recent', label: 'Más recientes' },
];

const byVotes = (a: Idea, b: Idea) => b.votes - a.votes;
const trendingFirst = (a: Idea, b: Idea) => Number(b.trending) - Number(a.trending) || byVotes(a, b);

/**
 * The board's cards from the page's list, which is never reordered: the chosen category (exactly,
 * case and accents counting; "Todas" passes all), then the search (blank passes all; else the
 * text as typed, lower-cased, inside the lower-cased title or description, accents not folded),
 * then the sort on a copy. Array sort is stable, so ties keep their order in the list.
 */
export function boardIdeas(list: readonly Idea[], category: string, search: string, sort: BoardSort): Idea[] {
  const needle = search.trim() === '' ? null : search.toLowerCase();
  const passed = list.filter(
    (idea) =>
      (category === ALL_CATEGORIES || idea.category === category) &&
      (needle === null || idea.title.toLowerCase().includes(needle) || idea.desc.toLowerCase().includes(needle)),
  );
  if (sort === 'recent') return passed.reverse();
  return passed.sort(sort === 'trending' ? trendingFirst : byVotes);
}
