/*
 * Drives the proposal sheet through its labelled fields and button against a served route whose
 * answer each test picks, so what is checked is what was typed, what was posted and which handlers
 * ran. `mount` renders once and hands back `show`, which plays the parent by swapping the target,
 * null meaning closed. Opening, closing and reopening happen on one mounted component, which the
 * draft tests rely on because drafts live in its state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts, respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle, until, type Answer } from '@/testing';

import type { ProposalTarget } from './proposal';
import { ProposalModal } from './ProposalModal';

const PROPOSALS = '/api/dashboard/conexion/proposals';
const SONG: ProposalTarget = { toUserId: 'u-valentina', toName: 'Vale Gómez', songTitle: 'Cumbia del Paraná' };
const PROFILE: ProposalTarget = { toUserId: 'u-lucia', toName: 'Lucía Fernández', songTitle: null };

/**
 * Without an `answer` the route accepts with a 201. The same handlers go into each rerender, so
 * their call counts add up over a whole test.
 */
function mount(target: ProposalTarget | null, answer: Answer = respond(201, { proposal: { id: 'pr-1' } })) {
  const server = serveRoutes({ [`POST ${PROPOSALS}`]: answer });
  const handlers = { onClose: jest.fn(), onSent: jest.fn(), onAuth: jest.fn() };
  const view = renderLight(<ProposalModal target={target} {...handlers} />);
  const show = (next: ProposalTarget | null) => view.rerender(<ProposalModal target={next} {...handlers} />);
  const sent = () => server.bodiesTo(PROPOSALS);
  return { ...handlers, server, show, sent };
}

const subject = () => screen.getByLabelText('Asunto');
const message = () => screen.getByLabelText('Mensaje');
const type = (subjectText: string, messageText: string) => {
  fireEvent.changeText(subject(), subjectText);
  fireEvent.changeText(message(), messageText);
};
const submit = () => fireEvent.press(screen.getByText('Enviar propuesta'));

test('a song opens with its subject, greeting and "Producción" chosen, and sends them trimmed', async () => {
  const { sent, onSent } = mount(SONG);
  expect(subject().props.value).toBe('Quiero producir "Cumbia del Paraná"');
  expect(screen.getByText('Contactar a Vale Gómez')).toBeTruthy();
  submit();
  await until(() => screen.getByText('¡Propuesta enviada!'));
  // The prefilled message ends in a blank that the posted one lacks: trimming happens on sending,
  // not in the form.
  expect(sent()).toEqual([
    {
      toUserId: 'u-valentina',
      subject: 'Quiero producir "Cumbia del Paraná"',
      message: 'Hola Vale Gómez, escuché "Cumbia del Paraná" en La Sonfera y me encantaría producirla con vos.',
      offers: ['produccion'],
    },
  ]);
  expect(onSent).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Le llegó a Vale Gómez por la mensajería de Zuliykavi. Te avisamos cuando responda.')).toBeTruthy();
});

// The profile starts with no offers, so the taps alone give the order. The song starts with
// "produccion", so tapping "Mezcla" appends to it: ['produccion', 'mezcla']. The ten-character
// message is the shortest that may go.
test.each<[string, ProposalTarget, string[], string[]]>([
  ['no offer', PROFILE, [], []],
  ['"Mezcla" then "Producción"', PROFILE, ['Mezcla', 'Producción'], ['mezcla', 'produccion']],
  ['"Mezcla" on a song', SONG, ['Mezcla'], ['produccion', 'mezcla']],
])('%s sends the offers in the order chosen', async (_, target, taps, offers) => {
  const { sent } = mount(target);
  type('Una propuesta', '1234567890');
  for (const label of taps) fireEvent.press(screen.getByText(label));
  submit();
  await until(() => expect(sent()).toHaveLength(1));
  expect((sent()[0] as { offers: string[] }).offers).toEqual(offers);
});

// Six characters are typed but two remain after trimming, under the minimum of three. Waiting
// before the checks gives a wrongly started request time to show up in `sent()`.
test('a subject of two letters between blanks is refused before anything is sent', async () => {
  const { sent } = mount(PROFILE);
  type('  ab  ', 'Un mensaje bien largo');
  submit();
  await settle();
  expect(fakeAlerts.texts()).toEqual([['Falta el asunto', 'Escribí un asunto.']]);
  expect(sent()).toEqual([]);
});

// Only a 401 closes the sheet; a 403 goes to the alert and leaves the form state untouched.
test('another refusal alerts the server\'s text and keeps the form', async () => {
  mount(PROFILE, respond(403, { error: 'Solo los perfiles profesionales pueden enviar propuestas.' }));
  type('Una propuesta', 'Un mensaje bien largo');
  submit();
  await until(() => expect(fakeAlerts.texts()).toEqual([['No se pudo enviar', 'Solo los perfiles profesionales pueden enviar propuestas.']]));
  expect(message().props.value).toBe('Un mensaje bien largo');
});

test('a send finds the session gone: the sheet closes for sign-in and the same target opens with what was typed', async () => {
  const { onClose, onAuth, show, server } = mount(SONG, respond(401, { error: 'No autenticado' }));
  type('Mi asunto', 'Lo que escribí con tanto cuidado');
  submit();
  // `onClose` runs just before `onAuth` in the same handler, so once the latter is seen the former
  // can be checked directly.
  await until(() => expect(onAuth).toHaveBeenCalledTimes(1));
  expect(onClose).toHaveBeenCalledTimes(1);
  show(null);
  // Spread copies are new objects, so the draft has to be found by person and song rather than by
  // identity. The profile has another key and opens empty, without using up the song's draft.
  show({ ...PROFILE });
  expect(subject().props.value).toBe('');
  show(null);
  show({ ...SONG });
  expect(subject().props.value).toBe('Mi asunto');
  expect(message().props.value).toBe('Lo que escribí con tanto cuidado');
  server.serve({ [`POST ${PROPOSALS}`]: respond(201, {}) });
  submit();
  await until(() => screen.getByText('¡Propuesta enviada!'));
  // Sent, the draft is gone: the next opening is the prefill again.
  show(null);
  show({ ...SONG });
  expect(subject().props.value).toBe('Quiero producir "Cumbia del Paraná"');
});

test('a double tap on "Enviar propuesta" sends one proposal', async () => {
  const held = heldAnswer();
  const { sent } = mount(SONG, held.answer);
  submit();
  // The button is looked up by its idle label, so this press lands before "Enviando…" is drawn and
  // only the in-flight ref can stop it.
  submit();
  await settle();
  expect(sent()).toHaveLength(1);
  held.release(respond(201, {}));
  await until(() => screen.getByText('¡Propuesta enviada!'));
});

// A null target hides the sheet but keeps the component mounted, and the pending send still
// reports through `onSent`.
test('closing during a send still ends in the sent outcome', async () => {
  const held = heldAnswer();
  const { onSent, show } = mount(SONG, held.answer);
  submit();
  await settle();
  expect(screen.getByText('Enviando…')).toBeTruthy();
  show(null);
  held.release(respond(201, {}));
  await until(() => expect(onSent).toHaveBeenCalledTimes(1));
});

test('"Listo" closes, and a new target starts at the form', async () => {
  const { onClose, show } = mount(SONG);
  submit();
  await until(() => screen.getByText('Listo'));
  // The button only calls `onClose`; clearing the target is the parent's part, played here by
  // `show(null)`.
  fireEvent.press(screen.getByText('Listo'));
  expect(onClose).toHaveBeenCalledTimes(1);
  show(null);
  show(PROFILE);
  expect(screen.getByText('Enviar propuesta')).toBeTruthy();
});
