/*
 * Runs the whole listings screen against a fake server, a fake router, fake alerts and an
 * in-memory store, and checks it through what a user can see and press. A test mounts the screen
 * with canned answers, acts through the helpers below, and then reads the cards, alerts, pushed
 * routes or requests sent. The helpers settle pending work after an action, so an expectation can
 * follow directly. Where the order of answers matters, a held answer keeps a request open until
 * the test releases it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { secureStore } from '@/platform';
import { fakeAlerts, memorySecureStore, respond } from '@/platform/testing';
import { advance, heldAnswer, renderWithProviders, serveRoutes, settle, type Answer, type ServedCall } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import type { DashboardListing } from '../api';
import { listing, listings } from './listings.testing';
import { MisAnunciosScreen, VISTA_KEY } from './MisAnunciosScreen';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

// Jest hoists this call above the imports, so the screen gets the test router too. The factory
// loads it with requireActual because it may not use the file's imported bindings.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterInRealRoute);

// Runs before mount, which then supplies the pattern and url of its own route.
beforeEach(() => setRoute({ canGoBack: false }));
const PROFILE = { id: 'u-lucia', name: 'Lucía Fernández' };
/**
 * Without counters the key is absent altogether, which leaves the screen to count from the list.
 */
const panel = (list: DashboardListing[], counters?: Record<string, number>) => ({ profile: PROFILE, listings: list, ...(counters ? { counters } : {}) });

/** Answers one after another, the last one for every later request. */
function inTurn(...answers: Answer[]): Answer {
  // The answers are used up by shifting the array, so one inTurn value belongs to one test. With A
  // and B the first request gets A, the second B, and the third B again.
  return (call: ServedCall) => {
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    // An entry may itself be a function of the request, in which case it is called with it.
    return typeof next === 'function' ? next(call) : (next as object);
  };
}

async function mount(dashboard: Answer, { url = '/dashboard/anuncios', routes = {} }: { url?: string; routes?: Record<string, Answer> } = {}) {
  // The test's routes are spread last, so they can also replace the dashboard answer.
  const site = serveRoutes({ 'GET /api/mobile/dashboard': dashboard, ...routes });
  const view = await renderWithProviders(<MisAnunciosScreen />, { signedIn: true, route: { pattern: 'dashboard/anuncios', url } });
  // Lets the first answer arrive before the test goes on; with a held answer the screen is still
  // loading here.
  await settle();
  // loads is a function so that it counts the requests at the moment it is called, not at mount.
  return { ...view, site, loads: () => site.callsTo('/api/mobile/dashboard').length };
}

/**
 * Works in both views and keeps the drawn order: "row-card-b" and "grid-card-b" both give "b".
 */
const cardIds = () => screen.queryAllByTestId(/^(row|grid)-card-/).map((c) => String(c.props.testID).replace(/^(row|grid)-card-/, ''));
/**
 * The pattern is anchored at both ends, so "a1" does not also find the card of "a11".
 */
const card = (id: string) => screen.getByTestId(new RegExp(`^(row|grid)-card-${id}$`));
type Node = { props: { children?: unknown } };
/**
 * Joins the text found by walking props.children, so a label built from pieces such as "Pausados",
 * " (", 2 and ")" reads "Pausados (2)". Null and booleans add nothing, as on screen. Text that a
 * nested component creates in its own render is not seen.
 */
const textOf = (element: Node): string => {
  const walk = (node: unknown): string =>
    node == null || typeof node === 'boolean'
      ? ''
      : Array.isArray(node)
        ? node.map(walk).join('')
        : typeof node === 'object'
          ? walk((node as Node).props.children)
          : String(node);
  return walk(element.props.children);
};
/**
 * Leaves out tabs with an accessibilityLabel, so the view switch with its "Vista lista" and "Vista
 * en tarjetas" does not get mixed in with the status tabs.
 */
const statusTabs = () => screen.getAllByRole('tab').filter((t) => !t.props.accessibilityLabel);
/** Each status tab as it reads: "Pausados (2)". */
const tabTexts = () => statusTabs().map(textOf);
const tab = (label: string) => statusTabs().find((t) => textOf(t).startsWith(`${label} `))!;
/**
 * Settling after the press lets the requests and state changes it started finish, except for
 * answers a test is holding back.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const openMenuOf = (id: string) => press(within(card(id)).getByLabelText('Más acciones'));
/**
 * Each item must contain exactly one text, since getByText throws on none or several.
 */
