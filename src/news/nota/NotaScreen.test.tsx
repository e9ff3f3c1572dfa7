/*
 * Opens the article screen at its route against a fake server and follows it through reading,
 * failing, refreshing, saving and following. open() sets the server's answers before it renders,
 * waits for the requests and returns the server, so a case can inspect calls or swap an answer and
 * load again. The body sits in a web view double: cases read the HTML handed to it and play the
 * page's messages and navigations themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { fakeBrowser, fakeSystemLinks, fakeWebView, respond } from '@/platform/testing';
import { notFound, renderWithProviders, serveRoutes, settle, type Answer } from '@/testing';

import type { NewsArticle } from '../api';
import { recordarNota } from '../rememberedSources';
import { NotaScreen } from './NotaScreen';

const NOTA = '/api/noticias';
/**
 * One path serves both ways: GET reads the saved and followed lists, POST changes them and answers
 * with the new ones.
 */
const CUENTA = '/api/mobile/noticias/cuenta';

/**
 * Serves as the lead and again as the body's first paragraph, which is how the repeated paragraph
 * is provoked.
 */
const SUMMARY = 'El gobierno porteño anunció cortes programados de luz en Palermo y Colegiales';

/**
 * The body mixes what must go (the repeated lead, an onclick, a script) with what must stay (a
 * sentence and a link).
 */
const ARTICULO: NewsArticle = {
  id: 'n1',
  t: 'Cortes de luz en Palermo',
  d: SUMMARY,
  body:
    `<p>${SUMMARY}</p><p onclick="alert(1)">Las zonas se publican cada mañana.</p>` +
    '<script>document.title = "corrió"</script><p><a href="https://ente.test/cortes">El cronograma</a></p>',
  src: 'Diario Sur',
  ini: 'DS',
  cat: 'Ciudad',
  p: 'Argentina',
  pc: 'ar',
  time: 'hace 2 h',
  im: 'https://diariosur.test/fotos/luz.jpg',
  url: 'https://diariosur.test/nota/1',
  license: 'CC BY 4.0',
};

const RELACIONADA: NewsArticle = { id: 'n2', t: 'Vuelve el frío al AMBA', src: 'Radio Plata', ini: 'RP' };

/**
 * extra is spread last, so a case can replace the empty related lists.
 */
const answer = (article: NewsArticle, extra: object = {}) => ({ article, related: null, relatedNews: [], ...extra });
const cuenta = (ids: string[], seguidos: string[] = []) => ({ ok: true, guardadas: ids.map((id) => ({ id })), seguidos });

/**
 * Signed out unless asked otherwise. The POST answer is fixed, with n1 saved and Diario Sur
 * followed whatever was sent, so cases about saving must check the request's body and not just the
 * screen.
 */
async function open(nota: Answer, { id = 'n1', signedIn = false } = {}) {
  const server = serveRoutes({
    [`GET ${NOTA}`]: nota,
    [`GET ${CUENTA}`]: cuenta([]),
    [`POST ${CUENTA}`]: cuenta(['n1'], ['Diario Sur']),
    'GET /api/auth/providers': notFound,
  });
  await renderWithProviders(<NotaScreen />, { signedIn, route: { pattern: 'noticias/[id]', url: `/noticias/${id}` } });
  await settle();
  return server;
}

/**
 * Gives an empty string when no web view is shown. That would satisfy a not.toContain, so check
 * for text that stays before checking for text that goes.
 */
const shownHtml = () => fakeWebView.shown()?.html ?? '';

