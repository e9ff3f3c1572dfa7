/*
 * Drives the legal screen through its two faces, the index of documents and a single document,
 * with the server, the router and the system links replaced by doubles. Each test opens the screen
 * with route parameters and canned answers, waits for the loaded text, then presses and checks the
 * recorded navigations, opened links or scroll calls. Scroll targets need positions that no real
 * layout provides, so layout events are fired by hand before an entry is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { fakeSystemLinks, respond } from '@/platform/testing';
import { renderLight, serveRoutes, until, type Routes, type ServedCall } from '@/testing';
import { navigations, resetRouterDouble } from '@/testing/router';

import { headingScrollY } from './legalRules';
import { SonferaLegalScreen } from './SonferaLegalScreen';

// Jest hoists this call above the imports, so the factory loads the double itself and does not use
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The cast holds only while the test setup supplies scrollTo as a jest mock. It sits on the
 * prototype and is shared by the tests, hence the clearing before each one.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
beforeEach(() => scrollTo.mockClear());

const LEGAL = 'GET /api/mobile/sonfera/legal';
/**
 * The index answer. Its keys are the values that the doc parameter takes when a card is pressed.
 */
const INDEX = {
  owner: 'Zuli y Kavi S.A.S.',
  docs: [
    { key: 'terminos', icon: '📜', title: 'Términos', desc: 'Las reglas de uso.', meta: { version: '2.1', updated: '2026-11-02' } },
    { key: 'privacidad', icon: '🔒', title: 'Privacidad', desc: 'Qué datos guardamos.', meta: { version: '1.4', updated: '2026-10-15' } },
  ],
};
/**
 * The ids in the table of contents match those of the h1 blocks, which is how an entry finds its
 * heading. The h2 block has no id and no entry.
 */
const TERMINOS = {
  meta: { title: 'Términos de La Sonfera', subtitle: 'Lo que aceptás al usarla', version: '2.1', updated: '2026-11-02', owner: 'Zuli y Kavi S.A.S.' },
  toc: [
    { id: 'uso', text: '1. Uso del servicio' },
    { id: 'musica', text: '2. Tu música' },
  ],
  blocks: [
    { t: 'h1', id: 'uso', text: 'Uso del servicio' },
    { t: 'p', text: 'Podés escuchar sin cuenta.' },
    { t: 'li', text: 'Votar requiere cuenta.' },
    { t: 'h1', id: 'musica', text: 'Tu música' },
    { t: 'h2', text: 'Derechos' },
    { t: 'meta', text: 'Vigente desde noviembre' },
  ],
};
/** The legal path as the server answers it: the index, or the document the query names. */
const legal = (docs: Record<string, object>) => ({ query }: ServedCall) => docs[query.doc ?? 'index'] ?? INDEX;

/**
 * The smallest document: an empty subtitle and an empty table, for the parts that must then be
 * left out.
 */
const PRIVACIDAD = { meta: { title: 'Privacidad', subtitle: '', version: '1.4', updated: '2026-10-15', owner: 'Zuli y Kavi S.A.S.' }, toc: [], blocks: [{ t: 'p', text: 'Guardamos lo mínimo.' }] };

/**
 * The router state and the routes are set before rendering, because the screen needs both from its
 * first render on. The returned server lets a test read the calls made or change the answers
 * later.
 */
function abrir(params: Record<string, string>, routes: Routes, canGoBack = true) {
  resetRouterDouble({ path: '/sonfera/legal', params, canGoBack });
  const server = serveRoutes(routes);
  renderLight(<SonferaLegalScreen />);
  return server;
}

/**
 * Only y varies between calls; the screen's scroll sums use vertical positions alone.
 */
const layout = (testID: string, y: number) => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 360, height: 40 } } });

