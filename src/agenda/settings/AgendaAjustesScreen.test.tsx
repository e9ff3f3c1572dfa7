/*
 * Drives the agenda settings screen through its visible texts and switches, and checks the
 * requests it sends. Each test opens the screen with openSettings, which takes the loaded answer,
 * the routes for saves and who is signed in, and hands back the fake server. Tests then flip or
 * press controls, sometimes change what the server answers midway, and compare both the screen and
 * the bodies sent to the preferences address. Checking the bodies matters because a switch can
 * look right while nothing, or too much, was sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { respond } from '@/platform/testing';
import { advance, heldAnswer, SAMPLE_USER, settle, type Answer } from '@/testing';

import {
  flip,
  isOn,
  LUCIA_PREFS,
  LUCIA_SETTINGS,
  around,
  openSettings,
  press,
  PREFERENCES,
  prefsWith,
  SETTINGS,
  settingsWith,
} from './settingsScreen.testing';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

/**
 * The screen falls back to the signed-in user's address when the answer has none, so a case with
 * no known address must replace the user as well as the answer.
 */
const NO_EMAIL_USER = { ...SAMPLE_USER, email: '' };

/**
 * Finds the failure toast by the openings its texts can have, and gives undefined when there is
 * none. A new failure wording has to be added to the pattern before toastText can see it.
 */
const toastText = () => screen.queryByText(/No pudimos|No hay conexión|Caído|El servidor no respondió bien/)?.props.children;

