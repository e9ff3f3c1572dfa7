/*
 * Drives the search sheet as a user would: it types in the field, moves a fake clock past the
 * typing pause, and reads back the buttons and the status line. The server is replaced by served
 * routes, and some answers are held back so that they arrive after a newer text or after a
 * reopening. The agenda and the sheet's callbacks write to one shared log, so a test checks the
 * order of the calls as well as their arguments. A search test has to advance the clock for the
 * request to leave, then settle for the answer to be drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Reminder } from '@/agenda/engine';
import type { AgendaHandle } from '@/agenda/store';
import { respond } from '@/platform/testing';
import { advance, heldAnswer, renderLight, serveRoutes, settle, shownText, withFakeClock } from '@/testing';

import { fakeAgenda, reminder } from '../views/views.testing';
import { callLog } from './sheets.testing';
import { SearchSheet } from './SearchSheet';

/** A Tuesday. */
const TODAY = '2026-03-10';
const SEARCH = '/api/dashboard/agenda/search';
const KEY = `GET ${SEARCH}`;

// Noon at -03:00 is 15:00 UTC, so the date reads 2026-03-10 in both zones. The clock is fake
// because the tests step through the 250 ms pause by hand.
withFakeClock(`${TODAY}T12:00:00-03:00`);

const DENTISTA = reminder('Turno con el dentista', '2026-03-13', { time: '09:00' });

/**
 * Renders the sheet already open and returns the shared call log, plus a way to close and reopen
 * the same rendered tree.
 */
function openSearch() {
  const { calls, log } = callLog();
  const a = fakeAgenda({
    todayIso: TODAY,
    goToday: log('goToday'),
    setView: log('setView'),
    setAnchor: log('setAnchor') as AgendaHandle['setAnchor'],
  });
  // Logs the id alone, which keeps the expected call short where a whole reminder would be passed.
  const onOpenRow = log('onOpenRow');
  const ui = (visible: boolean) => (
    <SearchSheet
      visible={visible}
      onClose={log('onClose')}
      a={a}
      onCreate={log('onCreate')}
      onOpenRow={(row: Reminder) => onOpenRow(row.id)}
    />
  );
  const view = renderLight(ui(true));
  // Passing through false matters: the sheet counts an opening when visible turns from false to
  // true, and that count gives the body a new key.
  return { calls, reopen: () => (view.rerender(ui(false)), view.rerender(ui(true))) };
}

const field = () => screen.getByLabelText('Buscar recordatorios o comandos');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The status line is either one string or an array of pieces around the searched text, so its
 * children are joined before comparing.
 */
const status = () => shownText(screen.getByTestId('agenda-search-status').props.children);
/**
 * Keeps the drawn order, so the expected lists below also check which item comes first. The
 * sheet's own close button is left out.
 */
const items = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label !== 'Cerrar');

// One character is below the minimum, so no timer is set. The wait of 1000 ms is four times the
// typing pause, which rules out a late request.
test('one character sends nothing and offers nothing to create', async () => {
  const server = serveRoutes();
  openSearch();
  type('a');
  await advance(1000);
  expect(server.calls).toEqual([]);
  expect(items()).toEqual(['Ir a hoy', 'Vista Día', 'Vista Semana', 'Vista Mes', 'Vista Agenda']);
  expect(status()).toBe('');
});

// The second change at 200 ms restarts the pause, so the request is due at 450 ms: nothing has
// been sent at 449, and one call leaves a millisecond later. "de" is never asked for.
test('typing waits 250 ms after the last change and asks once with the trimmed text', async () => {
  const server = serveRoutes({ [KEY]: { reminders: [DENTISTA] } });
  openSearch();
  type('de');
  await advance(200);
  type(' dentista ');
  expect(status()).toBe('Buscando…');
  await advance(249);
  expect(server.calls).toEqual([]);
  await advance(1);
  await settle();
  expect(server.callsTo(SEARCH).map((call) => call.query)).toEqual([{ q: 'dentista' }]);
  expect(status()).toBe('');
  expect(screen.getByText('Recordatorios')).toBeTruthy();
  expect(items()).toEqual(['Crear «dentista»', 'Turno con el dentista, 13 mar · 09:00']);
});

// The return key runs the first item. The create item stands above the matching view commands, so
// "vista" becomes a reminder's text and does not switch the view.
test('"vista" with nothing found: the return key creates from the text', async () => {
  serveRoutes({ [KEY]: { reminders: [] } });
  const { calls } = openSearch();
  type('vista');
  await advance(250);
  await settle();
  expect(items()).toEqual(['Crear «vista»', 'Vista Día', 'Vista Semana', 'Vista Mes', 'Vista Agenda']);
  expect(status()).toBe('No hay recordatorios con «vista».');
  fireEvent(field(), 'submitEditing');
  expect(calls).toEqual(['onClose()', 'onCreate("vista")']);
});

