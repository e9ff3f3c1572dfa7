/*
 * Drives the quick-add sheet through its labelled controls, from the typed line to the request
 * that reaches the fake site. The sheet calls the fake handle's createReminder, which records the
 * call and passes it to the engine, and the server route set by the test answers. Two records can
 * then be compared: `creations` holds what the sheet asked of the store, `bodies` what was really
 * sent. A route must be served before the press that sends, and a held answer keeps a creation
 * open while the test closes or reopens the sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createReminder, ToastViewport, type NewReminder, type Reminder } from '@/agenda/engine';
import { errText, type AgendaDay, type AgendaHandle, type CreateOptions } from '@/agenda/store';
import { respond } from '@/platform/testing';
import { currentServer, heldAnswer, renderLightSettled, settle, withFakeClock, type Server } from '@/testing';

import { QuickAddSheet, type QuickAddSheetProps } from './QuickAddSheet';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

// Thursday 5 March 2026, 13:00 in the agenda's zone.
const TODAY = '2026-03-05';
// Relative words resolve against this instant: mañana is 06/03, and el lunes is the 9th. The fake
// handle's zone is UTC, so the hour is the same there.
withFakeClock(`${TODAY}T13:00:00Z`);

const CREATE = '/api/dashboard/agenda/reminders';
const EMPTY_DAY: AgendaDay = { all: [], timed: [], allDay: [], holidays: [], birthdays: [] };

/**
 * The store's handle as the sheet uses it: creations go to the (fake) site through the
 * engine's call, a failure reaches `onError` in the store's words, and an identical body
 * already on its way is refused without a word, as the real store does.
 */
function fakeAgenda(over: Partial<AgendaHandle> = {}) {
  // Keyed by the whole body, clientId included, so the same text under a new id is not taken for a
  // duplicate.
  const sending = new Set<string>();
  // Filled before the duplicate check, so a refused call is recorded too. A length of 1 after two
  // taps therefore proves that the sheet held back the second one, not this fake.
  const creations: { body: NewReminder; options: CreateOptions | undefined }[] = [];
  const handle = {
    todayIso: TODAY,
    timezone: 'UTC',
    offline: false,
    retryLoad: jest.fn(),
    goTo: jest.fn(),
    getDay: () => EMPTY_DAY,
    isFetched: () => false,
    // Null comes back both for a refused duplicate and for a failure; only the failure calls
    // onError, which is how a caller can tell them apart.
    async createReminder(body: NewReminder, options?: CreateOptions): Promise<Reminder | null> {
      creations.push({ body, options });
      const key = JSON.stringify(body);
      if (sending.has(key)) return null;
      sending.add(key);
      try {
        // The await has to stay inside the try: returning the bare promise would skip the catch
        // and free the key before the answer arrived.
        return (await createReminder(body)).reminder;
      } catch (error) {
        options?.onError?.(errText(error, 'No pudimos crear el recordatorio.'));
        return null;
      } finally {
        // Runs after a failure as well; otherwise a retry with the same body would be refused for
        // good.
        sending.delete(key);
      }
    },
    ...over,
  };
  // The cast hides that only some members exist here. If the sheet starts using another one, it
  // will be undefined at run time and has to be added above.
  return { handle: handle as unknown as AgendaHandle, creations };
}

/** The agenda screen's side of the sheet: a button that opens it, and the screen's toasts. */
function Host({ start = true, ...props }: Omit<QuickAddSheetProps, 'visible' | 'onClose'> & { start?: boolean; onClose?: () => void }) {
  // `start` sets only the first state. Closing flips `visible` while QuickAddSheet stays mounted,
  // so the reopening tests see what the sheet itself resets or keeps, not a fresh mount.
  const [visible, setVisible] = useState(start);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Abrir" onPress={() => setVisible(true)}>
        <Text>Abrir</Text>
      </Pressable>
      <QuickAddSheet
        {...props}
        visible={visible}
        onClose={() => {
          props.onClose?.();
          setVisible(false);
        }}
      />
      <ToastViewport />
    </>
  );
}

/**
 * Echoes the body as a stored reminder, with the day turned into a midnight timestamp: 2026-03-06
 * becomes 2026-03-06T00:00:00.000Z. The id is the same for every reminder unless one is passed.
 */