describe('an article with its body', () => {
  test('reads as kicker, title, lead, bar and body, the repeated paragraph and the body’s script gone', async () => {
    const server = await open(answer(ARTICULO));
    // The id comes from the route and travels as a query value, not as part of the path.
    expect(server.callsTo(NOTA)[0].query).toEqual({ id: 'n1' });
    // The category as sent, drawn in capitals by its style.
    expect(StyleSheet.flatten(screen.getByText('Ciudad').props.style).textTransform).toBe('uppercase');
    expect(screen.getByRole('header', { name: 'Cortes de luz en Palermo' })).toBeTruthy();
    expect(screen.getByText(SUMMARY)).toBeTruthy();
    expect(screen.getByText('Foto: Diario Sur')).toBeTruthy();
    const html = shownHtml();
    expect(html).toContain('Las zonas se publican cada mañana.');
    expect(html).toContain('<a href="https://ente.test/cortes">El cronograma</a>');
    // Matched with its tags: the lead is already drawn natively above the body, so this one
    // paragraph is dropped while its neighbour stays.
    expect(html).not.toContain(`<p>${SUMMARY}</p>`);
    // This word occurs only inside the sample's script, so its absence shows that the script's
    // content went along with its tag.
    expect(html).not.toContain('corrió');
    expect(html).not.toContain('onclick');
    expect(fakeWebView.settings()).toEqual({ navigations: 'all', playsMedia: false, scrolls: false });
  });

  test('the attribution names the source, the country and the time, with the licence', async () => {
    await open(answer(ARTICULO));
    expect(screen.getByText('Fuente: Diario Sur')).toBeTruthy();
    expect(screen.getByText('Argentina · publicado hace 2 h')).toBeTruthy();
    expect(screen.getByText(/Esta nota se republica en ZuliNoticias con permiso del medio\./)).toBeTruthy();
    expect(screen.getByText('Licencia CC BY 4.0')).toBeTruthy();
  });

  // "propietario" is treated like no licence at all, while a value such as CC BY 4.0 is printed as
  // sent.
  test.each([
    ['a proprietary licence', { license: 'propietario' }],
    ['no licence', { license: undefined }],
  ])('%s shows no licence tag', async (_, change) => {
    await open(answer({ ...ARTICULO, ...change }));
    expect(screen.queryByText(/^Licencia/)).toBeNull();
  });

  // The system's list holds a single address after two presses, so it is used only when the in-app
  // browser fails, not alongside it.
  test('"Leer en" opens the source in the in-app browser, and through the system when that fails', async () => {
    await open(answer(ARTICULO));
    fireEvent.press(screen.getByText('Leer en Diario Sur'));
    await settle();
    expect(fakeBrowser.opened.map((o) => o.url)).toEqual([ARTICULO.url]);
    fakeBrowser.failWith(new Error('Sin navegador'));
    fireEvent.press(screen.getByText('Leer en Diario Sur'));
    await settle();
    expect(fakeSystemLinks.opened).toEqual([ARTICULO.url]);
  });

  // A failed photo removes the credit under it too. This differs from the cards' NotaImg, which
  // puts initials in its place.
  test('the photo is labelled with the title, and one that fails takes its figure away', async () => {
    await open(answer(ARTICULO));
    const foto = screen.getByTestId('nota-foto');
    expect(foto.props.accessibilityLabel).toBe('Cortes de luz en Palermo');
    fireEvent(foto, 'error');
    expect(screen.queryByTestId('nota-foto')).toBeNull();
    expect(screen.queryByText('Foto: Diario Sur')).toBeNull();
  });
});

