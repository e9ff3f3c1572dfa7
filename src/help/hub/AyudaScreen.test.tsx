/*
 * Renders the help centre's front page against served answers and checks its loading, search,
 * sections and scrolling. `open` serves the index, renders the screen at an address and waits for
 * it to settle; it also hands back the served site, so a test can change the answer midway or
 * count requests. Navigation is read from the test router and outgoing mail from the fake system
 * links. The test renderer measures nothing, so the scrolling tests fire the layout events
 * themselves before they expect any movement.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { fakeSystemLinks, respond } from '@/platform/testing';
import { advance, renderWithProviders, serveRoutes, settle, type Answer } from '@/testing';
import { testRouter } from '@/testing/router';

import type { HelpIndex } from '../api/types';
import { SAMPLE_INDEX } from '../sample.testing';
import { AyudaScreen } from './AyudaScreen';

// Jest hoists this call above the imports, so the factory fetches the test router itself instead
// of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterInRealRoute);
beforeEach(() => {
  // The fake collects opened addresses across tests, and the mail test compares the whole list.
  fakeSystemLinks.reset();
});

async function open(index: Answer = SAMPLE_INDEX, url = '/ayuda') {
  const site = serveRoutes({ 'GET /api/mobile/ayuda': index });
  const view = await renderWithProviders(<AyudaScreen />, { route: { pattern: 'ayuda/index', url } });
  await settle();
  // `loads` is a function so that it counts at the moment it is called, after any refresh or
  // retry.
  return { ...view, site, loads: () => site.callsTo('/api/mobile/ayuda').length };
}

const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Buscar en la ayuda'), text);
/**
 * Calls the control's handler directly in place of the gesture; the async `act` flushes the state
 * updates it sets off.
 */
const pullToRefresh = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * The screen reads only `y` from the event; the other numbers just complete its shape.
 */
const layout = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 352, height: 200 } } });

