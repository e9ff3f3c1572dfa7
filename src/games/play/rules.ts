// The trivia player's own figures: the live points estimate, the precision and best streak of a
// result, the positions line and the share text. The score itself is always the server's.
import { publicUrl } from '@/core/links';

export { optionKey } from '../case/rules';

/** Right answers so far times each one's share of the game's points, halves upward. */
export function livePoints(pointsPerWin: number, questionCount: number, rightSoFar: number): number {
  if (questionCount <= 0) return 0;
  return rightSoFar * Math.round(pointsPerWin / questionCount);
}

/** Percent of right answers, whole, halves upward; 0 without questions. */
export function precision(correctCount: number, total: number): number {
  return total > 0 ? Math.round((correctCount / total) * 100) : 0;
}

/** 60 % or more is a good play. */
export const isGoodPlay = (pct: number) => pct >= 60;

export const resultTitle = (pct: number) => (isGoodPlay(pct) ? '¡Bien jugado!' : '¡Casi lo logras!');

/** The longest run of right answers in question order; a wrong answer or a time-out ends a run. */
export function bestStreak(answers: readonly { correct: boolean }[]): number {
  let best = 0;
  let run = 0;
  for (const answer of answers) {
    run = answer.correct ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return best;
}

export const GUEST_LINE = 'Jugaste como invitado: estos puntos no suman al ranking.';

/** The places of a play as its parts (the numbers are drawn bold); null for a guest play. */
export function positionParts(positionLatam: number | null | undefined, positionCountry: number | null | undefined): { latam: number; country: number | null } | null {
  if (!positionLatam) return null;
  return { latam: positionLatam, country: positionCountry ? positionCountry : null };
}

/** The positions line of a trivia result, as one text. */
export function positionsLine(positionLatam: number | null | undefined, positionCountry: number | null | undefined): string {
  const parts = positionParts(positionLatam, positionCountry);
  if (!parts) return GUEST_LINE;
  return `Quedaste #${parts.latam} en LATAM${parts.country ? ` y #${parts.country} en tu país` : ''}.`;
}

/** The site's address without its scheme, followed by the games' path. */
export function siteLine(): string {
  return publicUrl('/zulitiempo').replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/** Three lines: the title, the server's grid as it came, the score as a plain number and the site. */
export function quizShareText(title: string, shareGrid: string, score: number): string {
  return [`ZuliTiempo · ${title}`, shareGrid, `${Math.round(score)} pts · ${siteLine()}`].join('\n');
}
