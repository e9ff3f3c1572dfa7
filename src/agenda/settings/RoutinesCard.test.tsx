/*
 * Exercises the routines card through the whole settings screen, with a served API in place of the
 * real one. The usual path is to open the screen with chosen templates, open one routine's box,
 * press its confirm button, and then check both the request bodies and the text on screen. The
 * fixtures cover steps with times, without times, a single step and none at all. The reminder
 * count shown by the screen starts at 12, which the expected totals build on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { AgendaTemplate } from '@/agenda/engine';
import { respond } from '@/platform/testing';
import { heldAnswer, settle, type Answer, type ServedCall } from '@/testing';

import { around, LUCIA_SETTINGS, openSettings, press, REMINDERS, settingsWith } from './settingsScreen.testing';

/**
 * One step asks for an e-mail notice and one does not, so a test can tell whether the flag was
 * forced off.
 */
const MANANAS: AgendaTemplate = {
  id: 'mananas',
  label: 'Mañanas tranquilas',
  description: 'Arrancá el día sin apuro.',
  items: [
    { title: 'Tomar agua', time: '07:30', notifyByEmail: false },
    { title: 'Estirar', time: '07:45', notifyByEmail: true },
  ],
};
/**
 * Mixes empty text and null as the missing time, since both must end up as a reminder without a
 * time. The empty description covers a box without that line.
 */
const CASA: AgendaTemplate = {
  id: 'casa',
  label: 'Ordenar la casa',
  description: '',
  items: [
    { title: 'Lavar los platos', time: '', notifyByEmail: true },
    { title: 'Sacar la basura', time: null, notifyByEmail: false },
    { title: 'Ordenar el living', time: '', notifyByEmail: false },
  ],
};
const UNO: AgendaTemplate = { id: 'uno', label: 'Un solo paso', description: '', items: [{ title: 'Meditar', time: '08:00', notifyByEmail: true }] };
const VACIA: AgendaTemplate = { id: 'vacia', label: 'Vacía', description: '', items: [] };

/**
 * Answers like a successful creation, echoing the sent body under a random id.
 */
const made = (call: ServedCall) => respond(201, { reminder: { id: `r-${Math.random()}`, ...(call.body as object) } });

/**
 * Opens the settings with the given templates; create answers each reminder POST, and over
 * replaces further settings such as the notice state.
 */
async function openRoutines(templates: AgendaTemplate[], create: Answer = made, over = {}) {
  // The clock may be set after the screen opens because the card reads the day when a box is
  // opened and again when the routine is added.
  const view = await openSettings({ answer: settingsWith({ templates, ...over }), routes: { [`POST ${REMINDERS}`]: create } });
  // Thursday 17 December, noon in Buenos Aires.
  jest.setSystemTime(new Date('2026-12-17T15:00:00Z'));
  return view;
}

async function openBox(label: string) {
  // Each closed routine has its own "Sumar" button, so the search stays within the box around this
  // label. The exact match keeps out labels such as "Sumar 2 a mi agenda".
  fireEvent.press(within(around(label, /^Sumar$/)).getByRole('button', { name: 'Sumar' }));
  await settle();
}

/**
 * Reads the whole accessibility label, so tests compare it with texts such as "Recordatorios: 13".
 */
const reminderCount = () => screen.getByLabelText(/^Recordatorios: /).props.accessibilityLabel;

test('the meta line counts the reminders and lists their times', async () => {
  await openRoutines([MANANAS, CASA, UNO]);
  expect(screen.getByText(/^2 recordatorios/)).toHaveTextContent('2 recordatorios · 07:30 · 07:45');
  // Anchored at the end to prove that no separator or time follows when no step has a time.
  expect(screen.getByText(/^3 recordatorios/)).toHaveTextContent(/^3 recordatorios$/);
  expect(screen.getByText(/^1 recordatorio/)).toHaveTextContent('1 recordatorio · 08:00');
});

