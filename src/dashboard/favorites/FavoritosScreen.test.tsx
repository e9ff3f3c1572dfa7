/*
 * Mounts the saved-listings screen against a fake server and checks what it shows and what it
 * sends. `mount` serves the routes, renders and lets the requests settle, so a test starts with
 * the first answer in place unless that answer is held back. `inTurn` makes a reload answer
 * differently from the first load, and `loads` counts the list requests. `titles` and `heart` find
 * the cards on screen again, which lets a test follow one card through a removal, a failure or a
 * late answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { NO_CONNECTION_MESSAGE, TIMEOUT_MESSAGE, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { fakeAlerts, respond } from '@/platform/testing';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';
import { heldAnswer, renderWithProviders, serveRoutes, settle, stateOf, type Answer, type ServedCall } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import { FavoritosScreen } from './FavoritosScreen';

// Jest hoists this call above the imports, so the factory has to fetch the test router itself
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterInRealRoute);

beforeEach(() => setRoute({ canGoBack: false }));

/**
 * The three records cover the picture cases: an image without a banner, a banner without images,
 * and neither. Each saved entry has an id of its own (f1) that differs from its listing's id, so a
 * test can tell which of the two was used.
 */
const CAFE = { id: 'f1', listing: { id: 'cb-cafe-mundial', slug: 'cafe-mundial-cordoba', title: 'Café Mundial', section: 'GUIA', banner: null, images: [{ url: '/uploads/cafe.png' }] } };
const CABANAS = { id: 'f2', listing: { id: 'cp01', slug: 'cabanas-del-lago', title: 'Cabañas del Lago', section: 'ALQUILERES', banner: '/b.jpg', images: [] } };
const FERRETERIA = { id: 'f3', listing: { id: 'ba02', slug: 'ferreteria-el-tornillo', title: 'Ferretería El Tornillo', section: 'GUIA', banner: null, images: [] } };

/** Answers one after another, the last one for every later request. */
function inTurn(...answers: Answer[]): Answer {
  // With a failure and a list, the first call takes the failure off the front. One answer is then
  // left, and it stays for the second and every later call.
  return (call: ServedCall) => {
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    // An answer can itself be a function of the call. It has to be run here, because the server
    // was only given the outer function.
    return typeof next === 'function' ? next(call) : (next as object);
  };
}

/**
 * The extra routes are spread last, so a test can add the DELETE route or replace the default one.
 */
async function mount(favorites: Answer, routes: Record<string, Answer> = {}, signedIn = true) {
  const site = serveRoutes({ 'GET /api/user/favorites': favorites, ...routes });
  const view = await renderWithProviders(<FavoritosScreen />, { signedIn, route: '/dashboard/favoritos' });
  await settle();
  // `loads` is a function so that it counts at the moment it is asked. It keeps only GETs because
  // a removal goes to the same path.
  return { ...view, site, loads: () => site.callsTo('/api/user/favorites').filter((call) => call.method === 'GET').length };
}

/**
 * Gives the ids of the saved entries in screen order, "favorite-f1" becoming "f1". The pattern
 * needs the "f" of the ids to leave out the picture and placeholder test ids, which also start
 * with "favorite-".
 */
const titles = () => screen.queryAllByTestId(/^favorite-f/).map((card) => String(card.props.testID).replace('favorite-', ''));
/**
 * Every heart has the same label, so the right one is found by position: the second title on
 * screen belongs to the second heart. This holds while each card shows one title and one heart; a
 * title missing from the pattern finds nothing.
 */
const heart = (title: string) => {
  const hearts = screen.getAllByLabelText('Quitar de favoritos');
  return hearts[screen.getAllByText(/^(Café Mundial|Cabañas del Lago|Ferretería El Tornillo)$/).findIndex((t) => t.props.children === title)];
};
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