describe('the body’s web view', () => {
  const height = () => StyleSheet.flatten(screen.getByTestId('nota-cuerpo').props.style).height;

  // 812.5 reported plus the 16 of room below gives 828.5. Junk must leave the last good height
  // alone: taking "0" would collapse the article, and "12px" is refused whole instead of being
  // read as 12.
  test('is 200 points high until the page reports its height, then 16 more than it says', async () => {
    await open(answer(ARTICULO));
    expect(height()).toBe(200);
    act(() => fakeWebView.message('812.5'));
    expect(height()).toBe(828.5);
    for (const junk of ['0', '-40', 'alto', '', '12px', 'NaN']) act(() => fakeWebView.message(junk));
    expect(height()).toBe(828.5);
  });

  // navigate() returns the screen's answer to the web view; false stops the load, and the address
  // goes to the in-app browser instead.
  test('a tapped link opens in the in-app browser and the article stays', async () => {
    await open(answer(ARTICULO));
    expect(fakeWebView.navigate('https://ente.test/cortes')).toBe(false);
    await settle();
    expect(fakeBrowser.opened.map((o) => o.url)).toEqual(['https://ente.test/cortes']);
    expect(shownHtml()).toContain('Las zonas se publican cada mañana.');
    expect(screen.getByText('Fuente: Diario Sur')).toBeTruthy();
  });

  // The frame matters: the player's address loads because it is not in the top frame. Both refused
  // loads are in the top frame, but the intent address opens nothing, while the site's own
  // /dashboard goes to the browser, which leaves exactly one opened address.
  test('loads the page itself and its players; an address a script makes is stopped', async () => {
    await open(answer(ARTICULO));
    const base = fakeWebView.shown()!.baseUrl;
    expect(fakeWebView.load(base, { isTopFrame: true })).toBe(true);
    expect(fakeWebView.load('about:blank', { isTopFrame: true })).toBe(true);
    expect(fakeWebView.load('https://player.test/embed/9', { isTopFrame: false })).toBe(true);
    expect(fakeWebView.load('intent://x#Intent;end', { isTopFrame: true })).toBe(false);
    expect(fakeWebView.load(`${base}/dashboard`, { isTopFrame: true })).toBe(false);
    await settle();
    expect(fakeBrowser.opened.map((o) => o.url)).toEqual([`${base}/dashboard`]);
  });
});

// Without a body the summary is the text itself. Finding it exactly once shows that it isn't drawn
// both as lead and as body, and no web view is created.
test('an article of only a summary shows it as its text, with the preview attribution', async () => {
  await open(answer({ ...ARTICULO, body: undefined, tier: 'resumen' }));
  expect(screen.getAllByText(SUMMARY)).toHaveLength(1);
  expect(fakeWebView.shown()).toBeNull();
  expect(
    screen.getByText('Vista previa del resumen publicado por Diario Sur. La nota completa está en el medio original.'),
  ).toBeTruthy();
});

describe('related news and nearby listings', () => {
  // The second listing has neither city nor photo, so a card must cope without them.
  const CERCA = { label: 'Negocios', path: 'guia', items: [{ slug: 'panaderia-centro', title: 'Panadería Centro', city: 'Palermo', img: '/img/pan.jpg' }, { slug: 'kiosco', title: 'Kiosco 24 h' }] };

  test('show when there are some', async () => {
    await open(answer(ARTICULO, { relatedNews: [RELACIONADA], related: CERCA }));
    expect(screen.getByText('Noticias relacionadas')).toBeTruthy();
    expect(screen.getByText('Vuelve el frío al AMBA')).toBeTruthy();
    expect(screen.getByText('Negocios cerca tuyo')).toBeTruthy();
    expect(screen.getByText('Panadería Centro')).toBeTruthy();
    expect(screen.getByText('Kiosco 24 h')).toBeTruthy();
    expect(screen.getByText('Ver más en Zuliykavi →')).toBeTruthy();
  });

  // The related block still has its label and path here; the empty items alone must be enough to
  // hide the heading.
  test('are left out when empty', async () => {
    await open(answer(ARTICULO, { relatedNews: [], related: { ...CERCA, items: [] } }));
    expect(screen.queryByText('Noticias relacionadas')).toBeNull();
    expect(screen.queryByText('Negocios cerca tuyo')).toBeNull();
  });
});