test('a routine of one step added "Solo hoy" makes one reminder for today and raises the count', async () => {
  const { server } = await openRoutines([UNO]);
  await openBox(UNO.label);
  expect(screen.getByText('Empieza hoy, jueves 17 de diciembre.')).toBeTruthy();
  await press('Solo hoy');
  await press('Sumar 1 a mi agenda');
  // The date is the day set in openRoutines, and "Solo hoy" becomes the recurrence NONE. The
  // creation id is random, so just its form is checked: a c and 24 lowercase letters or digits.
  expect(server.bodiesTo(REMINDERS)).toEqual([
    { kind: 'TASK', title: 'Meditar', date: '2026-12-17', time: '08:00', recurrence: 'NONE', notifyByEmail: true, clientId: expect.stringMatching(/^c[0-9a-z]{24}$/) },
  ]);
  expect(screen.getByText(/^Listo: /)).toHaveTextContent('Listo: sumamos 1 recordatorio solo para hoy. Ver mi agenda');
  // 12 at the start plus the one created.
  expect(reminderCount()).toBe('Recordatorios: 13');
  // The box closed: its confirm button is gone.
  expect(screen.queryByRole('button', { name: /a mi agenda$/ })).toBeNull();
});

test('steps without times show "—" and go without a time, every day by default', async () => {
  const { server } = await openRoutines([CASA]);
  await openBox(CASA.label);
  expect(screen.getAllByText('—')).toHaveLength(3);
  await press('Sumar 3 a mi agenda');
  // Null for all three steps, although two of them came with an empty text.
  expect(server.bodiesTo(REMINDERS).map((b) => [(b as { time: unknown }).time, (b as { recurrence: unknown }).recurrence])).toEqual([
    [null, 'DAILY'],
    [null, 'DAILY'],
    [null, 'DAILY'],
  ]);
  expect(screen.getByText(/^Listo: /)).toHaveTextContent('Listo: sumamos 3 recordatorios todos los días. Ver mi agenda');
});

test('with the notices not active no reminder asks for an e-mail notice', async () => {
  const { server } = await openRoutines([MANANAS], made, { notify: { ...LUCIA_SETTINGS.notify, active: false } });
  await openBox(MANANAS.label);
  await press('Cada semana');
  await press('Sumar 2 a mi agenda');
  // "Estirar" asks for an e-mail in the template, so the second false shows that inactive notices
  // override it.
  expect(server.bodiesTo(REMINDERS).map((b) => (b as { notifyByEmail: unknown }).notifyByEmail)).toEqual([false, false]);
  expect(screen.getByText(/^Listo: /)).toHaveTextContent('Listo: sumamos 2 recordatorios cada semana. Ver mi agenda');
});

test('the second of three failing gives the count of the total with the error, and the count rises by 2', async () => {
  // Counts the requests so that just the second is refused.
  let n = 0;
  const { server } = await openRoutines([CASA], (call: ServedCall) => {
    n += 1;
    return n === 2 ? respond(400, { error: 'Título repetido' }) : made(call);
  });
  await openBox(CASA.label);
  await press('Sumar 3 a mi agenda');
  // Three requests, not two: a refused step does not stop the ones after it.
  expect(server.bodiesTo(REMINDERS)).toHaveLength(3);
  expect(screen.getByText(/^Sumamos /)).toHaveTextContent('Sumamos 2 de 3. Título repetido Ver mi agenda');
  // 12 plus the two that were made; the refused one does not count.
  expect(reminderCount()).toBe('Recordatorios: 14');
});

test('without a connection the toast says so and "Reintentar" sends the same creation ids; a new addition makes new ones', async () => {
  const { server } = await openRoutines([MANANAS], new Error('Network request failed'));
  await openBox(MANANAS.label);
  await press('Sumar 2 a mi agenda');
  expect(screen.getByText('No hay conexión.')).toBeTruthy();
  // The box stays open after a complete failure, so the user can also press the confirm button
  // again.
  expect(screen.getByRole('button', { name: 'Sumar 2 a mi agenda' })).toBeTruthy();
  expect(reminderCount()).toBe('Recordatorios: 12');

  // Creation ids of the requests from the given position on. Each run here sends two, so the retry
  // starts at 2 and the new addition at 4.
  const ids = (from: number) => server.bodiesTo(REMINDERS).slice(from).map((b) => (b as { clientId: string }).clientId);
  const first = ids(0);
  // Two steps of one run must not share an id.
  expect(new Set(first).size).toBe(2);
  await press('Reintentar');
  expect(ids(2)).toEqual(first);

  // The server kept both the first time: the repeat gives them back and nothing is made twice.
  server.serve({ [`POST ${REMINDERS}`]: made });
  // Pressing the confirm button, unlike "Reintentar", starts a new addition and therefore makes
  // new ids.
  await press('Sumar 2 a mi agenda');
  const fresh = ids(4);
  expect(fresh.filter((id) => first.includes(id))).toEqual([]);
  expect(screen.getByText(/^Listo: /)).toHaveTextContent('Listo: sumamos 2 recordatorios todos los días. Ver mi agenda');
});

