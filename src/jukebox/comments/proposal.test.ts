/*
 * Pins down the form's pure rules without rendering: prefill, refusals, offer order and draft
 * keys.
 */
import { draftKey, proposalPrefill, proposalProblem, toggleOffer } from './proposal';

// The expected message keeps its trailing blank; only sending trims it.
test.each<[string, string | null, ReturnType<typeof proposalPrefill>]>([
  [
    'about a song',
    'Cumbia del Paraná',
    {
      subject: 'Quiero producir "Cumbia del Paraná"',
      message: 'Hola Vale Gómez, escuché "Cumbia del Paraná" en La Sonfera y me encantaría producirla con vos. ',
      offers: ['produccion'],
    },
  ],
  ['about no song', null, { subject: '', message: '', offers: [] }],
])('the form opens %s', (_, songTitle, form) => {
  expect(proposalPrefill({ toUserId: 'u-valentina', toName: 'Vale Gómez', songTitle })).toEqual(form);
});

// The rows sit on both sides of the limits, counted after trimming: subjects of 2 and 3
// characters, messages of 9 and 10. A null refusal means the form may go.
test.each<[string, string, string, string | null]>([
  ['two letters between blanks', '  ab  ', 'Un mensaje largo', 'Falta el asunto'],
  ['a message of nine letters', 'Producción', ' 123456789 ', 'Mensaje muy corto'],
  ['a message of exactly ten after trimming', 'Producción', '  1234567890  ', null],
  ['three letters of subject', 'abc', '1234567890', null],
])('a form with %s', (_, subject, message, refusal) => {
  expect(proposalProblem({ subject, message, offers: [] })?.title ?? null).toBe(refusal);
});

test('offers keep the order they were chosen in, and a second tap drops one', () => {
  // `reduce` runs the toggle from an empty list: [] becomes ['mezcla'], then ['mezcla',
  // 'produccion'].
  const chosen = ['mezcla', 'produccion'].reduce(toggleOffer, [] as string[]);
  expect(chosen).toEqual(['mezcla', 'produccion']);
  expect(toggleOffer(chosen, 'mezcla')).toEqual(['produccion']);
});

test('a draft belongs to one person and one song', () => {
  const base = { toUserId: 'u-valentina', toName: 'Vale Gómez', songTitle: 'Río arriba' };
  // The display name is no part of the key, so a renamed person still gets the draft back.
  expect(draftKey({ ...base, toName: 'Valentina' })).toBe(draftKey(base));
  expect(draftKey({ ...base, songTitle: null })).not.toBe(draftKey(base));
  expect(draftKey({ ...base, toUserId: 'u-lucia' })).not.toBe(draftKey(base));
});