// Today is Tuesday the 10th, so the word resolves to Wednesday the 11th. The text is still
// searched and can still be created, which is why all three items appear.
test('"mañana": the jump to tomorrow comes first and moves the anchor', async () => {
  serveRoutes({ [KEY]: { reminders: [DENTISTA] } });
  const { calls } = openSearch();
  type('mañana');
  await advance(250);
  await settle();
  expect(items()).toEqual(['Ir al mié 11 mar, Mañana', 'Crear «mañana»', 'Turno con el dentista, 13 mar · 09:00']);
  fireEvent.press(screen.getByLabelText('Ir al mié 11 mar, Mañana'));
  expect(calls).toEqual(['setAnchor("2026-03-11")', 'onClose()']);
});

// Nothing is typed here, so these are the items of an empty field. Agenda commands act before
// closing, while the create command closes first.
describe('the commands act on the agenda and close', () => {
  test.each<[string, string[]]>([
    ['Ir a hoy', ['goToday()', 'onClose()']],
    ['Vista Semana', ['setView("week")', 'onClose()']],
    ['Vista Agenda', ['setView("agenda")', 'onClose()']],
    ['Nuevo recordatorio', ['onClose()', 'onCreate("")']],
  ])('%s', (label, expected) => {
    serveRoutes();
    const { calls } = openSearch();
    fireEvent.press(screen.getByLabelText(label));
    expect(calls).toEqual(expected);
  });
});

// The order is the point: the anchor moves to the result's day before the editor opens over it.
test('a result on another day moves the anchor there, closes, then opens the editor', async () => {
  serveRoutes({ [KEY]: { reminders: [DENTISTA] } });
  const { calls } = openSearch();
  type('dentista');
  await advance(250);
  await settle();
  fireEvent.press(screen.getByLabelText('Turno con el dentista, 13 mar · 09:00'));
  expect(calls).toEqual(['setAnchor("2026-03-13")', 'onClose()', `onOpenRow(${JSON.stringify(DENTISTA.id)})`]);
});

// The failure handler changes the status and leaves the results alone, so the reminder found for
// "turno" stays listed under the error. The server's own error text is not shown. Three texts are
// typed and three calls go out, since a failure does not block the next search.
test('a failed search says so and keeps the earlier results; the next change searches again', async () => {
  const server = serveRoutes({ [KEY]: { reminders: [DENTISTA] } });
  openSearch();
  type('turno');
  await advance(250);
  await settle();
  server.serve({ [KEY]: respond(500, { error: 'Algo salió mal' }) });
  type('turno c');
  await advance(250);
  await settle();
  expect(status()).toBe('No pudimos buscar. Revisá tu conexión.');
  expect(screen.queryByText('Algo salió mal')).toBeNull();
  expect(items()).toContain('Turno con el dentista, 13 mar · 09:00');
  server.serve({ [KEY]: { reminders: [] } });
  type('turno co');
  await advance(250);
  await settle();
  expect(status()).toBe('No hay recordatorios con «turno co».');
  expect(server.callsTo(SEARCH)).toHaveLength(3);
});

// The answer for "tur" is released after the newer one has been drawn. It carries number 1 while
// the latest change holds 2, so it must not replace the list.
test('a slow answer to an older text is dropped', async () => {
  const slow = heldAnswer();
  const OCULISTA = reminder('Pedir turno con el oculista', '2026-01-24');
  const server = serveRoutes({ [KEY]: ({ query }) => (query.q === 'tur' ? slow.answer() : { reminders: [DENTISTA] }) });
  openSearch();
  type('tur');
  await advance(250);
  type('turno con el dentista');
  await advance(250);
  await settle();
  slow.release(respond(200, { reminders: [OCULISTA] }));
  await settle();
  expect(server.callsTo(SEARCH).map((call) => call.query.q)).toEqual(['tur', 'turno con el dentista']);
  expect(screen.getByText('Turno con el dentista')).toBeTruthy();
  expect(screen.queryByText('Pedir turno con el oculista')).toBeNull();
});

// The first search leaves results behind and the second is still in flight at the reopening, so
// the test covers both old state and a late answer. An empty field offers "Nuevo recordatorio" and
// no results.
test('a reopened sheet starts empty, and an answer to the closed one never lands', async () => {
  const slow = heldAnswer();
  serveRoutes({ [KEY]: ({ query }) => (query.q === 'banco' ? slow.answer() : { reminders: [DENTISTA] }) });
  const { reopen } = openSearch();
  type('dentista');
  await advance(250);
  await settle();
  type('banco');
  await advance(250);
  reopen();
  slow.release(respond(200, { reminders: [reminder('Llamar al banco', TODAY)] }));
  await settle();
  expect(field().props.value).toBe('');
  expect(status()).toBe('');
  expect(items()).toEqual(['Ir a hoy', 'Vista Día', 'Vista Semana', 'Vista Mes', 'Vista Agenda', 'Nuevo recordatorio']);
});
