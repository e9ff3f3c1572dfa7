// The producer's proposal: what the form starts with, what it refuses, and what a sign-in keeps.

/** Whom a proposal goes to, and the song it is about (none for a proposal about no song). */
export interface ProposalTarget {
  toUserId: string;
  toName: string;
  songTitle: string | null;
}

export interface ProposalForm {
  subject: string;
  message: string;
  /** Offer values in the order they were chosen. */
  offers: string[];
}

export const EMPTY_FORM: ProposalForm = Object.freeze({ subject: '', message: '', offers: [] as string[] });

/** The form a target opens with: about a song, a ready subject and greeting with "produccion" chosen. */
export function proposalPrefill(target: ProposalTarget): ProposalForm {
  const song = target.songTitle;
  if (!song) return { ...EMPTY_FORM, offers: [] };
  return {
    subject: `Quiero producir "${song}"`,
    // Ends in a blank, so the producer writes on.
    message: `Hola ${target.toName}, escuché "${song}" en La Sonfera y me encantaría producirla con vos. `,
    offers: ['produccion'],
  };
}

/** Why the form cannot go yet, as the alert's title and text; null when it can. */
export function proposalProblem(form: ProposalForm): { title: string; message: string } | null {
  if (form.subject.trim().length < 3) return { title: 'Falta el asunto', message: 'Escribí un asunto.' };
  if (form.message.trim().length < 10) return { title: 'Mensaje muy corto', message: 'Contale un poco más.' };
  return null;
}

/** Chooses an offer, or drops it when it was chosen; the order of choosing stays. */
export function toggleOffer(offers: readonly string[], value: string): string[] {
  return offers.includes(value) ? offers.filter((offer) => offer !== value) : [...offers, value];
}

/** One target is one person and one song: a draft kept for it comes back only to the same pair. */
export const draftKey = (target: ProposalTarget): string => JSON.stringify([target.toUserId, target.songTitle ?? null]);
