/*
 * Opens the whole agenda screen over a fake site and checks what passes between its parts: entries
 * to the editor, recipes to shopping lists, the welcome card to quick add and to the reminders it
 * creates, and the settings back to the agenda. Tests lay their own answers over agendaSite, press
 * what a person would press, then look at the screen, the toasts and the requests that reached the
 * server. Time is faked, so pauses and toasts move only when a test advances the clock. The stored
 * welcome flag and the recorded editor props are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act } from 'expo-router/testing-library';

import { isoAddDays, type ShoppingList } from '@/agenda/engine';
import type { ReminderEditSheetProps } from '@/agenda/editor';
import { memorySecureStore, respond } from '@/platform/testing';
import { advance, heldAnswer, settle, stateOf, withFakeClock } from '@/testing';

import { LOCRO } from '../recipes/recipes.testing';
import { toasts } from '../store/agenda.testing';
import { agendaSite, bootOf, openAgenda, openAgendaInStack, PATHS, reminder, repetition, selectedTab, TODAY } from './agendaScreen.testing';
import { WELCOME_OFF_KEY } from './useStoredFlags';

// What the screen hands the editor is its contract with it; the editor itself draws as always.
const editorProps: ReminderEditSheetProps[] = [];
// Jest hoists this call above the imports, so the screen receives the wrapped sheet. Everything
// else in the module stays real through requireActual.
jest.mock('@/agenda/editor', () => {
  const actual = jest.requireActual<typeof import('@/agenda/editor')>('@/agenda/editor');
  return {
    ...actual,
    // Records the props of each render and then calls the real sheet as a plain function, so the
    // editor still draws and its hooks run within this wrapper.
    ReminderEditSheet: (props: ReminderEditSheetProps) => {
      editorProps.push(props);
      return actual.ReminderEditSheet(props);
    },
  };
});

withFakeClock(`${TODAY}T15:00:00`);

beforeEach(() => {
  // The welcome card starts switched off, so it stays out of the tests that are not about it.
  memorySecureStore.reset({ [WELCOME_OFF_KEY]: '1' });
  // Emptied in place, because the mock pushes into this same array.
  editorProps.length = 0;
});

/**
 * The sheet can render several times per test; the last entry holds what it was given most
 * recently. It is undefined if the sheet has not rendered.
 */
const lastEditor = () => editorProps[editorProps.length - 1];
/**
 * getByRole throws when no button or more than one matches, so each press also checks that its
 * label is unique on the screen.
 */
const press = async (label: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};

describe('opening an entry', () => {
  // Only the projected repetition is in the boot data, with no reminder behind it. The repetition
  // is DONE, yet the editor must get PENDING: finishing one day says nothing about the series. The
  // day pressed, two days after TODAY, travels apart as occurrence.
  test('a repetition whose series is not loaded opens a pending copy of it under the series id, for its day', async () => {
    const day = isoAddDays(TODAY, 2);
    const boot = bootOf({ projected: [repetition('serie', day, { title: 'Yoga', status: 'DONE' })] });
    await openAgenda({ routes: agendaSite(boot) });
    fireEvent.press(screen.getByText('Yoga'));
    await settle();
    expect(lastEditor().reminder).toMatchObject({ id: 'serie', title: 'Yoga', status: 'PENDING' });
    expect(lastEditor().occurrence).toBe(day);
  });

  // The notes exist only on the loaded series, so finding them in the editor proves that the
  // reminder came from there and was not rebuilt from the repetition.
  test("a repetition whose series is loaded opens the series' own reminder", async () => {
    const day = isoAddDays(TODAY, 7);
    const series = reminder('serie', TODAY, { title: 'Yoga', recurrence: 'WEEKLY', seriesId: 'serie', notes: 'Con la colchoneta' });
    const boot = bootOf({ reminders: [series], projected: [repetition('serie', day, { title: 'Yoga' })] });
    await openAgenda({ routes: agendaSite(boot) });
    // "Yoga" is on screen twice, the series on TODAY and its repetition a week later. Index 1 is
    // the later one, which is why occurrence must be that day and not TODAY.
    fireEvent.press(screen.getAllByText('Yoga')[1]);
    await settle();
    expect(lastEditor().reminder).toMatchObject({ id: 'serie', notes: 'Con la colchoneta' });
    expect(lastEditor().occurrence).toBe(day);
  });
});