const menuLabels = () => within(screen.getByTestId('listing-menu')).getAllByRole('menuitem').map((item) => textOf(within(item).getByText(/./)));
const pickEntry = (label: string) => press(within(screen.getByTestId('listing-menu')).getAllByRole('menuitem').find((item) => textOf(within(item).getByText(/./)) === label)!);
const select = (id: string) => press(within(card(id)).getByRole('checkbox'));
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Calls the handler directly, as there is no real pull gesture here. It does not wait for the
 * promise the handler may return, so a test can pull and carry on while that load is held open.
 */
const pull = async () => {
  await act(async () => {
    refreshControl().props.onRefresh();
  });
  await settle();
};
const type = async (placeholder: string, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await settle();
};
const pagerText = () => textOf(within(screen.getByTestId('pager')).getByText(/^Mostrando/));
/**
 * Native alerts are replaced by a fake, so their buttons are pressed by label. The press runs
 * inside act because the button's handler can change state.
 */
const answerAlert = async (label: string) => {
  await act(async () => fakeAlerts.press(label));
  await settle();
};

describe('loading', () => {
  test('a spinner until the first answer, then the cards in the server order', async () => {
    // Holding the answer keeps the screen in its loading state long enough to look at it.
    const held = heldAnswer();
    await mount(held.answer);
    expect(screen.getByTestId('mis-anuncios-loading')).toBeTruthy();
    // "b" comes before "a" on purpose: sorting by id would turn them round and fail the test.
    held.release(respond(200, panel([listing('b'), listing('a')])));
    await settle();
    expect(cardIds()).toEqual(['b', 'a']);
  });

  test('a first load that fails says so with the reason and "Reintentar", not the empty state', async () => {
    const view = await mount(inTurn(respond(500, { error: 'Base de datos caída' }), panel([listing('a')])));
    expect(screen.getByText('No pudimos cargar tus anuncios')).toBeTruthy();
    // For a 500 the general text is shown, not the server's own "Base de datos caída".
    expect(screen.getByText(SERVER_TROUBLE_TEXT)).toBeTruthy();
    expect(screen.queryByText('Todavía no publicaste anuncios')).toBeNull();
    await press(button('Reintentar'));
    expect(cardIds()).toEqual(['a']);
    // Exactly two requests: the failed one and the one from "Reintentar", with no automatic retry
    // in between.
    expect(view.loads()).toBe(2);
  });

  test('an answer without its listings counts as a failed load', async () => {
    // The answer is a successful one and listings is present, but as a string. A check for mere
    // presence, or for a length, would let it through.
    await mount({ profile: PROFILE, listings: 'ninguno' });
    expect(screen.getByText('No pudimos cargar tus anuncios')).toBeTruthy();
  });

  test('a later failure keeps the list and ends the pull indicator', async () => {
    await mount(inTurn(panel([listing('a')]), respond(503, { error: 'Mantenimiento' })));
    await pull();
    expect(cardIds()).toEqual(['a']);
    // The indicator has to stop on failure as well, or it would spin over the kept list.
    expect(refreshControl().props.refreshing).toBe(false);
  });

  test('a load started before a bulk delete does not bring the deleted listings back', async () => {
    const older = heldAnswer();
    // Three answers in order: the first list, the held one for the pull, and the list without b
    // and c for the load after the delete.
    await mount(inTurn(panel([listing('a'), listing('b'), listing('c')]), older.answer, panel([listing('a')])), {
      routes: { 'POST /api/listings/bulk-delete': { ok: true } },
    });
    await select('b');
    await select('c');
    // This load starts while b and c still exist and stays open through the delete.
    await pull();
    await press(button('Eliminar seleccionados'));
    await answerAlert('Eliminar');
    expect(cardIds()).toEqual(['a']);
    // The oldest request now answers last and still names b and c. Taking answers in order of
    // arrival would bring them back.
    older.release(respond(200, panel([listing('a'), listing('b'), listing('c')])));
    await settle();
    expect(cardIds()).toEqual(['a']);
  });

  test('a load started before a pause does not undo it', async () => {
    const older = heldAnswer();
    // The second answer is held and belongs to the pull, so the pause has to show from the change
    // made on the screen itself.
    await mount(inTurn(panel([listing('a')]), older.answer), { routes: { 'PATCH /api/listings/a': { ok: true } } });
    await pull();
    await openMenuOf('a');
    await pickEntry('Pausar anuncio');
    // This answer was asked for before the pause and still carries the listing unpaused; it must
    // not overwrite "Pausado".
    older.release(respond(200, panel([listing('a')])));
    await settle();
    expect(within(card('a')).getByText('Pausado')).toBeTruthy();
  });
});