describe('the list', () => {
  test.each([
    ['one', [CAFE], '1 anuncio guardado.'],
    ['two', [CAFE, CABANAS], '2 anuncios guardados.'],
  ])('%s saved listing(s) read as a count', async (_, items, line) => {
    await mount({ items });
    expect(screen.getByText(line)).toBeTruthy();
    expect(titles()).toEqual(items.map((item) => item.id));
  });

  test('the cards in the server order, with section label, picture or heart placeholder', async () => {
    // The answer runs against the order of the ids, so a screen that sorted the cards by id would
    // fail here.
    await mount({ items: [FERRETERIA, CABANAS, CAFE] });
    expect(titles()).toEqual(['f3', 'f2', 'f1']);
    expect(screen.getAllByText('NEGOCIO')).toHaveLength(2);
    expect(screen.getByText('ALQUILER')).toBeTruthy();
    // The hardware store has neither banner nor images.
    expect(screen.getAllByTestId('favorite-placeholder')).toHaveLength(1);
    // Only the endings are compared, since the server's base address is put in front of relative
    // paths. The order is that of the cards which have a picture.
    expect(screen.getAllByTestId('favorite-image').map((image) => image.props.source.uri)).toEqual([
      expect.stringMatching(/\/b\.jpg$/),
      expect.stringMatching(/\/uploads\/cafe\.png$/),
    ]);
  });

  test('a tap on a card opens the listing by its slug', async () => {
    await mount({ items: [CABANAS] });
    await press(screen.getByText('Cabañas del Lago'));
    // The route's id parameter carries the slug, not the listing id cp01.
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/anuncio/[id]', params: { id: 'cabanas-del-lago' } });
  });

  test.each<[string, Answer]>([
    ['an empty list', { items: [] }],
    ['an answer without a body', respond(200, '')],
  ])('without favourites (%s): the empty card, no count, and "Explorar anuncios" opens the guide', async (_, answer) => {
    await mount(answer);
    expect(screen.getByText('Todavía no guardaste favoritos')).toBeTruthy();
    // The pattern matches both the singular and the plural count line, so a "0 anuncios
    // guardados." would be caught too.
    expect(screen.queryByText(/guardad[oa]s?\.$/)).toBeNull();
    await press(screen.getByText('Explorar anuncios'));
    // The screen asks for "/guia", and the link helper turns that into the section route expected
    // here.
    expect(testRouter.push).toHaveBeenCalledWith('/seccion/guia');
  });
});

