import { mergeCv, type CvData, type CurriculumAnswer } from '..';

/**
 * What the form becomes once the account's CV arrives for a user who has just signed in:
 * - "load": the form was untouched, so the account's CV (or the empty one filled from the
 *   profile) takes its place;
 * - "keep": the person typed before signing in and the account has no CV: what was typed
 *   stays, its empty fields filled from the profile;
 * - "ask": the person typed and the account has a CV too: they choose which one to go on with.
 */
export type CvAfterSignIn =
  | { kind: 'load'; cv: CvData }
  | { kind: 'keep'; cv: CvData }
  | { kind: 'ask'; saved: CvData; typed: CvData };

/** The typed CV with the profile's photo, name, e-mail and phone where it has none. */
export function typedWithProfile(typed: CvData, answer: CurriculumAnswer | null): CvData {
  return mergeCv({ curriculum: { data: typed, pdfUrl: '', headline: '', updatedAt: '' }, profile: answer?.profile ?? null });
}

const sameCv = (a: CvData, b: CvData) => JSON.stringify(a) === JSON.stringify(b);

/**
 * `answer` is null when the account's CV could not be read: an untouched form then starts
 * empty, and a typed one stays as it is.
 */
export function cvAfterSignIn(form: CvData, startedFrom: CvData, answer: CurriculumAnswer | null): CvAfterSignIn {
  if (sameCv(form, startedFrom)) return { kind: 'load', cv: mergeCv(answer ?? undefined) };
  const typed = typedWithProfile(form, answer);
  if (answer?.curriculum) return { kind: 'ask', saved: mergeCv(answer), typed };
  return { kind: 'keep', cv: typed };
}