describe('refresh parameter', () => {
  test('loads at once and again 5000 ms later', async () => {
    const view = await mount(panel([listing('a')]), { url: '/dashboard/anuncios?refresh=1' });
    // Taken as a baseline, so the test fixes the later load and not how many requests the opening
    // makes.
    const atOnce = view.loads();
    // 4999 ms and then 1 ms more pin the delay to exactly 5000 ms.
    await advance(4999);
    expect(view.loads()).toBe(atOnce);
    await advance(1);
    expect(view.loads()).toBe(atOnce + 1);
  });

  test('leaving the screen within 5000 ms cancels the later load', async () => {
    const view = await mount(panel([listing('a')]), { url: '/dashboard/anuncios?refresh=1' });
    const atOnce = view.loads();
    view.unmount();
    // Goes past the 5000 ms mark, so a timer that outlived the screen would show up as one more
    // request.
    await advance(6000);
    expect(view.loads()).toBe(atOnce);
  });
});

describe('tabs and counts', () => {
  const MIXED = [
    listing('act', { status: 'ACTIVE' }),
    listing('pau', { status: 'PAUSED' }),
    listing('pen', { status: 'PENDING' }),
    listing('rev', { status: 'IN_REVIEW' }),
    listing('exp', { status: 'EXPIRED' }),
  ];
  // Differs on purpose from the five listings above, so a tab's number tells whether it came from
  // the server or from the list.
  const SERVER = { all: 12, ACTIVE: 7, PAUSED: 2, PENDING: 1, EXPIRED: 2 };

  test("the server's counts, counted from the list after a pause, the server's again after a reload", async () => {
    await mount(panel(MIXED, SERVER), { routes: { 'PATCH /api/listings/act': { ok: true } } });
    expect(tabTexts()).toEqual(['Todos (12)', 'Activos (7)', 'Pausados (2)', 'Borradores (1)', 'Expirados (2)']);
    await openMenuOf('act');
    await pickEntry('Pausar anuncio');
    // Counted from the five listings: "act" is now paused, which leaves 0 active and makes 2
    // paused with "pau". The total drops from 12 to 5 because the server's numbers no longer
    // apply.
    expect(tabTexts()).toEqual(['Todos (5)', 'Activos (0)', 'Pausados (2)', 'Borradores (1)', 'Expirados (1)']);
    // The mocked server repeats its first answer, so the reload brings its counters back, 7 active
    // included.
    await pull();
    expect(tabTexts()).toEqual(['Todos (12)', 'Activos (7)', 'Pausados (2)', 'Borradores (1)', 'Expirados (2)']);
  });

  test.each<[string, string[]]>([
    ['Borradores', ['pen']],
    ['Activos', ['act']],
    ['Todos', ['act', 'pau', 'pen', 'rev', 'exp']],
  ])('"%s" shows its listings', async (label, expected) => {
    await mount(panel(MIXED));
    await press(tab(label));
    expect(cardIds()).toEqual(expected);
    expect(tab(label)).toBeSelected();
  });

  // DRAFT leads to the "Borradores" tab, whose listing here has the status PENDING. IN_REVIEW
  // matches no tab and falls back to the full list.
  test.each<[string, string[]]>([
    ['PAUSED', ['pau']],
    ['DRAFT', ['pen']],
    ['IN_REVIEW', ['act', 'pau', 'pen', 'rev', 'exp']],
  ])('the status parameter %s', async (status, expected) => {
    await mount(panel(MIXED), { url: `/dashboard/anuncios?status=${status}` });
    expect(cardIds()).toEqual(expected);
  });
});

test('a status named by a link while the screen is open moves to its tab; another value leaves it', async () => {
  await mount(panel([listing('a'), listing('p', { status: 'PAUSED' })]));
  await act(async () => router.setParams({ status: 'PAUSED' }));
  await settle();
  expect(cardIds()).toEqual(['p']);
  await act(async () => router.setParams({ status: 'RETIRED' }));
  await settle();
  expect(cardIds()).toEqual(['p']);
});

