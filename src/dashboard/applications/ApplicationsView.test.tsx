/*
 * Renders the applications screen against scripted answers and checks what a user gets from it:
 * labels, button states, opened links, alerts and sent request bodies. Apart from the route
 * parameter test, each one starts with mount, which serves the GET path of its kind and waits for
 * the first load. byRole takes the received list's answer first and the sent list's second; an
 * array there gives one answer per load, so a failure and its retry can be scripted. press and
 * pull settle before the next expectation, and heldAnswer keeps a request open to show the state
 * in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { apiBaseUrl, NO_CONNECTION_MESSAGE, TIMEOUT_MESSAGE, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { fakeAlerts, fakeBrowser, fakeSystemLinks, respond } from '@/platform/testing';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';
import { carriesState, heldAnswer, renderWithProviders, serveRoutes, settle, shownText, stateOf, type Answer } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import type { ApplicationKind } from './api';
import { ApplicationsView } from './ApplicationsView';
import { byRole, FROM_MARTIN, FROM_ROSARIO, FROM_VALENTINA, MOZO, TO_DEV_JOB } from './applications.testing';
import { PostulacionesEmpleosScreen } from './PostulacionesEmpleosScreen';

// Jest lifts this call above the imports, so the factory fetches its module with requireActual
// instead of using an imported name that would not be set yet.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterInRealRoute);

beforeEach(() => setRoute({ canGoBack: false }));

const JOBS = '/api/empleos/applications';
const FRANCHISES = '/api/franchises/applications';
/**
 * The body shape both list requests answer with; called without arguments it is a valid empty
 * list, not a failure.
 */
const list = (...applications: object[]) => ({ applications });

interface Mount {
  kind?: ApplicationKind;
  initialTab?: string;
  signedIn?: boolean;
  routes?: Record<string, Answer>;
}

/**
 * Routes given by a test are spread last, so they add PATCH answers or could replace the GET one.
 * The first load has settled on return, except for answers the test holds back.
 */
async function mount(answer: Answer, { kind = 'job', initialTab, signedIn = true, routes = {} }: Mount = {}) {
  const path = kind === 'job' ? JOBS : FRANCHISES;
  const site = serveRoutes({ [`GET ${path}`]: answer, ...routes });
  await renderWithProviders(<ApplicationsView kind={kind} initialTab={initialTab} />, { signedIn, route: '/dashboard/postulaciones-empleos' });
  await settle();
  // One load asks the same path twice, once for received and once for sent, so the GETs are
  // halved: four requests are two loads. Filtering by method keeps other calls to that path out of
  // the count.
  return { site, loads: () => site.callsTo(path).filter((call) => call.method === 'GET').length / 2 };
}

/**
 * Settling after the tap lets the request it starts, and the state set from the answer, land
 * before the next expectation.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};
/**
 * Calls the handler directly, as no gesture exists in the test renderer. act awaits whatever
 * onRefresh returns, so a handler that returned the promise of a load still held back would stall
 * the tests that pull twice.
 */
const pull = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};
/**
 * Finds the tab by the start of its name because the count after it changes, then returns the
 * whole label, such as "Recibidas (1)", for an exact comparison.
 */
const tabLabel = (id: 'Recibidas' | 'Enviadas') => shownText(within(screen.getByRole('tab', { name: new RegExp(`^${id}`) })).getByText(new RegExp(`^${id}`)).props.children);
/**
 * Reads the accessibility label, since the visible word alone, "Aceptado" for one, is also the
 * text of a status button in a received row.
 */
const pill = (row: string) => within(screen.getByTestId(row)).getByLabelText(/^Estado: /).props.accessibilityLabel;
const statusButton = (row: string, label: string) => within(screen.getByTestId(row)).getByRole('button', { name: label });

