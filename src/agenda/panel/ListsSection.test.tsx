/*
 * Follows the shopping lists block from its first load to the opening of one list, against two
 * served routes: all the lists, and one list by id. A test sets the answers, draws the block and
 * calls settle, which lets the load timer and the waiting answers run. Passing a new version is
 * how a test asks for a reload, and held answers let it choose the order in which replies arrive.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ToastViewport, type ShoppingList } from '@/agenda/engine';
import { respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle, withFakeClock, type Answer } from '@/testing';

import { ListsSection, listA11y } from './ListsSection';
import { BASE, list, TODAY } from './panel.testing';

withFakeClock('2026-12-28T15:00:00Z');

const LISTS = `${BASE}/shopping-lists`;
const ONE = (id: string) => `${BASE}/shopping-list/${id}`;

const MILANESAS = list('l1', 'Compras: Milanesas', { itemCount: 4, doneCount: 1 });
const LOCRO = list('l2', 'Compras: Locro', { date: '2026-12-29T10:00:00Z', itemCount: 2, doneCount: 2 });
/**
 * A date that cannot be read, so the label carries no day; the counts cover a list with no items.
 */
const ASADO = list('l3', 'Asado del domingo', { date: 'sin fecha', itemCount: 0, doneCount: 0 });
/**
 * Gives no counts, so the ones from the list helper apply, which read as "1 de 3" below.
 */
const EMPANADAS = list('l4', 'Empanadas', { date: '2026-12-20' });

/**
 * The toast viewport is drawn beside the block because a failed opening is reported in a toast,
 * outside the block's own tree. setVersion rerenders the same elements with the same callback, so
 * the component keeps its state and sees just a new version.
 */
function show(version = 0) {
  const onOpenList = jest.fn();
  const ui = (v: number) => (
    <>
      <ListsSection todayIso={TODAY} version={v} onOpenList={onOpenList} />
      <ToastViewport placement="bottom" />
    </>
  );
  const view = renderLight(ui(version));
  return { onOpenList, view, setVersion: (v: number) => view.rerender(ui(v)) };
}

/**
 * Reads the drawn lists by their spoken labels. "Ver todas" and "Ver menos" are buttons too, and
 * the filter on "comprados" leaves them out. queryAllByRole gives an empty array, where
 * getAllByRole would throw.
 */
const lines = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label.includes('comprados'));

describe('loading', () => {
  test('a placeholder until the first answer, then the lists', async () => {
    serveRoutes({ [`GET ${LISTS}`]: { lists: [MILANESAS] } });
    show();
    expect(screen.getByRole('header', { name: 'Mis listas' })).toBeTruthy();
    expect(screen.getByLabelText('Cargando tus listas')).toBeBusy();
    await settle();
    expect(screen.queryByLabelText('Cargando tus listas')).toBeNull();
    expect(lines()).toEqual(['Milanesas, hoy: 1 de 4 comprados']);
  });

  // With nothing loaded before, an error hides the block, and so does an empty array. An answer
  // without the lists field is treated as that empty array.
  test.each<[string, Answer]>([
    ['a failed first load', respond(500, { error: 'Error' })],
    ['no lists', { lists: [] }],
    ['an answer without a list', { ok: true }],
  ])('%s hides the section', async (_, answer) => {
    serveRoutes({ [`GET ${LISTS}`]: answer });
    show();
    await settle();
    expect(screen.queryByText('Mis listas')).toBeNull();
  });

  test('a failed reload keeps what was loaded', async () => {
    const server = serveRoutes({ [`GET ${LISTS}`]: { lists: [MILANESAS] } });
    const { setVersion } = show();
    await settle();
    server.serve({ [`GET ${LISTS}`]: respond(500, { error: 'Error' }) });
    setVersion(1);
    await settle();
    // The second call proves that the reload was sent, so the line checked next is kept data and
    // not the result of a skipped request.
    expect(server.callsTo(LISTS)).toHaveLength(2);
    expect(lines()).toEqual(['Milanesas, hoy: 1 de 4 comprados']);
  });

  test('an answer overtaken by a newer load is dropped', async () => {
    const first = heldAnswer();
    // The reply for version 0 is held while version 1 loads Locro. Milanesas then arrives last but
    // belongs to the older version, so Locro must stay.
    const server = serveRoutes({ [`GET ${LISTS}`]: () => first.answer() });
    const { setVersion } = show();
    await settle();
    server.serve({ [`GET ${LISTS}`]: { lists: [LOCRO] } });
    setVersion(1);
    await settle();
    first.release(respond(200, { lists: [MILANESAS] }));
    await settle();
    expect(lines()).toEqual(['Locro, mañana: 2 de 2 comprados']);
  });

  test('a version changed twice before the timer loads once; unmounting sends nothing', async () => {
    const server = serveRoutes({ [`GET ${LISTS}`]: { lists: [MILANESAS] } });
    const { setVersion, view } = show();
    // Versions 0, 1 and 2 all come before the timer runs. Each change cancels the timer before it,
    // so one request goes out, for version 2.
    setVersion(1);
    setVersion(2);
    await settle();
    expect(server.callsTo(LISTS)).toHaveLength(1);
    setVersion(3);
    // Unmounting clears the timer set for version 3, so the count stays at 1.
    view.unmount();
    await settle();
    expect(server.callsTo(LISTS)).toHaveLength(1);
  });
});