// A 410, or a 404 marked noDisponible, means the article has expired and gets the text with the
// number of days. That number may arrive as text ("3") and falls back to 5 when absent. Anything
// else, including a successful answer that holds no article, counts as a failed load.
describe('an article that cannot be shown', () => {
  test.each<[string, Answer, string]>([
    ['a plain 404', notFound, 'No pudimos cargar la nota'],
    ['a 500', respond(500, { error: 'Caído' }), 'No pudimos cargar la nota'],
    ['no connection', new Error('Network request failed'), 'No pudimos cargar la nota'],
    ['an answer without an article', { ok: true }, 'No pudimos cargar la nota'],
    ['a 410 with 7 days', respond(410, { dias: 7 }), 'Las notas de ZuliNoticias duran 7 días y después se borran. Las de hoy están en el portal.'],
    ['a 410 without days', respond(410, {}), 'Las notas de ZuliNoticias duran 5 días y después se borran. Las de hoy están en el portal.'],
    ['a 404 marked gone, with days as text', respond(404, { noDisponible: true, dias: '3' }), 'Las notas de ZuliNoticias duran 3 días y después se borran. Las de hoy están en el portal.'],
  ])('%s', async (_, nota, text) => {
    await open(nota);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Fuente: Diario Sur')).toBeNull();
  });

  // serve() swaps the answer while the screen stays up, so the article can only come from a second
  // request.
  test('"Reintentar" loads it again', async () => {
    const server = await open(respond(500, { error: 'Caído' }));
    server.serve({ [`GET ${NOTA}`]: answer(ARTICULO) });
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    expect(screen.getByText('Fuente: Diario Sur')).toBeTruthy();
  });

  // recordarNota plays the earlier tap on a card. The second half uses another id because the
  // remembered source outlives the first screen.
  test('a gone article opened from a card earlier offers its source; one never seen does not', async () => {
    recordarNota({ id: 'n-vieja', url: 'https://diariosur.test/nota/vieja', src: '' });
    await open(respond(410, { dias: 5 }), { id: 'n-vieja' });
    fireEvent.press(screen.getByText('Leer en el medio'));
    await settle();
    expect(fakeBrowser.opened.map((o) => o.url)).toEqual(['https://diariosur.test/nota/vieja']);

    await open(respond(410, { dias: 5 }), { id: 'n-otra' });
    expect(screen.getByText('Volver a ZuliNoticias')).toBeTruthy();
    expect(screen.queryByText(/^Leer en/)).toBeNull();
  });

  // The old article must not linger once the server says it is gone. The test calls onRefresh
  // directly, in place of the pull gesture.
  test('a pull-to-refresh that fails replaces the article with the failure', async () => {
    const server = await open(answer(ARTICULO));
    server.serve({ [`GET ${NOTA}`]: respond(410, { dias: 5 }) });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByText('Esta nota ya no está disponible')).toBeTruthy();
    expect(screen.queryByText('Fuente: Diario Sur')).toBeNull();
  });
});

describe('saving and following', () => {
  // The empty list covers reading as well: signed out, the account isn't even asked for its saved
  // articles.
  test('signed out, the bookmark opens the account sheet and saves nothing', async () => {
    const server = await open(answer(ARTICULO));
    fireEvent.press(screen.getByLabelText('Guardar'));
    await settle();
    expect(screen.getByText('Creá tu cuenta para guardar notas')).toBeTruthy();
    expect(server.callsTo(CUENTA)).toEqual([]);
  });

  // Unlike the cards' bookmark, this one doesn't change its label. filter(Boolean) drops the GET,
  // which has no body. "Siguiendo" appears although only the bookmark was pressed, because the
  // screen takes the followed list from the same POST answer.
  test('signed in, the bookmark keeps its label when saved, and following names the source', async () => {
    const server = await open(answer(ARTICULO), { signedIn: true });
    fireEvent.press(screen.getByLabelText('Guardar'));
    await settle();
    expect(server.bodiesTo(CUENTA).filter(Boolean)).toEqual([{ accion: 'guardar', articleId: 'n1' }]);
    expect(screen.getByLabelText('Guardar')).toBeTruthy();
    expect(screen.getByText('Siguiendo')).toBeTruthy();
  });

  // A source is followed by its name, where an article is saved by its id.
  test('signed in, "Seguir a" follows the source', async () => {
    const server = await open(answer(ARTICULO), { signedIn: true });
    fireEvent.press(screen.getByText('Seguir a Diario Sur'));
    await settle();
    expect(server.bodiesTo(CUENTA).filter(Boolean)).toEqual([{ accion: 'seguir', nombre: 'Diario Sur' }]);
    expect(screen.getByText('Siguiendo')).toBeTruthy();
  });
});
