/*
 * Drives the rendered bar through its labels, with the router, the location and the server
 * replaced by doubles. Each test opens the bar with its own routes, and the search tests type into
 * the dialog, submit, let pending work settle and then check the requests sent and the navigations
 * recorded. Together they fix what a search sends, when it is refused, and what survives closing
 * the dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { forgetCoords } from '@/location';
import { fakeLocation, respond } from '@/platform/testing';
import { heldAnswer, renderLightSettled, serveRoutes, settle } from '@/testing';
import { navigations, setRoute, testRouter } from '@/testing/router';

import { ZuliSocialTopBar } from './ZuliSocialTopBar';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const PARSE = 'POST /api/search/ai/parse';
/**
 * The answer to a sentence the parser could place. The tests expect section=guia to reach the
 * results route as GUIA and city as zona, while t and province are not passed on.
 */
const PLACED = { url: '/anuncios?q=plomero&t=negocios&section=guia&cat=plomeros&city=Rosario&province=Santa+Fe' };

// Tests start with permission granted and the device at one known point, the same pair the first
// search test expects as lat and lng. A test that needs a refusal overrides this before opening
// the bar.
beforeEach(() => {
  forgetCoords();
  fakeLocation.set({ permission: { status: 'granted', canAskAgain: true } });
  fakeLocation.moveTo(-32.9442, -60.6505);
});

/**
 * Routes given by a test are spread last, so they replace the default parse answer. A request to a
 * route not listed gets a 404.
 */
async function openBar(routes = {}) {
  const server = serveRoutes({ [PARSE]: PLACED, ...routes }, { otherwise: respond(404, {}) });
  const onMensajes = jest.fn();
  await renderLightSettled(<ZuliSocialTopBar onMensajes={onMensajes} />);
  return { server, onMensajes };
}

const dialog = () => within(screen.getByTestId('zs-busqueda'));
const field = () => screen.getByPlaceholderText('Vecinos, negocios o #temas');

/**
 * Needs the dialog closed: once it is open, two elements carry the label 'Buscar' and the lookup
 * by label would throw. Without an argument the field keeps the text it had.
 */
function openSearch(text?: string) {
  fireEvent.press(screen.getByLabelText('Buscar'));
  if (text !== undefined) fireEvent.changeText(field(), text);
}

/**
 * Searches inside the dialog only, to tell its submit button from the bar's button of the same
 * label.
 */
const goButton = () => dialog().getByLabelText('Buscar');

describe('the bar', () => {
  // The first press runs with a history to return to, the second without one, which gives the
  // recorded order 'back', then 'replace /'.
  test('back goes back, or to the home tab when the wall was opened by a link', async () => {
    await openBar();
    fireEvent.press(screen.getByLabelText('Volver'));
    setRoute({ canGoBack: false });
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(navigations()).toEqual(['back', 'replace /']);
  });

  test('the wordmark is a header and the messages button is the wall’s', async () => {
    const { onMensajes } = await openBar();
    expect(screen.getByRole('header', { name: 'ZuliSocial' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mensajes'));
    expect(onMensajes).toHaveBeenCalledTimes(1);
  });
});

describe('the search', () => {
  test('a placed sentence opens the results with the parser’s fields and the sentence as title', async () => {
    const { server } = await openBar();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    openSearch('  plomero en Rosario ');
    fireEvent(field(), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    await settle();
    expect(server.bodiesTo('/api/search/ai/parse')).toEqual([expect.objectContaining({ query: 'plomero en Rosario', lat: -32.9442, lng: -60.6505 })]);
    expect(testRouter.push).toHaveBeenCalledWith({
      pathname: '/resultados',
      params: { q: 'plomero', section: 'GUIA', cat: 'plomeros', zona: 'Rosario', title: 'plomero en Rosario' },
    });
    expect(screen.queryByText('¿Qué estás buscando?')).toBeNull();
  });

  // The blank check comes before the request is started, so nothing is sent and the field is still
  // there with its three spaces.
  test('only blanks does nothing and keeps the dialog', async () => {
    const { server } = await openBar();
    openSearch('   ');
    fireEvent.press(goButton());
    await settle();
    expect(server.callsTo('/api/search/ai/parse')).toEqual([]);
    expect(navigations()).toEqual([]);
    expect(field().props.value).toBe('   ');
  });

  // The body must lack lat altogether, yet the results open with the same parameters as with a
  // position.
  test('with location refused the search still runs, without coordinates', async () => {
    fakeLocation.set({ permission: { status: 'denied', canAskAgain: true } });
    fakeLocation.refuse();
    const { server } = await openBar();
    openSearch('plomero en Rosario');
    fireEvent.press(goButton());
    await settle();
    expect(server.bodiesTo('/api/search/ai/parse')[0]).not.toHaveProperty('lat');
    expect(testRouter.push).toHaveBeenCalledWith({
      pathname: '/resultados',
      params: { q: 'plomero', section: 'GUIA', cat: 'plomeros', zona: 'Rosario', title: 'plomero en Rosario' },
    });
  });

  test('an answer it could not place opens the results with q and title only', async () => {
    await openBar({ [PARSE]: { url: '/anuncios?q=algo+lindo' } });
    openSearch('algo lindo');
    fireEvent.press(goButton());
    await settle();
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/resultados', params: { q: 'algo lindo', title: 'algo lindo' } });
  });

  // The key press right after the button press meets the ref guard, and the later press meets the
  // disabled button. The answer is released only after the dialog has closed, so the single
  // navigation shows that the running search outlives it.
  test('a second submit while one runs does nothing, and closing the dialog does not cancel the first', async () => {
    const held = heldAnswer();
    const { server } = await openBar({ [PARSE]: held.answer });
    openSearch('plomero en Rosario');
    fireEvent.press(goButton());
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(goButton()).toBeDisabled();
    fireEvent.press(goButton());
    fireEvent.press(dialog().getByLabelText('Cerrar'));
    expect(screen.queryByText('¿Qué estás buscando?')).toBeNull();
    await act(async () => held.release(respond(200, PLACED)));
    await settle();
    expect(server.callsTo('/api/search/ai/parse')).toHaveLength(1);
    expect(navigations()).toEqual([expect.stringMatching(/^push .*"\/resultados"/)]);
  });

  // The text lives in the bar and not in the dialog, so closing keeps it. The second push also
  // proves that the guard was released when the first search settled.
  test('reopening shows the last text, and the search can run again', async () => {
    await openBar();
    openSearch('plomero en Rosario');
    fireEvent.press(goButton());
    await settle();
    openSearch();
    expect(field().props.value).toBe('plomero en Rosario');
    expect(goButton()).toBeEnabled();
    fireEvent.press(goButton());
    await settle();
    expect(testRouter.push).toHaveBeenCalledTimes(2);
  });

  test('the system back action closes the dialog and keeps the text', async () => {
    await openBar();
    openSearch('cerrajero');
    // The system back action has no element to press, so the test finds the modal by its props and
    // calls onRequestClose itself, inside act because that changes state.
    const modal = screen.UNSAFE_getByProps({ visible: true, transparent: true });
    act(() => modal.props.onRequestClose());
    expect(screen.queryByText('¿Qué estás buscando?')).toBeNull();
    openSearch();
    expect(field().props.value).toBe('cerrajero');
  });
});