const made = (body: NewReminder, id = 'r-nuevo'): { reminder: Reminder } => ({
  reminder: { ...body, id, date: `${body.date}T00:00:00.000Z`, endTime: body.endTime ?? null, status: 'PENDING' },
});

/** The site makes every reminder it is sent. */
const serveCreations = (server: Server) => server.serve({ [`POST ${CREATE}`]: ({ body }) => made(body as NewReminder) });

/**
 * No route is set here, so a test that sends must serve one itself. `props` is spread last:
 * passing an onClose would leave the returned mock uncalled.
 */
async function open(props: Partial<Omit<QuickAddSheetProps, 'visible'>> = {}, over: Partial<AgendaHandle> = {}) {
  const server = currentServer();
  const agenda = fakeAgenda(over);
  const onClose = jest.fn();
  await renderLightSettled(<Host a={agenda.handle} defaultDateIso={TODAY} onClose={onClose} {...props} />);
  // Read at call time, so each call includes the requests sent since the last one.
  const bodies = () => server.bodiesTo(CREATE) as NewReminder[];
  return { server, agenda, onClose, bodies, clientIds: () => bodies().map((body) => body.clientId) };
}

/**
 * Looked up again on each use, because a closed and reopened sheet may render another field.
 */
const field = () => screen.getByLabelText('Qué y cuándo');
/**
 * Replaces the whole text; it does not append.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * A string label must match in full, so 'Agregar' does not also find 'Agregar y seguir'.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
/** A chip by the start of its label (the rest says what it holds). */
const chip = (start: string) => screen.getByLabelText(new RegExp(`^${start}`));
const pressChip = async (start: string) => {
  fireEvent.press(chip(start));
  await settle();
};
/**
 * The sheet counts as shown while its text field can be found.
 */
const sheetShown = () => screen.queryByLabelText('Qué y cuándo') !== null;