describe('loading', () => {
  test.each<[string, Answer, string]>([
    ['no connection', new Error(''), NO_CONNECTION_MESSAGE],
    ['a time-out', respond(408, ''), TIMEOUT_MESSAGE],
    ['a refusal with its reason', respond(403, { error: 'No podés ver esta lista.' }), 'No podés ver esta lista.'],
    ['a refusal without a reason', respond(404, ''), 'No pudimos cargar tus favoritos.'],
    ['a server fault', respond(502, ''), SERVER_TROUBLE_TEXT],
    ['a body that is no answer', respond(200, '<html>'), UNEXPECTED_ANSWER_MESSAGE],
  ])('a first load failed by %s says so and "Reintentar" loads again', async (_, failure, message) => {
    const { loads } = await mount(inTurn(failure, { items: [CAFE] }));
    expect(screen.getByText(message)).toBeTruthy();
    // A failed load must not pass for an empty list, which would tell users that they had saved
    // nothing.
    expect(screen.queryByText('Todavía no guardaste favoritos')).toBeNull();
    await press(screen.getByText('Reintentar'));
    // One request for the failed load and one for the button, so nothing was retried in between.
    expect(loads()).toBe(2);
    expect(screen.getByText('Café Mundial')).toBeTruthy();
  });

  test('the spinner until the first list arrives', async () => {
    const held = heldAnswer();
    await mount(held.answer);
    // The heading is part of the list's header, so its absence shows that the list has not been
    // rendered yet.
    expect(screen.queryByText('Mis favoritos')).toBeNull();
    await act(async () => held.release(respond(200, { items: [CAFE] })));
    await settle();
    expect(screen.getByText('Café Mundial')).toBeTruthy();
  });

  test('a failed pull-to-refresh keeps the list on screen', async () => {
    const { loads } = await mount(inTurn({ items: [CAFE, CABANAS] }, respond(500, '')));
    // The handler is called directly, in place of the pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(loads()).toBe(2);
    expect(titles()).toEqual(['f1', 'f2']);
    // The hook reports an error only while it has no data, so a failed refresh leaves the two
    // cards without a message.
    expect(screen.queryByText(SERVER_TROUBLE_TEXT)).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('signed out: the way in, returning to this screen', async () => {
    const { loads } = await mount({ items: [CAFE] }, {}, false);
    // Without a user the hook gets an empty uid, which disables the query, so no request goes out.
    expect(loads()).toBe(0);
    expect(screen.getByText('Ingresá para ver tus favoritos')).toBeTruthy();
    await press(screen.getByText('Ingresar'));
    expect(testRouter.push).toHaveBeenCalledWith(`/login?volver=${encodeURIComponent('/dashboard/favoritos')}`);
  });
});

describe('removal', () => {
  test('the card goes at once and its listing id is sent', async () => {
    // The answer is held back so that the checks before its release see the screen while the
    // removal is still unanswered.
    const held = heldAnswer();
    const { site } = await mount({ items: [CAFE, CABANAS] }, { 'DELETE /api/user/favorites': held.answer });
    await press(heart('Cabañas del Lago'));
    expect(titles()).toEqual(['f1']);
    expect(screen.getByText('1 anuncio guardado.')).toBeTruthy();
    // The request names the listing (cp01), not the saved entry (f2).
    expect(site.callsTo('/api/user/favorites').filter((call) => call.method === 'DELETE').map((call) => call.query)).toEqual([{ listingId: 'cp01' }]);
    await act(async () => held.release(respond(200, { ok: true })));
    await settle();
    expect(titles()).toEqual(['f1']);
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('removing the last one shows the empty card at once', async () => {
    const held = heldAnswer();
    await mount({ items: [CAFE] }, { 'DELETE /api/user/favorites': held.answer });
    await press(heart('Café Mundial'));
    expect(screen.getByText('Todavía no guardaste favoritos')).toBeTruthy();
  });

  test.each<[string, Answer, string]>([
    ['offline', new Error(''), NO_CONNECTION_MESSAGE],
    ['refused with a reason', respond(409, { error: 'Ese anuncio ya no está.' }), 'Ese anuncio ya no está.'],
    ['refused without one', respond(400, ''), 'Probá de nuevo.'],
  ])('a removal %s alerts and the reload brings the card back', async (_, failure, message) => {
    const { loads } = await mount({ items: [CAFE, CABANAS] }, { 'DELETE /api/user/favorites': failure });
    await press(heart('Café Mundial'));
    expect(fakeAlerts.texts()).toEqual([['No se pudo quitar', message]]);
    // The first load and the one that follows the failed removal. The server still lists both
    // entries, so the card returns in its old place.
    expect(loads()).toBe(2);
    expect(titles()).toEqual(['f1', 'f2']);
    // The listing id leaves the set of running removals after a failure as well; otherwise the
    // heart would stay disabled.
    expect(screen.getAllByLabelText('Quitar de favoritos').every((h) => !stateOf(h, 'disabled'))).toBe(true);
  });

  test('a list that was on its way when the heart was tapped does not bring the card back', async () => {
    const reload = heldAnswer();
    await mount(inTurn({ items: [CAFE, CABANAS] }, reload.answer), { 'DELETE /api/user/favorites': { ok: true } });
    // This starts a second request that stays open while the heart is tapped.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    await press(heart('Café Mundial'));
    // The late answer still contains the removed entry. Because the removal cancelled that
    // request, its result is dropped and only f2 stays.
    await act(async () => reload.release(respond(200, { items: [CAFE, CABANAS] })));
    await settle();
    expect(titles()).toEqual(['f2']);
  });
});