describe('loading', () => {
  test('a second opening in the same run shows the index at once without a request; pull-to-refresh asks again', async () => {
    const first = await open();
    // Unmounting discards the component's state, so what the second opening shows must come from
    // something kept outside the screen.
    first.unmount();
    const second = await open();
    expect(screen.getByText('Más consultados')).toBeTruthy();
    expect(second.loads()).toBe(0);
    await pullToRefresh();
    await settle();
    expect(second.loads()).toBe(1);
  });

  test('a failed first load offers "Reintentar", which always asks the server', async () => {
    const view = await open(() => respond(500, {}));
    expect(screen.getByText('No pudimos cargar el Centro de ayuda')).toBeTruthy();
    expect(screen.getByText('Revisá tu conexión y volvé a intentar.')).toBeTruthy();
    // Changes the answer on the same site, so the failed request stays in the count: one failure
    // plus one retry makes the 2 expected below.
    view.site.serve({ 'GET /api/mobile/ayuda': SAMPLE_INDEX });
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    expect(screen.getByText('Explorar por tema')).toBeTruthy();
    expect(view.loads()).toBe(2);
  });

  // The second row is an answer that arrives but lacks `articles`; it has to count as a failure
  // and not replace the good index.
  test.each<[string, Answer]>([
    ['no connection', new Error('Network request failed')],
    ['an answer without its article list', { categories: [] }],
  ])('a refresh that fails with %s keeps the index shown, silently', async (_, failure) => {
    const view = await open();
    view.site.serve({ 'GET /api/mobile/ayuda': failure });
    await pullToRefresh();
    await settle();
    expect(screen.getByText('Explorar por tema')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar el Centro de ayuda')).toBeNull();
    // The spinner must stop after a failed refresh as well.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('searching', () => {
  test('results show under the box with their category, and open their article', async () => {
    await open();
    search('contraseña');
    // Looks inside the results panel because the same titles also stand in the article list
    // further down.
    expect(within(screen.getByTestId('resultados')).getByText('Recuperar mi contraseña')).toBeTruthy();
    expect(within(screen.getByTestId('resultados')).getByText('Tu cuenta')).toBeTruthy();
    search('reportar');
    // Its category is not in the index: the pill shows the slug.
    expect(screen.getByText('seguridad-vieja')).toBeTruthy();
    // `getByText` throws on more than one match, so this also shows that an article whose category
    // is unknown appears in the results and not in the category blocks.
    fireEvent.press(screen.getByText('Reportar un anuncio', { exact: true }));
    expect(testRouter.push).toHaveBeenCalledWith('/ayuda/sin-tema');
  });

  test('no match gives the no-results line, whose link opens the contact screen', async () => {
    await open();
    search('trueque');
    expect(screen.getByText('Sin resultados para “trueque”. Contactanos y te ayudamos.')).toBeTruthy();
    fireEvent.press(screen.getByText('Contactanos'));
    expect(testRouter.push).toHaveBeenCalledWith('/ayuda/contacto');
  });

  // A null `href` stands for no navigation. ' e ' is three characters long but one once trimmed,
  // which is below the two the panel needs.
  test.each<[string, string, string | null]>([
    ['a matching query opens the first result', 'eliminar cuenta', '/ayuda/eliminar-cuenta'],
    ['one character shows no panel and opens nothing', ' e ', null],
    ['a query without a match opens nothing', 'trueque', null],
  ])('the search key: %s', async (_, query, href) => {
    await open();
    search(query);
    if (query.trim().length < 2) expect(screen.queryByText(/^Sin resultados/)).toBeNull();
    fireEvent(screen.getByLabelText('Buscar en la ayuda'), 'submitEditing');
    if (href) expect(testRouter.push).toHaveBeenCalledWith(href);
    else expect(testRouter.push).not.toHaveBeenCalled();
  });

  test('the clear button empties the box', async () => {
    await open();
    search('trueque');
    fireEvent.press(screen.getByLabelText('Limpiar búsqueda'));
    expect(screen.queryByText(/^Sin resultados/)).toBeNull();
    // The button is drawn only while the box holds text, so its absence confirms that the query is
    // empty.
    expect(screen.queryByLabelText('Limpiar búsqueda')).toBeNull();
  });
});

describe('the sections', () => {
  test('featured slugs without an article are left out; the label shows even with none', async () => {
    await open();
    // Each featured card carries this text once, so the count is the number of cards drawn.
    expect(screen.getAllByText('Leer guía')).toHaveLength(1);
  });

  test('an index with nothing featured and no videos still shows the featured label and hides the videos', async () => {
    await open({ ...SAMPLE_INDEX, featured: [], videos: undefined });
    expect(screen.getByText('Más consultados')).toBeTruthy();
    expect(screen.queryByText('Leer guía')).toBeNull();
    expect(screen.queryByText('Videos: mirá cómo se hace')).toBeNull();
  });

  test('a video card opens the article that carries the video', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Publicá tu primer anuncio, video de 1:23'));
    expect(testRouter.push).toHaveBeenCalledWith('/ayuda/publicar-un-anuncio');
  });

  test('category cards count their articles; a category without any has no block', async () => {
    await open();
    // The three counts cover the plural, the singular and zero. A category without articles keeps
    // its card and loses only its block in the list.
    expect(screen.getByText('2 artículos')).toBeTruthy();
    expect(screen.getByText('1 artículo')).toBeTruthy();
    expect(screen.getByText('0 artículos')).toBeTruthy();
    expect(screen.getByTestId('bloque-cuenta')).toBeTruthy();
    expect(screen.queryByTestId('bloque-eventos')).toBeNull();
  });

  test('the closing card opens the form and a mail to the support mailbox', async () => {
    await open();
    fireEvent.press(screen.getByText('Abrir formulario'));
    expect(testRouter.push).toHaveBeenCalledWith('/ayuda/contacto');
    fireEvent.press(screen.getByText('soporte@zuliykavi.com'));
    await settle();
    // Comparing the whole list also shows that opening the form sent nothing to the system.
    expect(fakeSystemLinks.opened).toEqual(['mailto:soporte@zuliykavi.com']);
  });
});

describe('scrolling to a category', () => {
  const SECTION_TOP = 1400;

  // Renders the page and reports the blocks before the section that holds them, so a jump asked
  // for by `cat` starts its wait while the section's own position is still unknown.
  async function laidOut(url: string, index: HelpIndex = SAMPLE_INDEX) {
    await open(index, url);
    // The test renderer's scroll view shares one mock across renders: start its count here.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo').mockClear();
    // Block positions are relative to the section, as React Native reports a view's layout within
    // its parent.
    layout('bloque-cuenta', 40);
    layout('bloque-publicar', 300);
    layout('todos-los-articulos', SECTION_TOP);
    return scrollTo;
  }

  test('`cat` scrolls once, 80 ms after its block lays out, 12 points above it; a refresh and a new layout do not again', async () => {
    const scrollTo = await laidOut('/ayuda?cat=publicar');
    // One millisecond short of the delay, so the next step pins the moment of the jump exactly.
    await advance(79);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // 1400 for the section plus 300 for the block, less the margin of 12, scrolls to 1688.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: SECTION_TOP + 300 - 12, animated: true });
    await pullToRefresh();
    await settle();
    // A moved block reports its layout again; a second jump would go to 1708, and the count below
    // must stay at 1.
    layout('bloque-publicar', 320);
    await advance(200);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // Neither slug has a block on the page, so no layout event ever matches `cat` and no timer
  // starts.
  test.each<[string, string]>([
    ['a category without articles', '/ayuda?cat=eventos'],
    ['a slug that names no category', '/ayuda?cat=nada'],
  ])('`cat` naming %s does nothing', async (_, url) => {
    const scrollTo = await laidOut(url);
    await advance(200);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('a category card scrolls to its block; the card of a category without articles does not', async () => {
    const scrollTo = await laidOut('/ayuda');
    fireEvent.press(screen.getByText('Eventos'));
    expect(scrollTo).not.toHaveBeenCalled();
    // The title appears on the card and again on the block's header; the card comes first on the
    // page.
    fireEvent.press(screen.getAllByText('Tu cuenta')[0]);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: SECTION_TOP + 40 - 12, animated: true });
  });
});