describe('the first tab', () => {
  // Both cases get the same lists, nothing received and two sent, so the initial tab alone decides
  // the outcome: leaving it out allows the switch to the sent tab, while naming "received" forbids
  // it.
  test.each<[string, string | undefined, string, string]>([
    ['no tab, nothing received and two sent: the first load opens the sent ones', undefined, 'Enviadas (2)', 'Desarrollador/a web semi senior — remoto'],
    ['tab "received": it stays on the empty received tab', 'received', 'Recibidas (0)', 'Aún no recibiste postulaciones en tus anuncios de empleo.'],
  ])('%s', async (_, initialTab, selected, shown) => {
    await mount(byRole(list(), list(TO_DEV_JOB, { ...TO_DEV_JOB, id: 'ap-10' })), { initialTab });
    expect(tabLabel('Recibidas')).toBe('Recibidas (0)');
    expect(tabLabel('Enviadas')).toBe('Enviadas (2)');
    expect(screen.getByRole('tab', { selected: true, name: selected })).toBeTruthy();
    // The two sent applications are copies with one title, so getByText would throw on the double
    // match.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  // The opposite of the automatic switch: received applications exist, and the explicit tab still
  // wins.
  test('tab "sent" opens the sent tab even with applications received', async () => {
    await mount(byRole(list(FROM_VALENTINA), list(TO_DEV_JOB)), { initialTab: 'sent' });
    expect(screen.getByRole('tab', { selected: true, name: 'Enviadas (1)' })).toBeTruthy();
    expect(screen.queryByText('Valentina Gómez')).toBeNull();
  });

  // Renders the screen itself rather than the view, because mount passes initialTab by hand and
  // would not notice if the query's tab value got lost on the way.
  test('the route parameter reaches the view', async () => {
    serveRoutes({ [`GET ${JOBS}`]: byRole(list(FROM_VALENTINA), list(TO_DEV_JOB)) });
    await renderWithProviders(<PostulacionesEmpleosScreen />, {
      signedIn: true,
      route: { pattern: 'dashboard/postulaciones-empleos', url: '/dashboard/postulaciones-empleos?tab=sent' },
    });
    await settle();
    expect(screen.getByRole('tab', { selected: true, name: 'Enviadas (1)' })).toBeTruthy();
  });

  // The second load brings exactly the lists that would switch a first one, none received and one
  // sent. The tab must stay, or a refresh would move the user away from what they are reading.
  test('once a load has succeeded, a later one never switches the tab by itself', async () => {
    await mount(byRole(list(), [list(), list(TO_DEV_JOB)]));
    expect(screen.getByRole('tab', { selected: true, name: 'Recibidas (0)' })).toBeTruthy();
    await pull();
    expect(tabLabel('Enviadas')).toBe('Enviadas (1)');
    expect(screen.getByRole('tab', { selected: true, name: 'Recibidas (0)' })).toBeTruthy();
  });

  // The choice of tab is used up by a successful load, not by an attempt: the 500 leaves it open,
  // and the retry with 0 received and 1 sent makes it.
  test('after a failed first load, the first successful one may still switch it', async () => {
    await mount(byRole(list(), [respond(500, ''), list(TO_DEV_JOB)]));
    expect(screen.getByText(SERVER_TROUBLE_TEXT)).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    await press(screen.getByText('Reintentar'));
    expect(screen.queryByText(SERVER_TROUBLE_TEXT)).toBeNull();
    expect(screen.getByRole('tab', { selected: true, name: 'Enviadas (1)' })).toBeTruthy();
  });

  test('a tap on a tab shows its list', async () => {
    await mount(byRole(list(FROM_VALENTINA), list(TO_DEV_JOB)));
    expect(screen.getByText('Valentina Gómez')).toBeTruthy();
    await press(screen.getByRole('tab', { name: 'Enviadas (1)' }));
    expect(screen.queryByText('Valentina Gómez')).toBeNull();
    expect(screen.getByText('Desarrollador/a web semi senior — remoto')).toBeTruthy();
  });
});

describe('loading', () => {
  // In each case only the sent list fails while the received one answers well. The load still
  // counts as failed as a whole, which is why Valentina must not appear until the retry. A reason
  // in the server's body is shown as it came; the 404 without one falls back to the screen's own
  // sentence.
  test.each<[string, Answer, string]>([
    ['no connection', new Error(''), NO_CONNECTION_MESSAGE],
    ['a time-out', respond(408, ''), TIMEOUT_MESSAGE],
    ['a refusal with its reason', respond(403, { error: 'Tu cuenta no puede ver postulaciones.' }), 'Tu cuenta no puede ver postulaciones.'],
    ['a refusal without a reason', respond(404, ''), 'No se pudieron cargar las postulaciones.'],
    ['a server fault', respond(503, ''), SERVER_TROUBLE_TEXT],
    ['a body that is no answer', respond(200, '<html>'), UNEXPECTED_ANSWER_MESSAGE],
  ])('a first load failed by %s: the reason with "Reintentar" instead of empty tabs, and the retry loads again', async (_, failure, message) => {
    const { loads } = await mount(byRole(list(FROM_VALENTINA), [failure, list()]));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Valentina Gómez')).toBeNull();
    await press(screen.getByText('Reintentar'));
    // The first load and the retry each asked for both lists again, four GETs in all, so the retry
    // does not fetch the failed half alone.
    expect(loads()).toBe(2);
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByText('Valentina Gómez')).toBeTruthy();
  });

  // The received list has already answered here; holding only the sent one proves that the heading
  // waits for both.
  test('the spinner until both lists have answered', async () => {
    const held = heldAnswer();
    await mount(byRole(list(FROM_VALENTINA), held.answer));
    expect(screen.queryByText('Postulaciones a empleos')).toBeNull();
    await act(async () => held.release(respond(200, list())));
    await settle();
    expect(screen.getByText('Postulaciones a empleos')).toBeTruthy();
    expect(screen.getByText('Valentina Gómez')).toBeTruthy();
  });

  // Unlike a failed first load, there is something to keep: the message joins the lists instead of
  // taking their place. The last check makes sure that the pull spinner ends on failure too.
  test('a failed pull-to-refresh keeps the lists and says why', async () => {
    await mount(byRole([list(FROM_VALENTINA), respond(500, '')], list(TO_DEV_JOB)));
    await pull();
    expect(screen.getByText(SERVER_TROUBLE_TEXT)).toBeTruthy();
    expect(screen.getByText('Valentina Gómez')).toBeTruthy();
    expect(tabLabel('Enviadas')).toBe('Enviadas (1)');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // The received list's three answers go to the first load and the two pulls in that order, and
  // the later pull is released first. The older answer carries two rows, so if it won, the tab
  // would read "Recibidas (2)" and Valentina would be back.
  test('an answer that lands after a newer load never replaces its lists', async () => {
    const older = heldAnswer();
    const newer = heldAnswer();
    await mount(byRole([list(FROM_VALENTINA), older.answer, newer.answer], list()));
    await pull();
    await pull();
    await act(async () => newer.release(respond(200, list(FROM_MARTIN))));
    await settle();
    await act(async () => older.release(respond(200, list(FROM_VALENTINA, { ...FROM_VALENTINA, id: 'ap-old' }))));
    await settle();
    expect(screen.getByText('Martín Rodríguez')).toBeTruthy();
    expect(screen.queryByText('Valentina Gómez')).toBeNull();
    expect(tabLabel('Recibidas')).toBe('Recibidas (1)');
  });

  // The login link carries the route set in mount, percent-encoded, as the place to return to;
  // zero loads shows that no request goes out without a session.
  test('signed out: the way in and no load', async () => {
    const { loads } = await mount(byRole(list(FROM_VALENTINA), list()), { signedIn: false });
    expect(loads()).toBe(0);
    expect(screen.getByText('Ingresá para ver tus postulaciones')).toBeTruthy();
    await press(screen.getByText('Ingresar'));
    expect(testRouter.push).toHaveBeenCalledWith('/login?volver=%2Fdashboard%2Fpostulaciones-empleos');
  });

  test.each<[ApplicationKind, string, string]>([
    ['job', 'Explorar empleos →', '/seccion/empleos'],
    ['franchise', 'Explorar franquicias →', '/seccion/franquicias'],
  ])('an empty %s sent tab links to its section', async (kind, label, route) => {
    await mount(byRole(list(), list()), { kind, initialTab: 'sent' });
    await press(screen.getByText(label));
    expect(testRouter.push).toHaveBeenCalledWith(route);
  });
});

describe('a received row', () => {
  test('the listing, the candidate and their contact links', async () => {
    await mount(byRole(list(FROM_VALENTINA), list()));
    const row = within(screen.getByTestId('received-ap-1'));
    // The date is its own child of the text next to the listing title, so the raw children are
    // searched for it; it is drawn day first.
    expect(row.getByText(/^Para /).props.children).toEqual(expect.arrayContaining([' · 20/12/2026']));
    await press(row.getByText(MOZO.title));
    // The listing opens by its slug although the route parameter is called id.
    expect(testRouter.push).toHaveBeenLastCalledWith({ pathname: '/anuncio/[id]', params: { id: MOZO.slug } });
    await press(row.getByText('valentina@ejemplo.com.ar'));
    await press(row.getByText('11 5555-0101'));
    // The phone is drawn as typed, but its link keeps the digits only: "11 5555-0101" becomes
    // tel:1155550101.
    expect(fakeSystemLinks.opened).toEqual(['mailto:valentina@ejemplo.com.ar', 'tel:1155550101']);
    expect(row.getByText('Trabajé dos años en un bar de Palermo.')).toBeTruthy();
  });

  // The second case replaces the whole applicant with one that has an image but no user id;
  // without an id there is nobody to address the chat to, so the link is left out.
  test.each([
    ['with the applicant known opens the chat about the listing', FROM_VALENTINA, { pathname: '/chat/[userId]', params: { userId: 'u-valentina', listingId: MOZO.id } }],
    ['without the applicant has no chat link', { ...FROM_VALENTINA, applicant: { image: null } }, null],
  ])('a row %s', async (_, app, chat) => {
    await mount(byRole(list(app), list()));
    const link = screen.queryByText('Abrir conversación');
    if (!chat) return expect(link).toBeNull();
    await press(link!);
    expect(testRouter.push).toHaveBeenCalledWith(chat);
  });

  test('a franchise row: place and capital, experience, and no CV line', async () => {
    await mount(byRole(list(FROM_ROSARIO), list()), { kind: 'franchise' });
    const row = within(screen.getByTestId('received-fa-1'));
    expect(row.getByText('Rosario, Argentina')).toBeTruthy();
    expect(row.getByText('USD 45,000')).toBeTruthy();
    expect(row.getByText(/Tengo una librería hace diez años\./)).toBeTruthy();
    expect(row.getByText('Experiencia:')).toBeTruthy();
    expect(row.queryByText(/CV/)).toBeNull();
    // A franchise offers four statuses where a job offers five: "Revisada" is missing. The slice
    // drops the row's later buttons, which do not set a status.
    expect(row.getAllByRole('button').map((b) => within(b).queryByText(/./)?.props.children).slice(0, 4)).toEqual(['Pendiente', 'Contactado', 'Aceptado', 'Rechazado']);
  });

  // Zero is a figure and gets its line, while empty or unreadable text gets none. For those the
  // pattern looks for any text starting with USD, so something like "USD NaN" would fail as well.
  test.each<[unknown, string | null]>([
    ['', null],
    ['abc', null],
    [0, 'USD 0'],
    [1234567, 'USD 1,234,567'],
  ])('a franchise capital of %j shows %j', async (capitalAvailable, shown) => {
    await mount(byRole(list({ ...FROM_ROSARIO, city: '', country: '', capitalAvailable }), list()), { kind: 'franchise' });
    const row = within(screen.getByTestId('received-fa-1'));
    if (shown) expect(row.getByText(shown)).toBeTruthy();
    else expect(row.queryByText(/^USD/)).toBeNull();
  });
});

describe('status changes', () => {
  // The held PATCH splits the change in two: what is drawn before the server answers, and what
  // remains afterwards.
  test('the pill and the buttons change at once, every button waits for the answer, and the new status stays', async () => {
    const held = heldAnswer();
    const { site } = await mount(byRole(list(FROM_VALENTINA, FROM_MARTIN), list()), { routes: { [`PATCH ${JOBS}/ap-1`]: held.answer } });
    // The current status is both selected and disabled, so tapping it cannot send a change to
    // itself.
    expect(statusButton('received-ap-1', 'Pendiente')).toBeDisabled();
    expect(statusButton('received-ap-1', 'Pendiente')).toBeSelected();
    await press(statusButton('received-ap-1', 'Aceptado'));
    expect(pill('received-ap-1')).toBe('Estado: Aceptado');
    for (const label of ['Pendiente', 'Revisada', 'Contactado', 'Aceptado', 'Rechazado']) {
      expect(statusButton('received-ap-1', label)).toBeDisabled();
    }
    // Another row stays usable.
    expect(statusButton('received-ap-2', 'Aceptado')).toBeEnabled();
    // A tap while the change is pending must do nothing; the single body checked below, ACCEPTED,
    // proves that no second PATCH went out or was queued.
    await press(statusButton('received-ap-1', 'Rechazado'));
    await act(async () => held.release(respond(200, { ok: true })));
    await settle();
    expect(site.bodiesTo(`${JOBS}/ap-1`)).toEqual([{ status: 'ACCEPTED' }]);
    expect(pill('received-ap-1')).toBe('Estado: Aceptado');
    // After the answer only the new current status stays disabled; the others can be chosen again.
    expect(statusButton('received-ap-1', 'Rechazado')).toBeEnabled();
    expect(statusButton('received-ap-1', 'Aceptado')).toBeDisabled();
  });

  // The new status is drawn before the answer, so a failure has to undo it. The alert gives the
  // server's reason if there is one, and a general line for a refusal with an empty body.
  test.each<[string, Answer, string]>([
    ['with the server reason', respond(409, { error: 'La postulación fue retirada.' }), 'La postulación fue retirada.'],
    ['without connection', new Error(''), NO_CONNECTION_MESSAGE],
    ['with a bare refusal', respond(400, ''), 'Probá de nuevo.'],
  ])('a failed change %s brings the old status back and alerts', async (_, failure, message) => {
    await mount(byRole(list(FROM_VALENTINA), list()), { routes: { [`PATCH ${JOBS}/ap-1`]: failure } });
    await press(statusButton('received-ap-1', 'Contactado'));
    expect(pill('received-ap-1')).toBe('Estado: Pendiente');
    expect(fakeAlerts.texts()).toEqual([['No se pudo cambiar el estado', message]]);
    expect(statusButton('received-ap-1', 'Contactado')).toBeEnabled();
  });

  // Pill and buttons may disagree here. ARCHIVED is drawn as "Pendiente" without selecting that
  // button, and a franchise shows "Revisada" although it has no button for it. Every button stays
  // enabled, so the owner can move the application to a status from the table.
  test.each<[string, object, ApplicationKind, string]>([
    ['a status outside the table', { ...FROM_VALENTINA, status: 'ARCHIVED' }, 'job', 'Estado: Pendiente'],
    ['a franchise application "REVIEWED"', { ...FROM_ROSARIO, status: 'REVIEWED' }, 'franchise', 'Estado: Revisada'],
  ])('%s: its pill, and no button filled', async (_, app, kind, shown) => {
    await mount(byRole(list(app), list()), { kind });
    const row = (app as { id: string }).id === 'ap-1' ? 'received-ap-1' : 'received-fa-1';
    expect(pill(row)).toBe(shown);
    // The row holds other buttons too, such as the notes area; only those that carry a selected
    // state set the status.
    const statusButtons = within(screen.getByTestId(row)).getAllByRole('button').filter((b) => carriesState(b, 'selected'));
    // Needed because every() is true for an empty array: without it, a row with no status buttons
    // would pass.
    expect(statusButtons.length).toBeGreaterThan(0);
    expect(statusButtons.every((b) => stateOf(b, 'selected') === false && stateOf(b, 'disabled') === false)).toBe(true);
  });
});

describe('private notes', () => {
  // The closed notes are one button named by their content, so the pattern accepts Valentina's
  // saved note or the placeholder of a row without notes.
  const notesArea = (row: string) => within(screen.getByTestId(row)).getByRole('button', { name: /Llamar el lunes|Tocá para añadir notas/ });

  test('the placeholder without notes; "Cancelar" after typing puts the saved notes back and sends nothing', async () => {
    const { site } = await mount(byRole(list(FROM_VALENTINA, FROM_MARTIN), list()));
    expect(within(screen.getByTestId('received-ap-2')).getByText('— Tocá para añadir notas (solo vos las verás) —')).toBeTruthy();
    await press(notesArea('received-ap-1'));
    const input = screen.getByLabelText('Notas privadas');
    expect(input.props.maxLength).toBe(2000);
    fireEvent.changeText(input, 'No contestó');
    await press(screen.getByText('Cancelar'));
    expect(screen.getByText('Llamar el lunes')).toBeTruthy();
    // No call at all to the application's path: typing and cancelling stay local.
    expect(site.callsTo(`${JOBS}/ap-1`)).toEqual([]);
  });

  // The editor is closed before the text is checked, so what is found is the closed row and not
  // the input.
  test('"Guardar" closes the editor and sends the text; it stays the saved notes', async () => {
    const { site } = await mount(byRole(list(FROM_MARTIN), list()), { routes: { [`PATCH ${JOBS}/ap-2`]: { ok: true } } });
    await press(notesArea('received-ap-2'));
    fireEvent.changeText(screen.getByLabelText('Notas privadas'), 'Buena presencia');
    await press(screen.getByText('Guardar'));
    expect(screen.queryByLabelText('Notas privadas')).toBeNull();
    expect(site.bodiesTo(`${JOBS}/ap-2`)).toEqual([{ ownerNotes: 'Buena presencia' }]);
    // Opening and cancelling once more shows that the new text has become what "Cancelar" returns
    // to; had only the display changed, the placeholder would come back.
    await press(screen.getByText('Buena presencia'));
    await press(screen.getByText('Cancelar'));
    expect(screen.getByText('Buena presencia')).toBeTruthy();
  });

  // Unlike a status, failed notes are not rolled back: the typed text stays visible so it is not
  // lost. The saved value is kept apart from it, and that is what "Cancelar" restores.
  test('a failed save alerts, shows the typed text, and "Cancelar" later returns to the saved notes', async () => {
    await mount(byRole(list(FROM_VALENTINA), list()), { routes: { [`PATCH ${JOBS}/ap-1`]: respond(500, '') } });
    await press(notesArea('received-ap-1'));
    fireEvent.changeText(screen.getByLabelText('Notas privadas'), 'Descartar');
    await press(screen.getByText('Guardar'));
    expect(fakeAlerts.texts()).toEqual([['No se pudieron guardar las notas', SERVER_TROUBLE_TEXT]]);
    expect(screen.getByText('Descartar')).toBeTruthy();
    await press(screen.getByText('Descartar'));
    await press(screen.getByText('Cancelar'));
    expect(screen.getByText('Llamar el lunes')).toBeTruthy();
  });
});

describe('CVs and sent cards', () => {
  // The label follows the kind of CV, and the same label is expected in the received row and in
  // the sent card.
  test.each([
    ['a builder CV', { cvUrl: '/uploads/cv/valentina.pdf', cvKind: 'BUILDER' }, 'CV de Zuliykavi', '/uploads/cv/valentina.pdf'],
    ['an uploaded file', { cvUrl: 'https://cdn.example.com/cv.pdf', cvKind: 'UPLOAD' }, 'Ver CV (PDF)', 'https://cdn.example.com/cv.pdf'],
    ['no CV', { cvUrl: null, cvKind: 'NONE' }, 'Sin CV adjunto', null],
  ])('%s on both sides', async (_, cv, label, opened) => {
    await mount(byRole(list({ ...FROM_VALENTINA, ...cv }), list({ ...TO_DEV_JOB, ...cv })));
    expect(within(screen.getByTestId('received-ap-1')).getByText(label)).toBeTruthy();
    await press(within(screen.getByTestId('received-ap-1')).getByText(label));
    await press(screen.getByRole('tab', { name: 'Enviadas (1)' }));
    expect(within(screen.getByTestId('sent-ap-9')).getByText(label)).toBeTruthy();
    // A path starting with "/" is completed with the API base, while a full address is opened as
    // it is. One entry is expected because only the received side's label is pressed; pressing
    // "Sin CV adjunto" opens nothing.
    expect(fakeBrowser.opened).toEqual(opened ? [{ url: opened.startsWith('/') ? apiBaseUrl() + opened : opened }] : []);
  });

  // The browser's failure is swallowed: no alert is raised and the list stays drawn.
  test('a CV the browser cannot open leaves the screen as it was', async () => {
    fakeBrowser.failWith(new Error('sin navegador'));
    await mount(byRole(list(FROM_VALENTINA), list()));
    await press(screen.getByText('CV de Zuliykavi'));
    expect(screen.getByText('Valentina Gómez')).toBeTruthy();
    expect(fakeAlerts.shown).toEqual([]);
  });

  // The franchise case has an owner id, so the missing link comes from the kind and not from
  // missing data. Its id is changed to ap-9 so that all three cases find their card under the same
  // test id.
  test.each<[string, ApplicationKind, object, object | null]>([
    ['a job with its owner known chats with the company', 'job', TO_DEV_JOB, { pathname: '/chat/[userId]', params: { userId: 'u-diego', listingId: 'l-dev-web-mvd' } }],
    ['a job without its owner has no chat link', 'job', { ...TO_DEV_JOB, listing: { ...TO_DEV_JOB.listing, userId: null } }, null],
    ['a franchise never has one', 'franchise', { ...FROM_ROSARIO, id: 'ap-9', listing: { ...FROM_ROSARIO.listing, userId: 'u-diego' } }, null],
  ])('a sent card: %s', async (_, kind, app, chat) => {
    await mount(byRole(list(), list(app)), { kind, initialTab: 'sent' });
    const card = within(screen.getByTestId('sent-ap-9'));
    const link = card.queryByText('Mensajes con la empresa');
    if (!chat) return expect(link).toBeNull();
    await press(link!);
    expect(testRouter.push).toHaveBeenCalledWith(chat);
  });

  test('a sent card: the thumbnail, the title that opens the listing, the date and the status', async () => {
    // The three cards cover the sources of a thumbnail: neither picture, a banner, and a first
    // image.
    const withBanner = { ...TO_DEV_JOB, id: 'ap-10', listing: { ...TO_DEV_JOB.listing, banner: '/uploads/anuncios/dev.jpg' } };
    const withImage = { ...TO_DEV_JOB, id: 'ap-11', listing: { ...TO_DEV_JOB.listing, images: [{ url: '/uploads/anuncios/img.jpg' }] } };
    await mount(byRole(list(), list(TO_DEV_JOB, withBanner, withImage)), { initialTab: 'sent' });
    const card = within(screen.getByTestId('sent-ap-9'));
    expect(card.getByTestId('sent-thumbnail-placeholder')).toBeTruthy();
    expect(card.getByText('10/12/2026')).toBeTruthy();
    expect(pill('sent-ap-9')).toBe('Estado: Revisada');
    // Only two pictures are expected for three cards, since the first draws the placeholder; they
    // follow the order of the list, and their site paths are completed with the API base.
    expect(screen.getAllByTestId('sent-thumbnail').map((image) => image.props.source.uri)).toEqual([
      `${apiBaseUrl()}/uploads/anuncios/dev.jpg`,
      `${apiBaseUrl()}/uploads/anuncios/img.jpg`,
    ]);
    // The applicant can read the status but not set it, so a sent card has the pill without the
    // buttons.
    expect(card.queryByRole('button', { name: 'Aceptado' })).toBeNull();
    await press(card.getByText('Desarrollador/a web semi senior — remoto'));
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/anuncio/[id]', params: { id: 'desarrollador-web-semi-senior-remoto' } });
  });
});