describe('drawing', () => {
  test('four lists fold to three behind "Ver todas (4)", and "Ver menos" folds them back', async () => {
    serveRoutes({ [`GET ${LISTS}`]: { lists: [MILANESAS, LOCRO, ASADO, EMPANADAS] } });
    show();
    await settle();
    expect(lines()).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Ver todas (4)' }));
    expect(lines()).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Ver menos' }));
    expect(lines()).toHaveLength(3);
  });

  test('three lists need no show-all button', async () => {
    serveRoutes({ [`GET ${LISTS}`]: { lists: [MILANESAS, LOCRO, ASADO] } });
    show();
    await settle();
    expect(screen.queryByRole('button', { name: /^Ver todas/ })).toBeNull();
  });

  // The cases trace the title and date rules. "Compras: Milanesas" loses its prefix, a date eight
  // days back is read with its weekday, an unreadable date is left out together with its comma,
  // and a title that is nothing but the prefix is kept whole.
  test.each<[string, ShoppingList]>([
    ['Milanesas, hoy: 1 de 4 comprados', MILANESAS],
    ['Locro, mañana: 2 de 2 comprados', LOCRO],
    ['Asado del domingo: 0 de 0 comprados', ASADO],
    ['Empanadas, dom 20 dic: 1 de 3 comprados', EMPANADAS],
    ['Compras:, hoy: 1 de 3 comprados', list('l5', 'Compras:')],
  ])('a list reads "%s"', (label, shopping) => {
    expect(listA11y(shopping, TODAY)).toBe(label);
  });

  test('the line shows the short title, the day and the counts', async () => {
    serveRoutes({ [`GET ${LISTS}`]: { lists: [MILANESAS, ASADO] } });
    show();
    await settle();
    expect(screen.getByText('Milanesas')).toBeTruthy();
    expect(screen.queryByText('Compras: Milanesas')).toBeNull();
    expect(screen.getByText('28/12')).toBeTruthy();
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.getByText('0/0')).toBeTruthy();
  });
});

describe('opening', () => {
  test('a second tap while one list opens does nothing', async () => {
    const held = heldAnswer();
    const server = serveRoutes({
      [`GET ${LISTS}`]: { lists: [MILANESAS, LOCRO] },
      // Held so that the tap on Locro falls while Milanesas is still opening.
      [`GET ${ONE('l1')}`]: () => held.answer(),
      [`GET ${ONE('l2')}`]: { list: { ...LOCRO, items: [] } },
    });
    const { onOpenList } = show();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Milanesas/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Locro/ }));
    await settle();
    expect(screen.getByRole('button', { name: /^Milanesas/ })).toBeBusy();
    // The tap was dropped and not queued: no request for l2 went out.
    expect(server.callsTo(ONE('l2'))).toHaveLength(0);
    held.release(respond(200, { list: { ...MILANESAS, items: [] } }));
    await settle();
    expect(onOpenList).toHaveBeenCalledTimes(1);
    expect(onOpenList).toHaveBeenCalledWith(expect.objectContaining({ id: 'l1', items: [] }));
    expect(screen.getByRole('button', { name: /^Milanesas/ })).not.toBeBusy();
    // Once l1 has opened the lock is free, and the same tap now goes through.
    fireEvent.press(screen.getByRole('button', { name: /^Locro/ }));
    await settle();
    expect(onOpenList).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'l2' }));
  });

  // Each kind of failure has its own text: a network error gives the connection message, the
  // server's message is shown as sent, and a reply with no list falls back to the fixed sentence.
  test.each<[string, Answer, string]>([
    ['no connection', new Error('Network request failed'), 'No hay conexión. Revisá tu internet y probá de nuevo.'],
    ['the server’s message', respond(404, { error: 'Esa lista ya no existe.' }), 'Esa lista ya no existe.'],
    ['an answer without a list', { ok: true }, 'No pudimos abrir la lista.'],
  ])('a failed opening (%s) toasts, reloads the lists and can be tried again', async (_, answer, text) => {
    const server = serveRoutes({ [`GET ${LISTS}`]: { lists: [MILANESAS] }, [`GET ${ONE('l1')}`]: answer });
    const { onOpenList } = show();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Milanesas/ }));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(onOpenList).not.toHaveBeenCalled();
    // One call is the first load and the other follows the failure, though the version has not
    // changed.
    expect(server.callsTo(LISTS)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: /^Milanesas/ }));
    await settle();
    // The second request shows that a failure frees the lock as well.
    expect(server.callsTo(ONE('l1'))).toHaveLength(2);
  });
});