describe('the screen states', () => {
  // A switched-off agenda is a valid answer, not a failed load, which is why no retry is offered.
  test('an account without the agenda sees only that it is not available, with no retry', async () => {
    await openSettings({ answer: { enabled: false } });
    expect(screen.getByText('Ra vozeza no está disponible por ahora.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(screen.queryByText('Configurar mi agenda')).toBeNull();
  });

  // The last case is a successful response that holds neither form of the preferences. The request
  // does not fail, so the screen itself has to treat it as a failed load. The case with a server
  // message expects the general text, not the message.
  test.each<[string, Answer, string]>([
    ['no connection', new Error('Network request failed'), 'No hay conexión. Revisá tu internet y probá de nuevo.'],
    ['a server failure with its message', respond(500, { error: 'Caído por mantenimiento' }), SERVER_TROUBLE_TEXT],
    ['a server failure without a message', respond(500, {}), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['an answer that is not JSON', respond(200, 'hola'), 'El servidor respondió algo que no esperábamos. Probá de nuevo en un rato.'],
    ['an answer without any preferences', { enabled: true, stats: { reminderCount: 1, doneCount: 0, listsCount: 0 } }, 'No pudimos cargar tus preferencias.'],
  ])('%s shows its text and "Reintentar" loads again', async (_case, answer, text) => {
    const { server } = await openSettings({ answer });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Avisos')).toBeNull();
    // The good answer is put in place before the press, so the retry is the request that receives
    // it.
    server.serve({ [`GET ${SETTINGS}`]: LUCIA_SETTINGS });
    await press('Reintentar');
    expect(screen.getByText('Configurar mi agenda')).toBeTruthy();
    // Two calls are the opening load and the pressed retry; a third would mean the failed load had
    // been repeated without being asked.
    expect(server.callsTo(SETTINGS)).toHaveLength(2);
  });

  test('signed out, "Iniciar sesión" opens sign-in with the way back to this screen', async () => {
    const { server, getPathname, getSearchParams } = await openSettings({ signedIn: false });
    expect(screen.getByText('Iniciá sesión para configurar tu agenda.')).toBeTruthy();
    // The query stays disabled without a user, so opening the screen signed out must not reach the
    // server.
    expect(server.callsTo(SETTINGS)).toHaveLength(0);
    await press('Iniciar sesión');
    expect(screen.getByText('Pantalla de ingreso')).toBeTruthy();
    expect(getPathname()).toBe('/login');
    // The sign-in screen gets this path as the place to return to afterwards.
    expect(getSearchParams()).toEqual({ volver: '/miagenda/ajustes' });
    act(() => router.back());
    await settle();
    expect(screen.getByText('Iniciá sesión para configurar tu agenda.')).toBeTruthy();
  });
});

describe('the summary', () => {
  test('counts are grouped the Spanish way and read out as plain numbers', async () => {
    await openSettings({ answer: settingsWith({ stats: { reminderCount: 12345, doneCount: 0, listsCount: 3 } }) });
    const reminders = screen.getByLabelText('Recordatorios: 12345');
    // The two forms differ on purpose: 12345 is shown as 12.345, while the accessibility label
    // keeps the bare digits.
    expect(within(reminders).getByText('12.345')).toBeTruthy();
    expect(within(screen.getByLabelText('Hechos: 0')).getByText('0')).toBeTruthy();
    expect(screen.getByLabelText('Listas de compras: 3')).toBeTruthy();
  });

  test('"Abrir mi agenda" goes back to the agenda below without opening it again', async () => {
    const { getPathname } = await openSettings();
    await press('Abrir mi agenda');
    expect(getPathname()).toBe('/miagenda');
    // Going back once more has to land on the start screen. Had the agenda been pushed a second
    // time, this step would return to the settings.
    act(() => router.back());
    await settle();
    expect(screen.getByText('Inicio')).toBeTruthy();
  });

  test('"Abrir mi agenda" of a screen opened from a link puts the agenda in its place', async () => {
    const { getPathname } = await openSettings({ fromLink: true });
    await press('Abrir mi agenda');
    expect(screen.getByText('Pantalla de la agenda')).toBeTruthy();
    expect(getPathname()).toBe('/miagenda');
    // Nothing is left to go back to, which shows that the settings screen was replaced rather than
    // kept underneath the agenda.
    expect(router.canGoBack()).toBe(false);
  });
});

describe('cards on the fallback preferences', () => {
  // Only the prefs object is present here, without agendaPrefs. The screen can still build working
  // preferences from it, but it draws the calendar card only when agendaPrefs came in the answer.
  const OLD = settingsWith({ agendaPrefs: undefined, prefs: { autoMealEnabled: false, morningEmailEnabled: true, morningEmailHour: 9 } });

  test('an answer of the older form shows no calendar card; the meal and notices cards work on it', async () => {
    const { server } = await openSettings({ answer: OLD });
    expect(screen.queryByText('Tu calendario')).toBeNull();
    expect(isOn('Sugerirme una receta cada día')).toBe(false);
    expect(isOn('Resumen de la mañana por correo')).toBe(true);
    expect(screen.getByText(/Todos los días a las/)).toHaveTextContent('Todos los días a las 09:00: lo que tenés y la comida del día.');
    await flip('Sugerirme una receta cada día', true);
    await flip('Resumen de la mañana por correo', false);
    // Each body holds just the field that changed, so one card's save cannot overwrite another
    // card's setting with an old value.
    expect(server.bodiesTo(PREFERENCES)).toEqual([{ autoMealEnabled: true }, { morningEmailEnabled: false }]);
  });
});

describe('the meal card', () => {
  test('a failed change puts the switch back and "Reintentar" sets it again and sends again', async () => {
    const { server } = await openSettings({ routes: { [`PATCH ${PREFERENCES}`]: respond(500, { error: 'Caído' }) } });
    await flip('Sugerirme una receta cada día', false);
    // The switch moved at once when flipped; the failed answer has to restore the value it had
    // before.
    expect(isOn('Sugerirme una receta cada día')).toBe(true);
    expect(toastText()).toBe(SERVER_TROUBLE_TEXT);
    // This answer carries no preferences, so the switch position checked below comes from the
    // change itself being applied again by the retry.
    server.serve({ [`PATCH ${PREFERENCES}`]: { ok: true } });
    await press('Reintentar');
    expect(isOn('Sugerirme una receta cada día')).toBe(false);
    expect(screen.getByText('Apagado: la comida aparece solo cuando la elegís vos.')).toBeTruthy();
    expect(server.bodiesTo(PREFERENCES)).toEqual([{ autoMealEnabled: false }, { autoMealEnabled: false }]);
  });

  // Opening the agenda closes the settings screen, so the retry runs after the cards that created
  // it are gone. It must therefore not depend on the screen still being mounted in order to send.
  test('a failure toast outlives the screen, and its "Reintentar" still sends the change', async () => {
    const { server } = await openSettings({ routes: { [`PATCH ${PREFERENCES}`]: respond(500, { error: 'Caído' }) } });
    await flip('Sugerirme una receta cada día', false);
    await press('Abrir mi agenda');
    expect(screen.getByText('Pantalla de la agenda')).toBeTruthy();
    server.serve({ [`PATCH ${PREFERENCES}`]: { ok: true } });
    await press('Reintentar');
    expect(server.bodiesTo(PREFERENCES)).toEqual([{ autoMealEnabled: false }, { autoMealEnabled: false }]);
  });

  test('no connection on a save tells so in the toast', async () => {
    await openSettings({ routes: { [`PATCH ${PREFERENCES}`]: new Error('Network request failed') } });
    await flip('Sugerirme una receta cada día', false);
    expect(screen.getByText('No hay conexión. Revisá tu internet y probá de nuevo.')).toBeTruthy();
  });

  // The server deliberately answers the opposite of what was sent and also turns on the digest,
  // which nobody touched. Both switches must follow the answer, showing that the whole set is
  // replaced and not only the changed field.
  test('the preferences the server answers replace the working ones', async () => {
    await openSettings({ routes: { [`PATCH ${PREFERENCES}`]: { agendaPrefs: { ...LUCIA_PREFS, autoMealEnabled: true, morningEmailOptIn: true } } } });
    await flip('Sugerirme una receta cada día', false);
    expect(isOn('Sugerirme una receta cada día')).toBe(true);
    expect(isOn('Resumen de la mañana por correo')).toBe(true);
  });
});

describe('the status lines', () => {
  // The card's own switch or stepper marks how far its frame reaches.
  const CONTROL = { 'Comida del día': 'Sugerirme una receta cada día', 'Tu calendario': 'Horario que se ve en Día y Semana' } as const;
  // Looks for a status text inside one card's frame and gives null when the card shows none, so
  // the same words on another card do not count.
  const statusOf = (title: keyof typeof CONTROL) => within(around(title, CONTROL[title])).queryByText(/^(Guardando…|Guardado)$/)?.props.children ?? null;

  // Both saves are held open and released by hand, which fixes the order of answers the test
  // depends on.
  test('two cards changed quickly: "Guardando…" on the second only, then "Guardado" on one card for 2500 ms', async () => {
    const meal = heldAnswer();
    const hours = heldAnswer();
    // Both cards save to the same address, so the body decides which held answer applies: one with
    // autoMealEnabled waits for the meal, the other for the hours.
    await openSettings({ routes: { [`PATCH ${PREFERENCES}`]: ({ body }) => ((body as object) && 'autoMealEnabled' in (body as object) ? meal.answer() : hours.answer()) } });
    await flip('Sugerirme una receta cada día', false);
    expect(statusOf('Comida del día')).toBe('Guardando…');
    fireEvent.press(screen.getByRole('button', { name: 'Desde: una hora después' }));
    await settle();
    // Starting the second save takes the status away from the first card, although the first
    // request is still open.
    expect(statusOf('Comida del día')).toBeNull();
    expect(statusOf('Tu calendario')).toBe('Guardando…');

    meal.release(respond(200, { ok: true }));
    await settle();
    // The meal's answer may show its result, but it must not clear the waiting text of the
    // calendar, whose save is still running.
    expect(statusOf('Comida del día')).toBe('Guardado');
    expect(statusOf('Tu calendario')).toBe('Guardando…');

    await advance(1000);
    hours.release(respond(200, { ok: true }));
    await settle();
    // The meal's own 2500 ms are not over yet, only 1000 have passed; its text goes because the
    // newer save takes over.
    expect(statusOf('Comida del día')).toBeNull();
    expect(statusOf('Tu calendario')).toBe('Guardado');
    // The time counts from the second answer. The meal's original 2500 ms would run out 1500 ms
    // into this wait, so the text surviving to 2499 shows that the earlier deadline does not cut
    // it short.
    await advance(2499);
    expect(statusOf('Tu calendario')).toBe('Guardado');
    await advance(1);
    expect(statusOf('Tu calendario')).toBeNull();
  });
});

describe('the notices card', () => {
  // Matches the whole text of a pill, so a longer sentence containing one of these words is not
  // taken for it.
  const PILL = /^(Activo|Todavía no|Próximamente)$/;
  // Reads the pills in a fixed order, mail, bell, phone, which is the order of the expected arrays
  // below.
  const channelPills = () =>
    ['Correo', 'Campanita de Zuliykavi', 'Notificación en el celular'].map((title) => within(around(title, PILL)).getByText(PILL).props.children);

  // The mail pill follows notify.email and the bell pill notify.active, while the phone pill stays
  // the same in all four cases. With notify absent, both of the first two read as not yet on. The
  // trial case drops the address from the answer, yet the hint still shows one, because the screen
  // falls back to the signed-in user's.
  test.each<[string, Partial<typeof LUCIA_SETTINGS>, string, string[]]>([
    ['live', {}, 'Antes de cada recordatorio con aviso, a lucia@ejemplo.com.ar.', ['Activo', 'Activo', 'Próximamente']],
    [
      'live on trial without an address',
      { notify: { active: true, email: true, restricted: true }, email: undefined },
      'Antes de cada recordatorio con aviso, a lucia@ejemplo.com.ar. (En prueba para tu cuenta.)',
      ['Activo', 'Activo', 'Próximamente'],
    ],
    [
      'with the address unverified',
      { notify: { active: true, email: false, restricted: false } },
      'Tu correo todavía no está verificado: por ahora los avisos te llegan solo a la campanita.',
      ['Todavía no', 'Activo', 'Próximamente'],
    ],
    [
      'off',
      { notify: undefined as unknown as typeof LUCIA_SETTINGS.notify },
      'Por ahora la agenda no manda correos. Tus recordatorios se ven acá y en la web.',
      ['Todavía no', 'Todavía no', 'Próximamente'],
    ],
  ])('channels %s', async (_case, over, mailHint, pills) => {
    await openSettings({ answer: settingsWith(over) });
    expect(screen.getByText(/Antes de cada|Tu correo todavía|Por ahora la agenda/)).toHaveTextContent(mailHint);
    expect(channelPills()).toEqual(pills);
  });

  // The digest depends on the module configuration, separately from the person's own preference.
  // With it off, the card itself stays and only the digest switch disappears.
  test('without the site digest there is no digest block', async () => {
    await openSettings({ answer: settingsWith({ moduleConfig: { ...LUCIA_SETTINGS.moduleConfig, morningEmailEnabled: false } }) });
    expect(screen.getByText('Correo')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Resumen de la mañana por correo' })).toBeNull();
  });

  test.each<[string, Partial<typeof LUCIA_SETTINGS>, string]>([
    ['no address known', { email: undefined }, 'Te vamos a mandar un correo todos los días a las 07:00. ¿Lo prendemos?'],
    ['an address', {}, 'Te vamos a mandar un correo a lucia@ejemplo.com.ar todos los días a las 07:00. ¿Lo prendemos?'],
    [
      'an unverified address',
      { notify: { active: true, email: false, restricted: false } },
      'Te vamos a mandar tu resumen todos los días a las 07:00. Mientras tu correo no esté verificado te llega a la campanita; después, también a lucia@ejemplo.com.ar. ¿Lo prendemos?',
    ],
    [
      'no address known, unverified',
      { notify: { active: true, email: false, restricted: false }, email: undefined },
      'Te vamos a mandar tu resumen todos los días a las 07:00. Mientras tu correo no esté verificado te llega a la campanita; después, también por correo. ¿Lo prendemos?',
    ],
  ])('switching the digest on asks first, with %s', async (_case, over, text) => {
    // The check is for the presence of the email key, not its value: the cases with email set to
    // undefined still have the key, and so get the user without an address.
    const { server } = await openSettings({ answer: settingsWith(over), user: 'email' in over ? NO_EMAIL_USER : SAMPLE_USER });
    await flip('Resumen de la mañana por correo', true);
    expect(screen.getByText(/Te vamos a mandar/)).toHaveTextContent(text);
    // The switch already reads on while the question is open, although nothing has been sent. Its
    // position alone does not prove that the digest is active.
    expect(isOn('Resumen de la mañana por correo')).toBe(true);
    expect(server.bodiesTo(PREFERENCES)).toEqual([]);
  });

  test('another hour while confirming sends nothing; "Sí, mandámelo" sends that hour', async () => {
    const { server } = await openSettings();
    await flip('Resumen de la mañana por correo', true);
    await press('A las 09:00');
    // Until the question is answered the hour is only part of the draft; the text changes to 09:00
    // but no request goes out.
    expect(server.bodiesTo(PREFERENCES)).toEqual([]);
    expect(screen.getByText(/Te vamos a mandar/)).toHaveTextContent(/a las 09:00\./);
    await press('Sí, mandámelo');
    // The consent and the chosen hour travel in one request, so the digest cannot be turned on
    // with the former hour.
    expect(server.bodiesTo(PREFERENCES)).toEqual([{ confirmMorningEmail: true, morningEmailHour: 9 }]);
    expect(screen.queryByText(/Te vamos a mandar/)).toBeNull();
    expect(screen.getByText(/Todos los días a las/)).toHaveTextContent('Todos los días a las 09:00: lo que tenés y la comida del día.');
    // Once on, an hour goes out at once.
    await press('A las 06:00');
    expect(server.bodiesTo(PREFERENCES)).toEqual([{ confirmMorningEmail: true, morningEmailHour: 9 }, { morningEmailHour: 6 }]);
  });

  test('"Cancelar" and switching off close the confirmation without sending', async () => {
    const { server } = await openSettings();
    await flip('Resumen de la mañana por correo', true);
    await press('Cancelar');
    // Cancelling has to undo the switch too, since it moved when the question opened.
    expect(isOn('Resumen de la mañana por correo')).toBe(false);
    await flip('Resumen de la mañana por correo', true);
    await flip('Resumen de la mañana por correo', false);
    expect(screen.queryByText(/Te vamos a mandar/)).toBeNull();
    // The hour picker belongs to the open question or the active digest, so it closes along with
    // the question.
    expect(screen.queryByText('Hora del resumen')).toBeNull();
    expect(server.bodiesTo(PREFERENCES)).toEqual([]);
  });

  // Turning the digest on needs consent, so its retry differs from the other switches: it opens
  // the question again. The count of one request at the end proves that pressing retry sent
  // nothing.
  test('a failed turn-on leaves the switch off; "Reintentar" asks again instead of sending', async () => {
    const { server } = await openSettings({ routes: { [`PATCH ${PREFERENCES}`]: respond(500, { error: 'Caído' }) } });
    await flip('Resumen de la mañana por correo', true);
    await press('Sí, mandámelo');
    expect(isOn('Resumen de la mañana por correo')).toBe(false);
    await press('Reintentar');
    expect(screen.getByText(/Te vamos a mandar/)).toBeTruthy();
    expect(server.bodiesTo(PREFERENCES)).toHaveLength(1);
  });

  test('a failed hour change while on puts the hour back', async () => {
    await openSettings({
      answer: prefsWith({ morningEmailOptIn: true, morningEmailEnabled: true }),
      routes: { [`PATCH ${PREFERENCES}`]: respond(500, { error: 'Caído' }) },
    });
    await press('A las 10:00');
    // The selected button and the sentence are both checked, because each shows the hour in its
    // own way and both must return to 07:00.
    expect(screen.getByRole('button', { name: 'A las 07:00' })).toBeSelected();
    expect(screen.getByText(/Todos los días a las/)).toHaveTextContent(/a las 07:00:/);
  });

  // Unlike turning on, turning off needs no question, so both the flip and the retry send straight
  // away and the two bodies are equal.
  test('a failed turn-off leaves the digest on', async () => {
    const { server } = await openSettings({
      answer: prefsWith({ morningEmailOptIn: true, morningEmailEnabled: true }),
      routes: { [`PATCH ${PREFERENCES}`]: respond(500, { error: 'Caído' }) },
    });
    await flip('Resumen de la mañana por correo', false);
    expect(isOn('Resumen de la mañana por correo')).toBe(true);
    server.serve({ [`PATCH ${PREFERENCES}`]: { ok: true } });
    await press('Reintentar');
    expect(isOn('Resumen de la mañana por correo')).toBe(false);
    expect(server.bodiesTo(PREFERENCES)).toEqual([{ morningEmailEnabled: false }, { morningEmailEnabled: false }]);
  });
});