describe('shopping lists', () => {
  // The label of the item's checkbox, used throughout this group as the sign that the list sheet
  // is open.
  const ZAPALLO = 'Marcar «Zapallo» como comprado';
  const LIST: ShoppingList = {
    id: 'sl-1',
    title: 'Compras: Locro',
    date: TODAY,
    itemCount: 1,
    doneCount: 0,
    items: [{ id: 'i1', name: 'Zapallo', quantity: '1 kg', done: false, suggestedListingSlug: '' }],
  };
  const meal = { recipe: { id: LOCRO.id, title: LOCRO.title, imageUrl: null, prepMinutes: 180, servings: 4, countryCode: 'AR' }, picked: true };
  // The extra routes go in last, so a test can replace any default answer as well as add new ones.
  const withMeal = (more = {}) =>
    agendaSite(bootOf({ meal }), {
      [`GET /api/dashboard/agenda/recipes/${LOCRO.id}`]: { recipe: LOCRO },
      'GET /api/dashboard/agenda/shopping-list/sl-1': { list: LIST },
      ...more,
    });

  // The answer is held back so that the request can be checked first. Once it is released the
  // detail must be gone at once, while the list stays away at 379 ms and appears with the 380th.
  test('from the recipe detail: the detail closes, 380 ms pass, then the list opens', async () => {
    const made = heldAnswer();
    const { server } = await openAgenda({ routes: withMeal({ 'POST /api/dashboard/agenda/shopping-list': made.answer }) });
    await press('Abrir el panel del día');
    await press(`Ver la receta: ${LOCRO.title}`);
    await settle();
    await press(/^Lista de compras/);
    expect(server.bodiesTo('/api/dashboard/agenda/shopping-list')).toEqual([{ recipeId: LOCRO.id, date: TODAY, servings: LOCRO.servings }]);
    await act(async () => made.release(respond(201, { list: LIST })));
    await settle();
    expect(screen.queryByRole('button', { name: 'Compartir la receta' })).toBeNull();
    await advance(379);
    expect(screen.queryByLabelText(ZAPALLO)).toBeNull();
    await advance(1);
    expect(screen.getByLabelText(ZAPALLO)).toBeTruthy();
  });

  // Both presses are fired with no await between them, so the second arrives before the first
  // request has been answered. One POST must go out, and the list must still open after the 380 ms
  // pause.
  test('pressing twice while the list is being made makes one list', async () => {
    const { server } = await openAgenda({ routes: withMeal({ 'POST /api/dashboard/agenda/shopping-list': { list: LIST } }) });
    await press('Abrir el panel del día');
    const button = screen.getByRole('button', { name: 'Armar la lista de compras' });
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    await advance(380);
    expect(server.callsTo('/api/dashboard/agenda/shopping-list')).toHaveLength(1);
    expect(screen.getByLabelText(ZAPALLO)).toBeTruthy();
  });

  test.each([
    ['no connection', new Error('Network request failed'), 'No hay conexión. Probá de nuevo.'],
    ['a server refusal', respond(422, { error: 'La receta ya no existe.' }), 'La receta ya no existe.'],
  ])('a list that cannot be made with %s says so and opens nothing', async (_, failure, text) => {
    // A route whose answer is an Error stands for a request that never got through; the 422 brings
    // the server's own sentence, which the toast repeats.
    await openAgenda({ routes: withMeal({ 'POST /api/dashboard/agenda/shopping-list': failure }) });
    await press('Abrir el panel del día');
    await press('Armar la lista de compras');
    // Goes past the 380 ms pause, so a list that opened late would be caught.
    await advance(400);
    expect(toasts()).toContain(text);
    expect(screen.queryByLabelText(ZAPALLO)).toBeNull();
  });

  // Deleting only shows a toast at first, and the DELETE waits. Opening the same list again in
  // that time must take the toast away and cancel the request.
  test('reopening a list whose deletion toast is still up undoes the deletion', async () => {
    // The panel's summary comes without items, so the item seen after opening has to come from the
    // list's own GET.
    const { server } = await openAgenda({
      routes: withMeal({ 'GET /api/dashboard/agenda/shopping-lists': { lists: [{ ...LIST, items: undefined }] }, 'DELETE /api/dashboard/agenda/shopping-list/sl-1': { ok: true } }),
    });
    const openFromPanel = async () => {
      await press('Abrir el panel del día');
      fireEvent.press(screen.getByRole('button', { name: /^Locro.*comprados$/ }));
      await settle();
    };
    await openFromPanel();
    expect(screen.getByLabelText(ZAPALLO)).toBeTruthy();
    await press('Borrar lista');
    expect(toasts()).toContain('Lista borrada: Compras: Locro');
    await openFromPanel();
    expect(screen.getByLabelText(ZAPALLO)).toBeTruthy();
    expect(toasts()).not.toContain('Lista borrada: Compras: Locro');
    // Twenty seconds of faked time give a DELETE that was still waiting the chance to go out.
    await advance(20_000);
    // Opening the list calls the same path with GET, so the calls are filtered by method.
    expect(server.callsTo('/api/dashboard/agenda/shopping-list/sl-1').filter((c) => c.method === 'DELETE')).toEqual([]);
  });
});

