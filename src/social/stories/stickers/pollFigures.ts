export interface PollFigures {
  options: { id: string; label: string; votes: number }[];
  total: number;
  myOptionId: string | null;
}

/** The figures right after a tap on an option, before the server answers. */
export function withVote(figures: PollFigures, optionId: string): PollFigures {
  const previous = figures.myOptionId;
  if (previous === optionId) return figures;
  return {
    options: figures.options.map((option) => ({
      ...option,
      votes: option.id === optionId ? option.votes + 1 : option.id === previous ? Math.max(0, option.votes - 1) : option.votes,
    })),
    total: previous ? figures.total : figures.total + 1,
    myOptionId: optionId,
  };
}

/** An option's share of the votes, a whole percentage, halves up. */
export function shareOf(votes: number, total: number): number {
  return total > 0 ? Math.round((votes / total) * 100) : 0;
}