test('a time-out gives the create call its own text', async () => {
  const { server } = await openRoutines([UNO], respond(408, { error: 'No se pudo guardar. Reintentá.' }));
  await openBox(UNO.label);
  await press('Sumar 1 a mi agenda');
  expect(server.bodiesTo(REMINDERS)).toHaveLength(1);
  // The text sent with the answer reaches the user instead of the card's general failure text.
  expect(screen.getByText('No se pudo guardar. Reintentá.')).toBeTruthy();
});

test('a template without items offers "Sumar 0 a mi agenda" and says none was made', async () => {
  const { server } = await openRoutines([VACIA]);
  await openBox(VACIA.label);
  await press('Sumar 0 a mi agenda');
  // With no steps there is nothing to send, and a run that made nothing is reported as a failure.
  expect(server.bodiesTo(REMINDERS)).toEqual([]);
  expect(screen.getByText('No pudimos crear la rutina.')).toBeTruthy();
});

test('while adding, the button reads "Sumando…", nothing takes a second press, and the steps go one after another', async () => {
  // One held answer for each of the two steps, so the test decides when each request ends.
  const held = [heldAnswer(), heldAnswer()];
  let n = 0;
  const { server } = await openRoutines([MANANAS, UNO], () => held[n++].answer());
  await openBox(MANANAS.label);
  await press('Sumar 2 a mi agenda');
  const sumando = screen.getByRole('button', { name: 'Sumando…' });
  expect(sumando).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Cancelar' })).toBeDisabled();
  // Pressed while the run is going; the single request counted below shows it had no effect.
  fireEvent.press(sumando);
  await settle();
  // The second step waits until the first has its answer.
  expect(server.bodiesTo(REMINDERS)).toHaveLength(1);
  held[0].release(respond(201, { reminder: { id: 'r1' } }));
  await settle();
  expect(server.bodiesTo(REMINDERS)).toHaveLength(2);
  held[1].release(respond(201, { reminder: { id: 'r2' } }));
  await settle();
  expect(screen.getByText(/^Listo: /)).toBeTruthy();
});

test('opening another routine closes the first and clears its result; "Cancelar" closes', async () => {
  await openRoutines([MANANAS, UNO]);
  await openBox(MANANAS.label);
  await press('Sumar 2 a mi agenda');
  expect(screen.getByText(/^Listo: /)).toBeTruthy();
  await openBox(UNO.label);
  // Opening a box clears the result of the earlier run, even one that belongs to another routine.
  expect(screen.queryByText(/^Listo: /)).toBeNull();
  expect(screen.getByRole('button', { name: 'Sumar 1 a mi agenda' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Todos los días' })).toBeSelected();
  await press('Cancelar');
  expect(screen.queryByRole('button', { name: /a mi agenda$/ })).toBeNull();
});

test('"Ver mi agenda" goes back to the agenda', async () => {
  const { getPathname } = await openRoutines([UNO]);
  await openBox(UNO.label);
  await press('Sumar 1 a mi agenda');
  fireEvent.press(screen.getByText('Ver mi agenda'));
  await settle();
  // The link must lead to the agenda route itself, not merely close the box.
  expect(getPathname()).toBe('/miagenda');
  expect(screen.getByText('Pantalla de la agenda')).toBeTruthy();
  expect(router.canGoBack()).toBe(true);
});

test('no routines card without templates', async () => {
  // Opened with the default settings, where the card's title must not appear.
  await openSettings();
  expect(screen.queryByText('Rutinas')).toBeNull();
});