describe('the welcome card', () => {
  // Runs after the outer beforeEach and clears the flag it stored, so the card can appear in this
  // group.
  beforeEach(() => memorySecureStore.reset());

  test('an example opens quick add with its text', async () => {
    await openAgenda();
    expect(screen.getByText('Escribí como hablás')).toBeTruthy();
    await press('el viernes a las 10 turno con el dentista');
    expect(screen.getByDisplayValue('el viernes a las 10 turno con el dentista')).toBeTruthy();
  });

  test('a routine with one of two creations failing says how many were made and closes the card for good', async () => {
    // Counts the POSTs so the first succeeds and the second fails, which gives the "1 de 2" in the
    // toast.
    let sent = 0;
    const { server } = await openAgenda({
      routes: agendaSite(bootOf(), {
        [`POST ${PATHS.reminders}`]: ({ body }) => {
          sent += 1;
          return sent === 1 ? respond(201, { reminder: reminder('made', TODAY, body as object) }) : respond(500, { error: 'No se pudo' });
        },
      }),
    });
    await press(/^Mañanas tranquilas/);
    // Both bodies are expected, so one creation failing does not keep the other from being sent.
    expect(server.bodiesTo(PATHS.reminders)).toMatchObject([
      { title: 'Tomar un vaso de agua', date: TODAY, time: '07:30', kind: 'HABIT', recurrence: 'DAILY' },
      { title: 'Repasar el día', date: TODAY, time: '08:00', kind: 'TASK', recurrence: 'DAILY' },
    ]);
    expect(toasts()).toEqual(['Se agregaron 1 de 2']);
    expect(screen.queryByText('Escribí como hablás')).toBeNull();
    // One reminder made is enough to store the flag, so the card will not come back on the next
    // opening either.
    expect(memorySecureStore.snapshot()[WELCOME_OFF_KEY]).toBe('1');
  });

  // With nothing created, the card stays for another try and no flag is written.
  test('a routine whose creations all fail keeps the card and says so', async () => {
    await openAgenda({ routes: agendaSite(bootOf(), { [`POST ${PATHS.reminders}`]: respond(500, { error: 'No se pudo' }) }) });
    await press(/^Semana ordenada/);
    expect(toasts()).toEqual(['No pudimos agregar la rutina.']);
    expect(screen.getByText('Escribí como hablás')).toBeTruthy();
    expect(memorySecureStore.snapshot()[WELCOME_OFF_KEY]).toBeUndefined();
  });

  // The answer is never released, which keeps the routine in progress while the buttons are
  // checked. The pressed one is found by its new label, the other by its usual name.
  test('while a routine is being added both routines are off and it reads "Agregando…"', async () => {
    const held = heldAnswer();
    await openAgenda({ routes: agendaSite(bootOf(), { [`POST ${PATHS.reminders}`]: held.answer }) });
    await press(/^Semana ordenada/);
    const routines = [screen.getByRole('button', { name: /^Agregando…/ }), screen.getByRole('button', { name: /^Mañanas tranquilas/ })];
    expect(routines.map((r) => stateOf(r, 'disabled'))).toEqual([true, true]);
  });

  test('closed, it stays closed the next time', async () => {
    const first = await openAgenda();
    await press('Cerrar la bienvenida');
    expect(screen.queryByText('Escribí como hablás')).toBeNull();
    first.unmount();
    await openAgenda();
    // Shows that the second screen really rendered; without it, the missing card could just mean
    // an empty screen.
    expect(selectedTab()).toBe('Agenda');
    expect(screen.queryByText('Escribí como hablás')).toBeNull();
  });

  // The stored flag is clear here, so the reminder alone is what keeps the card away.
  test('an agenda with reminders shows no card', async () => {
    await openAgenda({ routes: agendaSite(bootOf({ reminders: [reminder('r1', TODAY)] })) });
    expect(screen.queryByText('Escribí como hablás')).toBeNull();
  });
});

// Requests for the preferences serve as the sign of a refresh. The count is taken after opening,
// must not move while the settings are in front, and must rise by exactly one on return.
test('coming back from the settings brings the agenda up to date', async () => {
  const { server } = await openAgendaInStack();
  const asked = () => server.callsTo(PATHS.prefs).length;
  const before = asked();
  act(() => router.push('/miagenda/ajustes'));
  await settle();
  expect(asked()).toBe(before);
  act(() => router.back());
  await settle();
  expect(asked()).toBe(before + 1);
  expect(selectedTab()).toBe('Agenda');
});
