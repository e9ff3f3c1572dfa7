
import { countPieces } from '@/core/i18n';

import type { PollVoteResult } from '../api';
import { cantidad } from '../kit/cantidad';

/** What a poll block shows: the options with their votes, the total and the user's option. */
export type FigurasEncuesta = PollVoteResult;

/**
 * The figures expected once a vote for `optionId` lands: one more for it, one less for the
 * option the user had (so voting again for it changes nothing), never below 0; the total
 * grows only for a first vote.
 */
export function votoOptimista(figuras: FigurasEncuesta, optionId: string): FigurasEncuesta {
  const previa = figuras.myOptionId;
  return {
    options: figuras.options.map((option) => {
      const delta = (option.id === optionId ? 1 : 0) - (option.id === previa ? 1 : 0);
      return delta === 0 ? option : { ...option, votes: Math.max(0, option.votes + delta) };
    }),
    total: previa === null ? figuras.total + 1 : figuras.total,
    myOptionId: optionId,
  };
}

/** The whole percentage of the votes, halves upward; 0 while nobody voted. */
export function porcentajeDe(votes: number, total: number): number {
  return total > 0 ? Math.round((votes / total) * 100) : 0;
}

/** The footer under the options: the total and, while the user has not voted, the invitation. */
export function pieDeEncuesta(total: number, invitar: boolean): string | readonly string[] {
  if (total === 0) return 'Sé el primero en votar';
  const votos = countPieces(total, '1 voto', 'votos', cantidad(total));
  return invitar ? [...votos, ' · ', 'tocá una opción para votar'] : votos;
}
