/*
 * Checks the reservations switch inside the whole editor rather than the panel mounted alone.
 * `panel` serves a chosen answer to the settings PATCH, renders the editor and hands back the fake
 * server along with a way to find the switch. The tests then fire events and call `advance(0)`, so
 * that pending promises run before the screen or the recorded requests are looked at.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { fakeAlerts, respond } from '@/platform/testing';
import { advance, heldAnswer, serveRoutes, stateOf, type Answer } from '@/testing';

import type { ListingEditData } from './api';
import { renderEditor } from './editorHarness.testing';
import { editData, RENTALS_FORM, step } from './listingEdit.testing';

/**
 * Contains the id of the listing that `editData` builds, so the served route matches what the
 * panel sends.
 */
const SETTINGS = '/api/listings/l-depto/reservations/settings';

/** The editor of a form without shown steps, so it opens on the reservations tab. */
async function panel(reservations: ListingEditData['reservations'], section = 'ALQUILERES', answer: Answer = { ok: true }) {
  const server = serveRoutes({ [`PATCH ${SETTINGS}`]: answer });
  const base = editData({ reservations, definition: { ...RENTALS_FORM, steps: [step('publicar', [])] } });
  const view = await renderEditor({ ...base, listing: { ...base.listing, section: section as ListingEditData['listing']['section'] } });
  // A function and not an element, so each call finds the switch again and reads its props after
  // the latest render.
  return { ...view, server, toggle: () => screen.getByLabelText('Recibir reservas') };
}

const ON = { applies: true, enabled: true, sectionEnabledByAdmin: true };

// GUIA has no wording of its own in the panel, so its row covers the general noun and help text.
describe('the card says what the section is', () => {
  test.each([
    ['ALQUILERES', 'Recibir reservas en este alquiler', 'Los visitantes eligen fechas de entrada/salida y te envían la solicitud; vos la confirmás.'],
    ['EVENTOS', 'Recibir reservas en este evento', 'Los visitantes reservan lugares para la fecha del evento (se respeta la capacidad); vos confirmás.'],
    ['GUIA', 'Recibir reservas en este anuncio', 'Los visitantes ven un botón para reservar turno/mesa. El sistema de turnos se configura en ZuliGestión.'],
  ])('%s', async (section, title, help) => {
    await panel(ON, section);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(help)).toBeTruthy();
  });
});

// In the third row the listing's own setting is on but the section is off: the switch must read
// off and be locked, whatever the listing has stored.
test.each([
  [ON, true, false, 'Activadas: tu anuncio muestra el botón para reservar.'],
  [{ ...ON, enabled: false }, false, false, 'Desactivadas: nadie puede reservar desde tu anuncio.'],
  [{ ...ON, sectionEnabledByAdmin: false }, false, true, 'Las reservas para esta sección todavía no están habilitadas en la plataforma.'],
])('%p: switch on %p, disabled %p', async (reservations, on, disabled, state) => {
  const { toggle } = await panel(reservations);
  // Read from the rendered host element, where the switch's `value` arrives as `on`.
  expect(toggle().props.on).toBe(on);
  expect(stateOf(toggle(), 'disabled')).toBe(disabled);
  expect(screen.getByText(state)).toBeTruthy();
});

test('the switch is saved at once and held while it is sent', async () => {
  // Keeps the PATCH unanswered, so the state in between can be seen: already on, yet locked until
  // `release`.
  const held = heldAnswer();
  const { toggle, server } = await panel({ ...ON, enabled: false }, 'ALQUILERES', held.answer);
  fireEvent(toggle(), 'valueChange', true);
  await advance(0);
  expect(toggle().props.on).toBe(true);
  expect(toggle()).toBeDisabled();
  held.release(respond(200, { ok: true }));
  await advance(0);
  expect(server.bodiesTo(SETTINGS)).toEqual([{ enabled: true }]);
  expect(toggle()).toBeEnabled();
  expect(screen.getByText('Activadas: tu anuncio muestra el botón para reservar.')).toBeTruthy();
});

// A 409 with an `error` text shows that text; a 400 with an empty object falls back to the panel's
// own.
test.each<[string, Answer, string]>([
  ['with the server message', respond(409, { error: 'Completá el calendario primero' }), 'Completá el calendario primero'],
  ['without one', respond(400, {}), 'Intentá de nuevo.'],
])('a failed switch goes back and alerts, %s', async (_name, answer, message) => {
  const { toggle } = await panel(ON, 'ALQUILERES', answer);
  fireEvent(toggle(), 'valueChange', false);
  await advance(0);
  // The switch began on and was turned off, so true here means the refused change was undone.
  expect(toggle().props.on).toBe(true);
  expect(toggle()).toBeEnabled();
  expect(fakeAlerts.texts()).toEqual([['No se pudo actualizar', message]]);
});

test('"Ver y gestionar reservas" opens the reservations of the listing', async () => {
  const view = await panel(ON);
  fireEvent.press(screen.getByText('Ver y gestionar reservas'));
  await advance(0);
  expect(view.getPathname()).toBe('/dashboard/reservas/l-depto');
  expect(screen.getByText('Reservas del anuncio')).toBeTruthy();
});