describe('a title is needed', () => {
  test.each([
    ['only date and time words', 'mañana 18hs', 'Falta qué hay que hacer: escribilo junto con la fecha.'],
    ['a blank line', '   ', 'Escribí qué hay que hacer.'],
  ])('%s: says what is missing, sends nothing, and typing clears the message', async (_, text, message) => {
    // The two messages differ because the first line does hold text, but nothing is left of it
    // once the date and time words are taken out.
    const { agenda } = await open();
    type(text);
    await press('Agregar');

    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // Checked on the store's side: the sheet stops before calling the handle at all.
    expect(agenda.creations).toHaveLength(0);
    expect(sheetShown()).toBe(true);

    type(`${text} x`);
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('what is sent', () => {
  test('the line read into day and time, the title without them, a task without notice', async () => {
    const { server, bodies, agenda, onClose } = await open();
    serveCreations(server);
    type('mañana 18hs llamar al banco');

    expect(screen.getByLabelText('Se guarda como Llamar al banco')).toBeOnTheScreen();
    // The prefix lookup would pass without the bracketed note, so the full name is compared to
    // prove the chip says the day came from the text.
    expect(chip('Fecha: Mañana 06/03. Cambiar')).toHaveAccessibleName('Fecha: Mañana 06/03. Cambiar (lo tomamos de lo que escribiste)');
    expect(chip('Hora: 18:00. Cambiar')).toBeOnTheScreen();
    expect(chip('Aviso: Sin aviso. Cambiar')).toBeOnTheScreen();
    await press('Agregar');

    const [body] = bodies();
    // The exact list also proves what is absent: without an end there is no endTime field. The
    // notice's minutes travel even while the notice is off.
    expect(Object.keys(body)).toEqual(['title', 'date', 'time', 'kind', 'recurrence', 'notifyByEmail', 'notifyMinutesBefore', 'clientId']);
    expect(body).toMatchObject({
      title: 'Llamar al banco',
      date: '2026-03-06',
      time: '18:00',
      kind: 'TASK',
      recurrence: 'NONE',
      notifyByEmail: false,
      notifyMinutesBefore: 60,
    });
    // The letter c and then 24 lowercase letters or digits, 25 characters in all.
    expect(body.clientId).toMatch(/^c[a-z0-9]{24}$/);
    // The sheet sends even while offline and keeps failures to itself.
    expect(agenda.creations[0].options).toMatchObject({ silent: false, force: true });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(false);
  });

  test.each([
    ['an end after the start is sent', 'mañana de 18 a 19 llamar al banco', { time: '18:00', endTime: '19:00' }],
    ['an end not later than the start is not', 'mañana de 18 a 17 llamar al banco', { time: '18:00' }],
  ])('%s', async (_, text, times) => {
    const { server, bodies } = await open();
    serveCreations(server);
    type(text);
    await press('Agregar');

    const [body] = bodies();
    expect(body).toMatchObject({ title: 'Llamar al banco', ...times });
    // toMatchObject ignores extra fields, so an endTime sent by mistake for 18 to 17 would go
    // unnoticed without this check.
    expect('endTime' in body).toBe('endTime' in times);
  });

  test('"Todo el día" over a typed time sends no time and keeps the time words out of the title', async () => {
    const { server, bodies } = await open();
    serveCreations(server);
    type('mañana 18hs llamar al banco');
    await pressChip('Hora');
    await press('Todo el día');

    expect(chip('Hora: todo el día. Cambiar')).toBeOnTheScreen();
    await press('Agregar');
    // All day is sent as an explicit null. The words "18hs" were still recognised, so they stay
    // out of the title though their hour is overruled.
    expect(bodies()[0]).toMatchObject({ title: 'Llamar al banco', date: '2026-03-06', time: null });
  });

  // Nothing in the line names a day or an hour, so both props reach the body unchanged.
  test('the default day and suggested time stand in for what the text does not name', async () => {
    const { server, bodies } = await open({ defaultDateIso: '2026-03-10', suggestedTime: '09:30' });
    serveCreations(server);
    type('pagar la luz');
    await press('Agregar');
    expect(bodies()[0]).toMatchObject({ title: 'Pagar la luz', date: '2026-03-10', time: '09:30' });
  });

  test('the field takes at most 251 characters and the saved title keeps 191', async () => {
    const { server, bodies } = await open();
    serveCreations(server);
    expect(field().props.maxLength).toBe(251);

    // The line is 7 + 300 characters. Even cut to 251 it would leave 244 letters for the title, so
    // the 191 limit is what decides: one capital A and 190 more.
    type(`mañana ${'a'.repeat(300)}`);
    await press('Agregar');
    expect(bodies()[0].title).toBe(`A${'a'.repeat(190)}`);
  });

  test('the text the sheet opens with is in the field, and a new opening starts over', async () => {
    const { server } = await open({ initialText: 'el lunes ir al médico' });
    serveCreations(server);
    expect(field().props.value).toBe('el lunes ir al médico');
    expect(screen.getByLabelText('Se guarda como Ir al médico')).toBeOnTheScreen();

    type('otra cosa');
    await pressChip('Tipo');
    await press('Hábito');
    // With changes in the sheet, closing asks first, and the next press confirms it.
    await press('Cerrar');
    await press('Descartar cambios');
    await press('Abrir');

    // Both the typed text and the chosen kind are gone: the opening text is back and the kind is a
    // task again.
    expect(field().props.value).toBe('el lunes ir al médico');
    expect(chip('Tipo: Tarea. Cambiar')).toBeOnTheScreen();
  });
});

describe('leaving a recognised fragment in the title', () => {
  test('a day picked on the panel replaces the one read, and its fragment stays out of the title', async () => {
    const { server, bodies } = await open();
    serveCreations(server);
    type('viernes comprar pan');
    await pressChip('Fecha');
    // Seven days from Thursday the 5th is Thursday the 12th, while "viernes" had been read as the
    // 6th.
    await press('En una semana, 12/03');

    // Without the note about the text, since the day now comes from the panel.
    expect(chip('Fecha: Jue 12/03. Cambiar')).toHaveAccessibleName('Fecha: Jue 12/03. Cambiar');
    expect(screen.getByLabelText('Se guarda como Comprar pan')).toBeOnTheScreen();
    await pressChip('Fecha');
    // The offer makes sense only for a day read from the text; after a pick there is no such
    // reading to undo.
    expect(screen.queryByText('Dejarlo en el título')).toBeNull();
    await press('Agregar');
    expect(bodies()[0]).toMatchObject({ title: 'Comprar pan', date: '2026-03-12' });
  });

  test('on a day read from the text, the fragment returns to the title and the day to the default one', async () => {
    const { server, bodies } = await open();
    serveCreations(server);
    type('viernes comprar pan y VIERNES pagar');
    await pressChip('Fecha');
    await press('Dejarlo en el título');

    // The second "VIERNES", read once the first is left alone, stays in the title as well.
    expect(screen.queryByLabelText(/^Se guarda como/)).toBeNull();
    // With no fragment taken out there is no separate saved title to announce, and the writing
    // hint shows instead.
    expect(screen.getByText(/Escribí la fecha, la hora y si se repite como lo decís/)).toBeOnTheScreen();
    expect(chip('Fecha: Hoy 05/03. Cambiar')).toHaveAccessibleName('Fecha: Hoy 05/03. Cambiar');
    await press('Agregar');
    expect(bodies()[0]).toMatchObject({ title: 'Viernes comprar pan y VIERNES pagar', date: TODAY });
  });

  test('emptying the text forgets the fragments left in the title', async () => {
    const { server, bodies } = await open();
    serveCreations(server);
    type('mañana llamar al banco');
    await pressChip('Fecha');
    await press('Dejarlo en el título');
    expect(chip('Fecha: Hoy 05/03. Cambiar')).toBeOnTheScreen();

    // The same line is typed twice with an empty field between. Without the reset the second
    // "mañana" would still be left in the title and the day would stay on the 5th.
    type('');
    type('mañana llamar al banco');
    expect(chip('Fecha: Mañana 06/03. Cambiar')).toBeOnTheScreen();
    await press('Agregar');
    expect(bodies()[0]).toMatchObject({ title: 'Llamar al banco', date: '2026-03-06' });
  });
});

describe('one creation per content', () => {
  test('two quick taps on "Agregar" send one creation', async () => {
    const { server, bodies, agenda } = await open();
    // The answer is held so that both taps and the done key land while the first creation is still
    // on its way.
    const held = heldAnswer();
    server.serve({ [`POST ${CREATE}`]: held.answer });
    type('mañana 18hs llamar al banco');
    const add = screen.getByLabelText('Agregar');
    // No settling between the presses: the second arrives before the sheet has had time to finish
    // anything.
    fireEvent.press(add);
    fireEvent.press(add);
    // The keyboard's done key is not disabled with the buttons.
    fireEvent(field(), 'submitEditing');
    await settle();

    expect(screen.getByText('Agregando…')).toBeOnTheScreen();
    // The body is read back from the request, so the answer matches what was sent, its id
    // included.
    held.release(respond(200, made(bodies()[0])));
    await settle();
    // Counts calls to the store, refused ones included, so the sheet's own guard is what is
    // tested.
    expect(agenda.creations).toHaveLength(1);
    expect(bodies()).toHaveLength(1);
  });

  // The tests look for SERVER_TROUBLE_TEXT on screen, not for the wording of this answer.
  const failing = (server: Server) =>
    server.serve({ [`POST ${CREATE}`]: () => respond(500, { error: 'El servidor no pudo guardarlo' }) });

  test('a failure shows inline and in a toast; retrying the same content, also after closing, sends the same id', async () => {
    const { server, clientIds } = await open();
    failing(server);
    type('mañana 18hs llamar al banco');
    await press('Agregar');

    // Under the field and in the sheet's toast.
    expect(screen.getAllByText(SERVER_TROUBLE_TEXT)).toHaveLength(2);
    expect(sheetShown()).toBe(true);
    expect(field().props.value).toBe('mañana 18hs llamar al banco');

    await press('Reintentar');
    await press('Agregar');
    await press('Cerrar');
    await press('Descartar cambios');
    await press('Abrir');
    type('mañana 18hs llamar al banco');
    await press('Agregar');

    const ids = clientIds();
    // Four sends: the first press, the toast's retry, the button again, and the same line after
    // reopening. One distinct id among them shows that neither a failure nor closing the sheet
    // gives it up.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(1);
  });

  test.each([
    ['one letter of the text', () => type('mañana 18hs llamar al bancO')],
    ['the kind', async () => {
      await pressChip('Tipo');
      await press('Vencimiento');
    }],
    ['the notice', async () => {
      await pressChip('Aviso');
      await press('10 min antes');
    }],
    ['the day on its panel', async () => {
      await pressChip('Fecha');
      await press('En una semana, 12/03');
    }],
  ])('changing %s before retrying sends a new id', async (_, edit) => {
    const { server, clientIds } = await open();
    failing(server);
    type('mañana 18hs llamar al banco');
    await press('Agregar');
    await edit();
    await press('Agregar');

    const [first, second] = clientIds();
    // Needed before the comparison: if no second request were sent, undefined would also differ
    // from the first id and the test would pass for nothing.
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
  });

  // A success uses the id up. Keeping it would present a second, intended reminder as a repeat of
  // the first.
  test('after a success the next reminder, even the same one, gets a new id', async () => {
    const { server, clientIds } = await open();
    serveCreations(server);
    type('mañana 18hs llamar al banco');
    await press('Agregar y seguir');
    type('mañana 18hs llamar al banco');
    await press('Agregar');

    const [first, second] = clientIds();
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
  });

  test('the toast\'s "Reintentar" does nothing once the sheet is closed, and closing removes it', async () => {
    const { server, bodies } = await open();
    failing(server);
    type('mañana 18hs llamar al banco');
    await press('Agregar');
    // Taken while the toast is still up, because after closing there is no such control left to
    // find.
    const retry = screen.getByLabelText('Reintentar');
    await press('Cerrar');
    await press('Descartar cambios');

    expect(screen.queryByLabelText('Reintentar')).toBeNull();
    fireEvent.press(retry);
    await settle();
    // One request, the failed one: the late press sent nothing.
    expect(bodies()).toHaveLength(1);
  });
});

describe('"Agregar y seguir"', () => {
  test('keeps kind and notice, clears text and panel choices, and confirms with "Ver"', async () => {
    const { server, bodies, agenda, onClose } = await open();
    serveCreations(server);
    await pressChip('Tipo');
    await press('Vencimiento');
    await pressChip('Aviso');
    await press('1 día antes');
    await pressChip('Repetir');
    await press('Cada mes');
    type('mañana 18hs llamar al banco');
    await press('Agregar y seguir');

    expect(onClose).not.toHaveBeenCalled();
    // Silent here, unlike with "Agregar": the confirmation checked below is the sheet's own, with
    // the title, the day and the hour.
    expect(agenda.creations[0].options).toMatchObject({ silent: true, force: true });
    expect(field().props.value).toBe('');
    expect(screen.getByText('Agregado: «Llamar al banco» · Mañana 18:00')).toBeOnTheScreen();
    await press('Ver');
    // Goes to the day of the new reminder, not to today.
    expect(agenda.handle.goTo).toHaveBeenCalledWith('2026-03-06');

    type('pagar la luz');
    await press('Agregar');
    // One day before is 1440 minutes. Kind and notice carry over to the second body, while the
    // monthly repetition and the day read from the first line do not: it goes out as NONE on
    // TODAY.
    expect(bodies()).toEqual([
      expect.objectContaining({ kind: 'SUBSCRIPTION', notifyByEmail: true, notifyMinutesBefore: 1440, recurrence: 'MONTHLY' }),
      expect.objectContaining({ kind: 'SUBSCRIPTION', notifyByEmail: true, notifyMinutesBefore: 1440, recurrence: 'NONE', date: TODAY }),
    ]);
  });

  // Today and yesterday are named, while Monday is given as a short date. The line without an hour
  // ends after the day, and a day already past is accepted.
  test.each([
    ['hoy 20hs cenar', 'Agregado: «Cenar» · Hoy 20:00'],
    ['ayer pagar la luz', 'Agregado: «Pagar la luz» · Ayer'],
    ['el lunes 9hs dentista', 'Agregado: «Dentista» · lun 9 mar 09:00'],
  ])('%s is confirmed as "%s"', async (text, message) => {
    const { server } = await open();
    serveCreations(server);
    type(text);
    await press('Agregar y seguir');
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});

describe('closed while the creation is on its way', () => {
  // Leaves a sheet closed with its creation still unanswered. The test that calls it releases
  // `held` with a success or a failure of its choice.
  async function closeWhileSending() {
    const opened = await open();
    const held = heldAnswer();
    opened.server.serve({ [`POST ${CREATE}`]: held.answer });
    type('mañana 18hs llamar al banco');
    await press('Agregar y seguir');
    // A creation on its way leaves nothing to discard: the sheet closes at once.
    await press('Cerrar');
    expect(sheetShown()).toBe(false);
    return { ...opened, held };
  }

  test('a success shows no toast, and the next opening is a fresh one', async () => {
    const opened = await closeWhileSending();
    const { held } = opened;
    await press('Abrir');
    // Released after the reopening on purpose: the old answer arrives while a new, empty sheet is
    // showing and must not touch it.
    held.release(respond(200, made(opened.bodies()[0])));
    await settle();

    expect(screen.queryByText(/Agregado/)).toBeNull();
    expect(field().props.value).toBe('');
    // The new opening is not blocked by the creation that belonged to the previous one.
    expect(screen.getByLabelText('Agregar')).not.toBeDisabled();

    serveCreations(opened.server);
    type('mañana 18hs llamar al banco');
    await press('Agregar');
    const [first, second] = opened.clientIds();
    // The success that arrived after closing still used up its id, so the same line now counts as
    // another reminder.
    expect(second).not.toBe(first);
  });

  test('a failure names what was not added, and its "Reintentar" sends the same body through the store', async () => {
    const { agenda, server, clientIds, held } = await closeWhileSending();
    held.release(respond(500, { error: 'El servidor no pudo guardarlo' }));
    await settle();

    // The sheet and its text are gone, so the message has to carry the title itself.
    expect(screen.getByText(`No se agregó «Llamar al banco»: ${SERVER_TROUBLE_TEXT}`)).toBeOnTheScreen();
    serveCreations(server);
    await press('Reintentar');

    const [first, retry] = agenda.creations;
    expect(retry.body).toEqual(first.body);
    // The retry keeps the body, id included, but drops the options that tied the first call to the
    // open sheet.
    expect(retry.options).toEqual({ force: true });

    // Once the retry made it, the same line typed again is another reminder.
    await press('Abrir');
    type('mañana 18hs llamar al banco');
    await press('Agregar');
    const [sent, resent, again] = clientIds();
    // Same id for the retry, since it is the same creation; a new one afterwards, because the
    // retry succeeded.
    expect(resent).toBe(sent);
    expect(again).toBeDefined();
    expect(again).not.toBe(sent);
  });

  test('a late success keeps the id of what a later opening failed to add', async () => {
    const { server, clientIds } = await open();
    const held = heldAnswer();
    server.serve({
      // Answers by title: the bank reminder waits for release while the other fails at once, so
      // the success arrives after the later failure.
      [`POST ${CREATE}`]: ({ body }) =>
        (body as NewReminder).title === 'Llamar al banco' ? held.answer() : respond(500, { error: 'El servidor no pudo guardarlo' }),
    });
    type('mañana 18hs llamar al banco');
    await press('Agregar y seguir');
    await press('Cerrar');
    await press('Abrir');
    type('hoy pagar la luz');
    await press('Agregar');
    held.release(respond(200, made(server.bodiesTo(CREATE)[0] as NewReminder)));
    await settle();
    await press('Agregar');

    const [, light, lightAgain] = clientIds();
    // Clearing the remembered id on every success would fail here: the bank's answer must drop
    // only its own, or the retry for the light bill would go out as a new reminder.
    expect(lightAgain).toBe(light);
  });
});

describe('offline', () => {
  test('still sends, and the notice asks the store to load again', async () => {
    const { server, bodies, agenda } = await open({}, { offline: true });
    serveCreations(server);

    expect(screen.getByText('Parece que no hay conexión. Lo intentamos igual; si no se guarda, probá de nuevo.')).toBeOnTheScreen();
    await press('Reintentar la conexión');
    // The notice's control reloads the agenda and does not send the reminder, which takes its own
    // press below.
    expect(agenda.handle.retryLoad).toHaveBeenCalledTimes(1);

    type('mañana 18hs llamar al banco');
    await press('Agregar');
    expect(bodies()).toHaveLength(1);
    expect(agenda.creations[0].options?.force).toBe(true);
  });

  test('a lost connection says so inline', async () => {
    const { server } = await open();
    // An Error in place of a response makes the request itself fail, with no status or body to
    // read.
    server.serve({ [`POST ${CREATE}`]: new Error('Network request failed') });
    type('mañana 18hs llamar al banco');
    await press('Agregar');
    // Once under the field and once in the toast, as with a server failure.
    expect(screen.getAllByText('No hay conexión. Probá de nuevo cuando vuelva.')).toHaveLength(2);
  });
});
