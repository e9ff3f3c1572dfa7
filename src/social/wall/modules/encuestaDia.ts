import { countPieces } from '@/core/i18n';

import type { DailyPoll } from '../../api';
import { cantidad } from '../../kit/cantidad';
import { porcentajeDe } from '../../poll/figuras';

const esEntero = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Whether an answer reads as the poll of the day: texts for options, a whole count for each,
 * a whole total and the user's option (an index of the options, or none).
 */
export function esEncuestaDelDia(answer: unknown): answer is DailyPoll {
  if (!answer || typeof answer !== 'object') return false;
  const poll = answer as Partial<Record<keyof DailyPoll, unknown>>;
  const { options, counts, myVote } = poll;
  return (
    typeof poll.q === 'string' &&
    Array.isArray(options) &&
    options.length > 0 &&
    options.every((option) => typeof option === 'string') &&
    Array.isArray(counts) &&
    counts.length === options.length &&
    counts.every(esEntero) &&
    esEntero(poll.total) &&
    (myVote === null || myVote === undefined || (esEntero(myVote) && myVote < options.length)) &&
    (poll.emoji === undefined || poll.emoji === null || typeof poll.emoji === 'string')
  );
}

/** The poll as the user sees it right after pressing option `i`: the vote moved there, the total summed again. */
export function votoDelDia(poll: DailyPoll, i: number): DailyPoll {
  const counts = [...poll.counts];
  const previo = poll.myVote ?? null;
  if (previo !== null) counts[previo] = Math.max(0, counts[previo] - 1);
  counts[i] += 1;
  return { ...poll, counts, total: counts.reduce((sum, n) => sum + n, 0), myVote: i };
}

/** Whether two readings of the poll show the same figures and the same vote. */
export function mismasFiguras(a: DailyPoll, b: DailyPoll): boolean {
  return (
    a.total === b.total &&
    (a.myVote ?? null) === (b.myVote ?? null) &&
    a.counts.length === b.counts.length &&
    a.counts.every((n, i) => n === b.counts[i])
  );
}

/** Whether the figures show: the user voted, or somebody did. */
export function muestraResultados(poll: DailyPoll): boolean {
  return (poll.myVote ?? null) !== null || poll.total > 0;
}

/** The percentage of each option, halves upward; 0 while nobody voted. */
export function porcentajesDelDia(poll: DailyPoll): number[] {
  return poll.counts.map((n) => porcentajeDe(n, poll.total));
}

/** "29 votos" at the head, "1 voto" for one; nothing while nobody voted. */
export function cabezaDelDia(total: number): readonly string[] | null {
  if (!(total > 0)) return null;
  return countPieces(total, '1 voto', 'votos', cantidad(total));
}

/** The line under the options: the user's choice and the rule, or the invitation to vote. */
export function pieDelDia(poll: DailyPoll): string | readonly string[] {
  const voto = poll.myVote ?? null;
  if (voto !== null) return ['Votaste', ` “${poll.options[voto]}”. `, 'Podés cambiar tu voto hasta mañana.'];
  return 'Votá con tu cuenta (es gratis): un voto por persona. Mañana hay otra.';
}
