import { ApiError } from '@/core/api';
import { errorText } from '@/shell/errors';

import type { AgencyReviewInput } from '../api';

const NAME_MIN = 2;
const TEXT_MIN = 10;

export interface ReviewDraft {
  name: string;
  text: string;
  /** 0 while no star is chosen. */
  rating: number;
}

/** The first thing the review lacks, in the order the form checks it; null when it can go. */
export function reviewProblem({ name, text, rating }: ReviewDraft): string | null {
  if (name.trim().length < NAME_MIN) return 'Poné tu nombre.';
  if (rating < 1) return 'Elegí una calificación (estrellas).';
  if (text.trim().length < TEXT_MIN) return 'Contá un poco más sobre tu experiencia.';
  return null;
}

/** What the server gets: name and text without the blanks around them. */
export const reviewBody = ({ name, text, rating }: ReviewDraft): AgencyReviewInput => ({ name: name.trim(), text: text.trim(), rating });

/** What a failed send says: no connection, the server's own sentence, or a fixed text. */
export function reviewFailureText(error: unknown): string {
  if (error instanceof ApiError && error.status === 0) return 'Error de red. Probá de nuevo.';
  return errorText(error, 'No se pudo enviar la reseña.');
}
