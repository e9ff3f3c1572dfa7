/*
 * Drives the preferences tab through its real requests, with the server's answers to the load and
 * to the save set by each test. The checks read the switches, the recorded calls and the recorded
 * alerts, so they cover both what is sent and what the person is told. Since the load is itself a
 * call to the same path, it comes first in the recorded calls, and the save checks have to allow
 * for it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts, respond } from '@/platform/testing';
import { heldAnswer, renderWithProviders, SAMPLE_USER, serveRoutes, settle, stateOf, type Answer } from '@/testing';

import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

import { PreferencesTab } from './PreferencesTab';

const PREFERENCES = '/api/users/me/preferences';

/**
 * Lacks emailMarketing and carries digestFrequency on purpose: the first must read as off, and the
 * second must not appear in what a save sends.
 */
const STORED = { pushNewMessage: true, pushNewListing: false, emailNewMessage: true, digestFrequency: 'weekly' };

/**
 * Unless a test says otherwise, the save answers with the very body it was sent, as a server that
 * kept everything would. Both routes are set before the render, since the load starts on mounting.
 */
async function showTab({ stored = { preferences: STORED } as Answer, saved = ((call) => ({ preferences: call.body })) as Answer, signedIn = SAMPLE_USER as typeof SAMPLE_USER } = {}) {
  serveRoutes({ [`GET ${PREFERENCES}`]: stored, [`PATCH ${PREFERENCES}`]: saved });
  return renderWithProviders(<PreferencesTab />, { signedIn });
}

const switchOf = (label: string) => screen.getByLabelText(label);
/**
 * Reads the checked state, which the tab sets from the same value as the switch itself.
 */
const isOn = (label: string) => stateOf(switchOf(label), 'checked');

test('a record without emailMarketing shows it off; saving sends exactly the four switches', async () => {
  const { server } = await showTab();
  expect(isOn('Novedades y promociones')).toBe(false);
  expect(isOn('Nuevos mensajes')).toBe(true);
  fireEvent(switchOf('Avisos de tus anuncios'), 'valueChange', true);
  // Nothing goes until the person saves.
  expect(server.callsTo(PREFERENCES).map((call) => call.method)).toEqual(['GET']);
  fireEvent.press(screen.getByText('Guardar preferencias'));
  await settle();
  // The slice drops the entry of the load, leaving the bodies of the saves. The strict comparison
  // also refuses a key sent as undefined, which a looser one would let through.
  expect(server.bodiesTo(PREFERENCES).slice(1)).toStrictEqual([
    { pushNewMessage: true, pushNewListing: true, emailNewMessage: true, emailMarketing: false },
  ]);
  expect(fakeAlerts.texts()).toEqual([['Listo', 'Preferencias guardadas']]);
});

test('the switches then show what the server kept', async () => {
  // The answer contradicts what was sent: pushNewMessage goes as true and comes back false,
  // emailMarketing goes as false and comes back true. Switches that merely kept the local choice
  // would fail here.
  await showTab({ saved: { preferences: { pushNewMessage: false, pushNewListing: false, emailNewMessage: false, emailMarketing: true } } });
  fireEvent.press(screen.getByText('Guardar preferencias'));
  await settle();
  expect(isOn('Nuevos mensajes')).toBe(false);
  expect(isOn('Novedades y promociones')).toBe(true);
});

test.each<[string, Answer, string]>([
  ['the server message', respond(400, { error: 'Preferencia inválida' }), 'Preferencia inválida'],
  ['no message', respond(400, {}), 'Intentá de nuevo.'],
])('a failed save with %s alerts and keeps the changes for a second try', async (_, saved, message) => {
  const { server } = await showTab({ saved });
  fireEvent(switchOf('Novedades y promociones'), 'valueChange', true);
  fireEvent.press(screen.getByText('Guardar preferencias'));
  await settle();
  expect(fakeAlerts.texts()).toEqual([['No se pudo guardar', message]]);
  expect(isOn('Novedades y promociones')).toBe(true);
  fireEvent.press(screen.getByText('Guardar preferencias'));
  await settle();
  const sent = { pushNewMessage: true, pushNewListing: false, emailNewMessage: true, emailMarketing: true };
  // The second body equals the first because the failed save left the edited record in place, with
  // emailMarketing still true.
  expect(server.bodiesTo(PREFERENCES).slice(1)).toEqual([sent, sent]);
});

test('while saving the button reads "Guardando…" and takes no second press', async () => {
  // Holding the answer keeps the save under way, so the busy button can be seen and pressed.
  const held = heldAnswer();
  const { server } = await showTab({ saved: held.answer });
  fireEvent.press(screen.getByText('Guardar preferencias'));
  await settle();
  fireEvent.press(screen.getByText('Guardando…'));
  await settle();
  // One load and one save; a second press that got through would make it three.
  expect(server.callsTo(PREFERENCES)).toHaveLength(2);
  held.release(respond(200, { preferences: STORED }));
  await settle();
  expect(screen.getByText('Guardar preferencias')).toBeTruthy();
});

test.each<[string, Answer, string]>([
  ['a server failure', respond(500, { error: 'Caído' }), SERVER_TROUBLE_TEXT],
  ['a refusal without a reason', respond(404, ''), 'No se pudieron cargar tus preferencias.'],
  ['an answer without preferences', { ok: true }, UNEXPECTED_ANSWER_MESSAGE],
])('%s on loading shows the failure with "Reintentar", which loads the switches', async (_, failure, message) => {
  // The first read takes the failure and the next takes the stored record. A query that retried by
  // itself would use up the second answer, and the failure would never be seen.
  const answers: Answer[] = [failure, { preferences: STORED }];
  await showTab({ stored: () => answers.shift() as Answer });
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByText('Guardar preferencias')).toBeNull();
  // A failed load is told in place of the switches; alerts belong to saving.
  expect(fakeAlerts.texts()).toEqual([]);
  fireEvent.press(screen.getByText('Reintentar'));
  await settle();
  expect(screen.getByText('Guardar preferencias')).toBeTruthy();
});

// The currency half of the row comes from the currency hook, not from the preferences record.
test('the language row names the current language and currency; the e-mail line shows who is signed in', async () => {
  await showTab();
  // The site serves no currency list here, so the display currency is the built-in one.
  expect(screen.getByText('Español · USD')).toBeTruthy();
  expect(screen.getByText('Conectado como lucia@ejemplo.com.ar')).toBeTruthy();
});

test('a user without an e-mail sees no "Conectado como" line', async () => {
  await showTab({ signedIn: { ...SAMPLE_USER, email: '' } });
  expect(screen.queryByText(/Conectado como/)).toBeNull();
});
