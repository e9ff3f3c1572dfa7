/*
 * Checks which of the three outcomes cvAfterSignIn picks and which CV each carries. The table
 * crosses an untouched and a typed form with an account that has a CV, has none, or could not be
 * read. A separate test covers a form that did not start empty.
 */
import { EMPTY_CV, type CurriculumAnswer, type CvData } from '..';

import { cvAfterSignIn } from './afterSignIn';

const PROFILE = { image: '/uploads/avatars/lucia.jpg', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', phone: '+54 9 11 5555-0101' };
/**
 * The name differs from the profile's, so the expected results show that a filled field is not
 * overwritten.
 */
const SAVED: CvData = { ...EMPTY_CV, fullName: 'Lucía F.', jobTitle: 'Recepcionista', skills: ['Excel'] };
/**
 * Has an e-mail of its own but no name, photo or phone, so one merge shows both a kept field and
 * filled ones.
 */
const TYPED: CvData = { ...EMPTY_CV, jobTitle: 'Moza', email: 'otra@correo.com' };

/**
 * A null curriculum passes through the && as null while the profile stays: the account was read
 * and has no CV. An account that could not be read is a null answer instead.
 */
const answer = (curriculum: CvData | null): CurriculumAnswer => ({
  curriculum: curriculum && { data: curriculum, pdfUrl: '', headline: 'Mi CV', updatedAt: '2024-03-05T12:00:00Z' },
  profile: PROFILE,
});

const fromProfile = { photoUrl: PROFILE.image, fullName: PROFILE.name, email: PROFILE.email, phone: PROFILE.phone };

// Each row holds the title, the form, the account's answer and the expected outcome.
test.each<[string, CvData, CurriculumAnswer | null, ReturnType<typeof cvAfterSignIn>]>([
  ['untouched form, saved CV: the saved one', EMPTY_CV, answer(SAVED), { kind: 'load', cv: { ...SAVED, photoUrl: PROFILE.image, email: PROFILE.email, phone: PROFILE.phone } }],
  ['untouched form, no saved CV: the empty CV from the profile', EMPTY_CV, answer(null), { kind: 'load', cv: { ...EMPTY_CV, ...fromProfile } }],
  ['untouched form, the CV unreadable: the empty CV', EMPTY_CV, null, { kind: 'load', cv: EMPTY_CV }],
  // What was typed wins over the profile: the e-mail stays.
  ['typed, no saved CV: kept, empty fields from the profile', TYPED, answer(null), { kind: 'keep', cv: { ...TYPED, photoUrl: PROFILE.image, fullName: PROFILE.name, phone: PROFILE.phone } }],
  ['typed, the CV unreadable: kept as typed', TYPED, null, { kind: 'keep', cv: TYPED }],
  [
    'typed, saved CV: a question with both',
    TYPED,
    answer(SAVED),
    { kind: 'ask', saved: { ...SAVED, photoUrl: PROFILE.image, email: PROFILE.email, phone: PROFILE.phone }, typed: { ...TYPED, photoUrl: PROFILE.image, fullName: PROFILE.name, phone: PROFILE.phone } },
  ],
])('%s', (_, form, received, expected) => {
  // The form is compared with EMPTY_CV as its starting point, so only the rows using TYPED count
  // as edited.
  expect(cvAfterSignIn(form, EMPTY_CV, received)).toEqual(expected);
});

test('a form back to where it started counts as untouched', () => {
  // The start has a name in it, and the form is a fresh copy of it. The result must be "load"
  // because the contents match, though the form is neither empty nor the same object.
  const started = { ...EMPTY_CV, fullName: 'Lucía' };
  expect(cvAfterSignIn({ ...started }, started, answer(SAVED)).kind).toBe('load');
});