describe('the index', () => {
  test.each<[string, Record<string, string>]>([
    ['without a document', {}],
    ['for a document that is not one of the two', { doc: 'contrato' }],
  ])('%s: the cards, the owner and the mail link', async (_, params) => {
    const server = abrir(params, { [LEGAL]: INDEX });
    await until(() => screen.getByText('Términos'));
    // One request with an empty query in both cases: an unknown document name is not sent to the
    // server but shows the index.
    expect(server.calls.map((c) => c.query)).toEqual([{}]);
    // getByText throws when a text is missing, so the lookups are the real check and the length
    // merely closes the statement.
    expect([screen.getByText('v2.1 · 2026-11-02'), screen.getByText('📜'), screen.getByText('🔒'), screen.getByText('← Volver a La Sonfera')]).toHaveLength(4);
    fireEvent.press(screen.getByText('legal@zuliykavi.com'));
    // Opening a link finishes later than the press, so the check is repeated until it holds.
    await until(() => expect(fakeSystemLinks.opened).toEqual(['mailto:legal@zuliykavi.com']));
    fireEvent.press(screen.getByText('Privacidad'));
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: '/sonfera/legal', params: { doc: 'privacidad' } })}`]);
  });

  test.each<[string, Routes[string], string]>([
    ['a failure of its own', new TypeError('x is undefined'), 'No se pudo cargar el documento'],
    ['a refusal with the server’s text', respond(404, { error: 'Documento no disponible' }), 'Documento no disponible'],
  ])('%s shows only the error and "Reintentar" under the back pill', async (_, answer, text) => {
    // The first row's answer is an error thrown on the client side, whose own message must not
    // reach the screen; the second is a server refusal, whose text must.
    const server = abrir({ doc: 'terminos' }, { [LEGAL]: answer });
    await until(() => screen.getByText(text));
    expect([screen.queryByText('LEGAL · ZULI Y KAVI'), screen.queryByText('Índice')]).toEqual([null, null]);
    // The answer is swapped before the press, so the retry is the request that succeeds.
    server.serve({ [LEGAL]: legal({ terminos: TERMINOS }) });
    fireEvent.press(screen.getByText('Reintentar'));
    await until(() => screen.getByText('Términos de La Sonfera'));
  });

  test.each<[string, boolean, string]>([
    ['goes back when it can', true, 'back'],
    ['replaces the screen with the jukebox when opened directly', false, 'replace /sonfera'],
  ])('the back pill %s', async (_, canGoBack, move) => {
    abrir({ doc: 'terminos' }, { [LEGAL]: legal({ terminos: TERMINOS }) }, canGoBack);
    await until(() => screen.getByText('Términos de La Sonfera'));
    fireEvent.press(screen.getByText('← Volver a Legal'));
    // Comparing the whole list also shows that the press caused no second move.
    expect(navigations()).toEqual([move]);
  });
});

describe('a document', () => {
  test('its chips, subtitle, blocks and table of contents', async () => {
    abrir({ doc: 'terminos' }, { [LEGAL]: legal({ terminos: TERMINOS }) });
    await until(() => screen.getByText('Términos de La Sonfera'));
    for (const text of ['Lo que aceptás al usarla', 'Versión 2.1', 'Actualizado: 2026-11-02', 'Zuli y Kavi S.A.S.', 'Índice', '1. Uso del servicio', 'Derechos', '•', 'Vigente desde noviembre']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('without subtitle and with an empty table: neither a blank line nor "Índice"', async () => {
    abrir({ doc: 'privacidad' }, { [LEGAL]: legal({ privacidad: PRIVACIDAD }) });
    await until(() => screen.getByText('Guardamos lo mínimo.'));
    expect(screen.queryByText('Índice')).toBeNull();
    // A subtitle drawn without a check would leave an empty Text, which this query would find.
    expect(screen.queryByText('')).toBeNull();
  });

  test('an entry scrolls its heading to 10 points below the top, also after closing and opening the table', async () => {
    abrir({ doc: 'terminos' }, { [LEGAL]: legal({ terminos: TERMINOS }) });
    await until(() => screen.getByText('Términos de La Sonfera'));
    layout('legal-doc', 120);
    layout('legal-body', 300);
    layout('legal-h1-uso', 0);
    layout('legal-h1-musica', 480);
    fireEvent.press(screen.getByText('2. Tu música'));
    // The title of the table is also its switch: this press closes it and the later one opens it
    // again.
    fireEvent.press(screen.getByText('Índice'));
    expect(screen.queryByText('2. Tu música')).toBeNull();
    // Closed, the body moves up: it is measured again.
    layout('legal-body', 210);
    // The headings are not laid out again after this, so their offsets have to outlive the
    // closing, while the body's new position must replace the 210 measured when closed.
    fireEvent.press(screen.getByText('Índice'));
    layout('legal-body', 300);
    fireEvent.press(screen.getByText('2. Tu música'));
    fireEvent.press(screen.getByText('1. Uso del servicio'));
    // Each target is document top plus body top plus heading top, less 10: 120 + 300 + 480 - 10 is
    // 890, and 120 + 300 + 0 - 10 is 410. With the closed table's 210 still in use, the second
    // would be 800.
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([
      { y: 890, animated: true },
      { y: 890, animated: true },
      { y: 410, animated: true },
    ]);
  });

  // The second row sums to -6 and is held at 0, the top of the scroll. In the third the heading
  // has not been measured, so it counts as 0 and the target is the start of the body, 100 + 200 -
  // 10.
  test.each<[number, number, number | undefined, number]>([
    [120, 300, 480, 890],
    [0, 4, 0, 0],
    [100, 200, undefined, 290],
  ])('document %i, body %i and block %p scroll to %i', (docTop, bodyTop, blockTop, y) => {
    expect(headingScrollY(docTop, bodyTop, blockTop)).toBe(y);
  });
});