describe('search', () => {
  // The second listing has only a zona, so finding it by "telmo" proves that the place falls back
  // to that field.
  const PLACES = [
    listing('1', { title: 'parrilla don julio', ubicacion: 'Palermo' }),
    listing('2', { title: 'Clases de tango', ubicacion: null, zona: 'San Telmo' }),
  ];

  test('a title typed in capitals finds small letters; the place matches zona when ubicacion is missing', async () => {
    await mount(panel(PLACES));
    await type('Buscar por título…', 'PARRILLA');
    expect(cardIds()).toEqual(['1']);
    // Clears "PARRILLA" first, so the place is the only filter left for the next search.
    await press(screen.getByText('Limpiar'));
    await type('Filtrar por ubicación…', 'telmo');
    expect(cardIds()).toEqual(['2']);
  });

  test('an empty tab names it without a button; with a text it offers "Borrar filtros", which keeps the tab', async () => {
    await mount(panel(PLACES));
    // Neither listing is paused, so this tab is empty even before a text is typed.
    await press(tab('Pausados'));
    expect(screen.getByText('No tenés anuncios en "Pausados"')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Publicar un anuncio' })).toBeNull();
    await type('Buscar por título…', 'tango');
    expect(screen.getByText('No encontramos anuncios con esa búsqueda')).toBeTruthy();
    await press(button('Borrar filtros'));
    // The message names the tab again: the text is gone but the tab filter is not.
    expect(screen.getByText('No tenés anuncios en "Pausados"')).toBeTruthy();
    expect(tab('Pausados')).toBeSelected();
  });

  test('a user without listings is invited to publish, without "Nuevo anuncio"', async () => {
    await mount(panel([]));
    expect(screen.getByText('Todavía no publicaste anuncios')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Nuevo anuncio' })).toBeNull();
    await press(button('Publicar un anuncio'));
    expect(testRouter.push).toHaveBeenCalledWith('/publicar');
  });
});

describe('paging', () => {
  test('25 listings at size 10 read 21–25 of 25 on page 3; size 50 goes back to page 1 and hides the pager', async () => {
    // 25 listings at 10 a page make three pages, the last one starting at 21 and holding 5.
    await mount(panel(listings(25)));
    expect(pagerText()).toBe('Mostrando 1–10 de 25');
    await press(button('Siguiente'));
    await press(button('Siguiente'));
    expect(pagerText()).toBe('Mostrando 21–25 de 25');
    expect(screen.getByText('Página 3 de 3')).toBeTruthy();
    expect(button('Siguiente')).toBeDisabled();
    expect(cardIds()).toEqual(['a21', 'a22', 'a23', 'a24', 'a25']);
    await press(button('Anuncios por página'));
    // At 50 a page everything fits on one page. Staying on page 3 would show nothing, so the page
    // has to go back to 1.
    await press(screen.getByRole('radio', { name: '50' }));
    expect(screen.queryByTestId('pager')).toBeNull();
    expect(cardIds()[0]).toBe('a1');
    expect(button('Seleccionar todos en esta página (25)')).toBeTruthy();
  });

  test('deleting the only listing of the last page shows the page before it', async () => {
    // The eleventh listing is alone on page 2. Once it is deleted, 10 remain and fill one page, so
    // the current page no longer exists and the screen must step back.
    await mount(panel(listings(11)), { routes: { 'DELETE /api/listings/a11': { ok: true } } });
    await press(button('Siguiente'));
    expect(cardIds()).toEqual(['a11']);
    await openMenuOf('a11');
    await pickEntry('Eliminar');
    expect(fakeAlerts.texts()).toEqual([['Eliminar anuncio', '¿Eliminar este anuncio? Esta acción no se puede deshacer.']]);
    await answerAlert('Eliminar');
    expect(cardIds()).toEqual(listings(10).map((l) => l.id));
    expect(screen.queryByTestId('pager')).toBeNull();
  });
});

describe('publication notice', () => {
  const LIST = [listing('10', { status: 'ACTIVE', title: 'Taller Ruiz' }), listing('11', { status: 'IN_REVIEW', title: 'Feria', slug: '' })];

  // The listing's status picks the text, not the parameter's name: published=11 still reads as in
  // review because listing 11 is IN_REVIEW. A null title means no notice at all.
  test.each<[string, string, string | null]>([
    ['published with an ACTIVE listing', 'published=10', '¡Tu anuncio ya está publicado!'],
    ['published with a listing IN_REVIEW', 'published=11', 'Tu anuncio está en revisión'],
    ['review wins over published', 'published=10&review=11', 'Tu anuncio está en revisión'],
    ['review with an id that is not among the listings', 'review=99', null],
  ])('%s', async (_, query, title) => {
    await mount(panel(LIST), { url: `/dashboard/anuncios?${query}` });
    const notices = screen.queryAllByTestId(/^publication-notice-/);
    expect(notices.map((n) => textOf(within(n).getByText(/^(¡Tu|Tu anuncio está)/)))).toEqual(title ? [title] : []);
  });

  test('its links open the public page and the editor; the close button hides it', async () => {
    await mount(panel(LIST), { url: '/dashboard/anuncios?published=10' });
    await press(screen.getByRole('link', { name: 'Ver mi anuncio' }));
    expect(testRouter.push).toHaveBeenLastCalledWith('/anuncio/anuncio-10');
    await press(screen.getByRole('link', { name: 'Editar' }));
    expect(testRouter.push).toHaveBeenLastCalledWith({ pathname: '/dashboard/editar/[id]', params: { id: '10' } });
    await press(button('Cerrar aviso'));
    expect(screen.queryByTestId(/^publication-notice-/)).toBeNull();
  });

  test('without a slug the notice offers only "Editar"', async () => {
    await mount(panel(LIST), { url: '/dashboard/anuncios?review=11' });
    expect(screen.queryByRole('link', { name: 'Ver cómo se va a ver' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Editar' })).toBeTruthy();
  });
});

describe('view', () => {
  // Only a stored "grid" gives the large cards; any other value, or none, gives rows.
  test.each<[string | null, 'row' | 'grid']>([
    ['grid', 'grid'],
    ['lista', 'row'],
    ['tarjetas', 'row'],
    [null, 'row'],
  ])('a stored %p shows the %s cards', async (stored, kind) => {
    // Stored before mounting, since the screen has to find it when it opens.
    if (stored) await secureStore.setItemAsync(VISTA_KEY, stored);
    await mount(panel([listing('a')]));
    expect(screen.getByTestId(`${kind}-card-a`)).toBeTruthy();
  });

  test('choosing a view stores it; a failing store is ignored', async () => {
    await mount(panel([listing('a')]));
    await press(screen.getByRole('tab', { name: 'Vista en tarjetas' }));
    expect(memorySecureStore.snapshot()[VISTA_KEY]).toBe('grid');
    // From here the store fails, yet the next press must still change the view on screen.
    memorySecureStore.failWith(new Error('sin llavero'));
    await press(screen.getByRole('tab', { name: 'Vista lista' }));
    expect(screen.getByTestId('row-card-a')).toBeTruthy();
  });
});

describe('cards lead on', () => {
  test.each<[string, Partial<DashboardListing>, object | string]>([
    ['a guide listing to its page', { section: 'GUIA', slug: 'taller-ruiz' }, '/anuncio/taller-ruiz'],
    ['a trip to its trip page', { section: 'VIAJES', slug: 'salta-en-4-dias' }, '/viajes/salta-en-4-dias'],
    ['a listing without a slug to its screen by id', { slug: '' }, { pathname: '/anuncio/[id]', params: { id: 'x' } }],
  ])('"Ver" of %s', async (_, fields, target) => {
    await mount(panel([listing('x', fields)]));
    await press(within(card('x')).getByText('Ver'));
    expect(testRouter.push).toHaveBeenCalledWith(target);
  });

  test('the row\'s main area and "Editar" open the editor', async () => {
    await mount(panel([listing('x', { title: 'Taller' })]));
    await press(button('Editar Taller'));
    await press(within(card('x')).getByText('Editar'));
    // The same target twice: once from the row's main area and once from the "Editar" button.
    expect(testRouter.push.mock.calls).toEqual([
      [{ pathname: '/dashboard/editar/[id]', params: { id: 'x' } }],
      [{ pathname: '/dashboard/editar/[id]', params: { id: 'x' } }],
    ]);
  });
});

describe('listing menu', () => {
  test('a GUIA listing with a store lists its entries; each leads to its screen', async () => {
    await mount(panel([listing('g', { section: 'GUIA', storeActive: true })]));
    await openMenuOf('g');
    expect(menuLabels()).toEqual(['ZuliTienda', 'Reservas', 'ZuliGestión', 'Pausar anuncio', 'Eliminar']);
    await pickEntry('ZuliTienda');
    // Picking an entry closes the sheet, which is why the menu is opened again before each further
    // pick.
    expect(screen.queryByTestId('listing-menu')).toBeNull();
    await openMenuOf('g');
    await pickEntry('Reservas');
    await openMenuOf('g');
    await pickEntry('ZuliGestión');
    expect(testRouter.push.mock.calls).toEqual([
      [{ pathname: '/tienda/gestion/[id]', params: { id: 'g' } }],
      [{ pathname: '/dashboard/reservas/[id]', params: { id: 'g' } }],
      [{ pathname: '/zuligestion', params: { listingId: 'g' } }],
    ]);
  });

  test.each<[string, string]>([
    ['EMPLEOS', '/dashboard/postulaciones-empleos'],
    ['FRANQUICIAS', '/dashboard/postulaciones-franquicias'],
  ])('"Postulaciones" of a %s listing opens its applications', async (section, path) => {
    await mount(panel([listing('p', { section: section as DashboardListing['section'] })]));
    await openMenuOf('p');
    await pickEntry('Postulaciones');
    expect(testRouter.push).toHaveBeenCalledWith(path);
  });

  test('activating a paused listing changes it in place, without a reload', async () => {
    const view = await mount(panel([listing('p', { status: 'PAUSED' })]), { routes: { 'PATCH /api/listings/p': { ok: true } } });
    await openMenuOf('p');
    await pickEntry('Activar anuncio');
    expect(view.site.bodiesTo('/api/listings/p')).toEqual([{ status: 'ACTIVE' }]);
    expect(within(card('p')).getByText('Activo')).toBeTruthy();
    // Still the one load from mounting, so "Activo" comes from changing the listing in place.
    expect(view.loads()).toBe(1);
  });

  test('a failed pause shows the server\'s message, keeps ACTIVE and the dots come back', async () => {
    // Holding the request keeps the card busy long enough to check for the indicator.
    const held = heldAnswer();
    await mount(panel([listing('a')]), { routes: { 'PATCH /api/listings/a': held.answer } });
    await openMenuOf('a');
    await pickEntry('Pausar anuncio');
    expect(within(card('a')).getByTestId('card-busy')).toBeTruthy();
    held.release(respond(403, { error: 'No podés pausar este anuncio' }));
    await settle();
    // A 403 shows the server's own message, unlike a 500, which gets the general text.
    expect(fakeAlerts.texts()).toEqual([['No se pudo actualizar', 'No podés pausar este anuncio']]);
    expect(within(card('a')).getByText('Activo')).toBeTruthy();
    expect(within(card('a')).queryByTestId('card-busy')).toBeNull();
  });

  test.each<[string, Answer, string]>([
    ['no connection', new Error('Network request failed'), 'Network request failed'],
    ['a refusal', respond(409, { error: 'Este anuncio fue retirado y no se puede borrar.' }), 'Este anuncio fue retirado y no se puede borrar.'],
  ])('a failed delete (%s) keeps the listing', async (_, answer, message) => {
    await mount(panel([listing('a')]), { routes: { 'DELETE /api/listings/a': answer } });
    await openMenuOf('a');
    await pickEntry('Eliminar');
    await answerAlert('Eliminar');
    // Index 0 is the question asked before deleting; index 1 is the alert about the failure.
    expect(fakeAlerts.texts()[1]).toEqual(['No se pudo eliminar', message]);
    expect(cardIds()).toEqual(['a']);
  });

  test('cancelling the delete question sends nothing', async () => {
    const view = await mount(panel([listing('a')]));
    await openMenuOf('a');
    await pickEntry('Eliminar');
    await answerAlert('Cancelar');
    // No request of any kind reached this address, so the question comes before the deletion is
    // sent.
    expect(view.site.callsTo('/api/listings/a')).toEqual([]);
  });
});

describe('selection and bulk delete', () => {
  test('"Seleccionar todos en esta página" with 3 of 10 selected adds the other 7; again it removes all 10, keeping other pages', async () => {
    await mount(panel(listings(12)));
    await press(button('Siguiente'));
    // Selected on page 2, so it is out of sight while page 1 is switched on and off below.
    await select('a11');
    await press(button('Anterior'));
    for (const id of ['a1', 'a2', 'a3']) await select(id);
    expect(screen.getByText('4 seleccionados')).toBeTruthy();
    // Three of the ten on page 1 are already selected, so 7 are added: 4 + 7 = 11. Flipping each
    // box would have dropped those three.
    await press(button('Seleccionar todos en esta página (10)'));
    expect(screen.getByText('11 seleccionados')).toBeTruthy();
    // With the whole page selected the button takes its 10 away, 11 - 10 = 1, and a11 stays.
    await press(button('Deseleccionar todos en esta página'));
    expect(screen.getByText('1 seleccionado')).toBeTruthy();
    await press(button('Quitar selección'));
    expect(screen.queryByTestId('bulk-bar')).toBeNull();
  });

  test('deletes selections the tab hides, shows the aviso, empties the selection and reloads', async () => {
    const view = await mount(
      inTurn(panel([listing('a'), listing('b', { status: 'PAUSED' }), listing('c')]), panel([listing('c')])),
      { routes: { 'POST /api/listings/bulk-delete': { ok: true, aviso: '1 anuncio retirado no se pudo borrar.' } } },
    );
    await select('a');
    await select('b');
    // Hides "a", which is active, but the selection still counts it and the delete below sends it.
    await press(tab('Pausados'));
    expect(screen.getByText('2 seleccionados')).toBeTruthy();
    await press(button('Eliminar seleccionados'));
    expect(fakeAlerts.texts()).toEqual([['Eliminar anuncios', '¿Eliminar 2 anuncios? Esta acción no se puede deshacer.']]);
    await answerAlert('Eliminar');
    expect(view.site.bodiesTo('/api/listings/bulk-delete')).toEqual([{ ids: ['a', 'b'] }]);
    expect(fakeAlerts.texts()[1]).toEqual(['Aviso', '1 anuncio retirado no se pudo borrar.']);
    // One load from mounting and one after the delete.
    expect(view.loads()).toBe(2);
    expect(screen.queryByTestId('bulk-bar')).toBeNull();
    await press(tab('Todos'));
    expect(cardIds()).toEqual(['c']);
  });

  test('the button reads "Eliminando…" and stays disabled until the reload has ended', async () => {
    // Two separate holds, because the button must stay disabled through both the deletion and the
    // reload that follows it.
    const deletion = heldAnswer();
    const reload = heldAnswer();
    await mount(inTurn(panel([listing('a'), listing('b')]), reload.answer), {
      routes: { 'POST /api/listings/bulk-delete': deletion.answer },
    });
    await select('a');
    await press(button('Eliminar seleccionados'));
    await answerAlert('Eliminar');
    expect(button('Eliminando…')).toBeDisabled();
    deletion.release(respond(200, { ok: true }));
    await settle();
    // Selecting "b" keeps the bulk bar on screen, so the button can be checked while the reload is
    // still open.
    await select('b');
    expect(button('Eliminando…')).toBeDisabled();
    reload.release(respond(200, panel([listing('b')])));
    await settle();
    expect(cardIds()).toEqual(['b']);
    // The button is usable again only now that the reload has ended, with "b" still selected.
    expect(button('Eliminar seleccionados')).toBeEnabled();
  });

  test('a listing deleted by itself leaves the selection', async () => {
    await mount(panel([listing('a'), listing('b')]), { routes: { 'DELETE /api/listings/a': { ok: true } } });
    await select('a');
    await select('b');
    await openMenuOf('a');
    await pickEntry('Eliminar');
    await answerAlert('Eliminar');
    expect(cardIds()).toEqual(['b']);
    // Two were selected; a deleted id left behind would keep the count at 2 and go out with the
    // next bulk delete.
    expect(screen.getByText('1 seleccionado')).toBeTruthy();
  });

  test('a failed bulk delete keeps the selection and does not reload', async () => {
    const view = await mount(panel([listing('a'), listing('b')]), {
      routes: { 'POST /api/listings/bulk-delete': respond(500, { error: 'No se pudo borrar ahora' }) },
    });
    await select('a');
    await press(button('Eliminar seleccionados'));
    await answerAlert('Eliminar');
    expect(fakeAlerts.texts()[1]).toEqual(['Error', SERVER_TROUBLE_TEXT]);
    // The selection survives the failure, so the user can try again without picking the listings
    // anew.
    expect(screen.getByText('1 seleccionado')).toBeTruthy();
    expect(button('Eliminar seleccionados')).toBeEnabled();
    expect(view.loads()).toBe(1);
  });
});
