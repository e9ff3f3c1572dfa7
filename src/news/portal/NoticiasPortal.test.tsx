/*
 * Mounts the whole portal against a fake server and checks what the reader sees and which requests
 * go out. Each test calls mount, which serves the portal, listing and account routes and waits for
 * the first load; the test then presses or types, settles again and reads the screen or the
 * recorded calls. The fixtures are shared and their order matters, as tests pick articles by index
 * and count what is left beyond the headlines.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { respond } from '@/platform/testing';
import { advance, heldAnswer, notFound, renderWithProviders, serveRoutes, settle, type Answer } from '@/testing';

import type { NewsArticle, NewsPortal } from '../api';
import { NoticiasPortal } from './NoticiasPortal';
import { nota, portalCon } from './portal.testing';

const PORTAL = '/api/mobile/noticias';
const LISTADO = '/api/noticias/listado';
const CUENTA = '/api/mobile/noticias/cuenta';

/**
 * The ids equal the catSlug of the articles below, which is what ties an article to its tab and
 * section.
 */
const CATS = [
  { id: 'clima', n: 'Clima', c: 5 },
  { id: 'deportes', n: 'Deportes', c: 5 },
  { id: 'economia', n: 'Economía', c: 4 },
];

// Five headlines, then three groups of articles, so that two category sections and a promo card show.
const articulos: NewsArticle[] = [
  nota({ id: 'h1', t: 'Tormenta sobre Córdoba', catSlug: 'clima', cat: 'Clima', src: 'La Voz', pc: 'ar', v: 1234 }),
  nota({ id: 'h2', t: 'Final en el Centenario', catSlug: 'deportes', cat: 'Deportes', src: 'El País', pc: 'uy', v: 1 }),
  nota({ id: 'h3', t: 'El dólar abre estable', catSlug: 'economia', cat: 'Economía', src: 'La Voz', pc: 'ar' }),
  nota({ id: 'h4', t: 'Ola de calor en Santo Domingo', catSlug: 'clima', cat: 'Clima', src: 'Listín', pc: 'do' }),
  nota({ id: 'h5', t: 'Copa regional', catSlug: 'deportes', cat: 'Deportes', src: 'Olé', pc: 'ar' }),
  nota({ id: 'c1', t: 'Granizo en el sur', catSlug: 'clima', cat: 'Clima', src: 'La Voz', pc: 'ar' }),
  nota({ id: 'c2', t: 'Alerta por vientos', catSlug: 'clima', cat: 'Clima', src: 'El País', pc: 'uy' }),
  nota({ id: 'd1', t: 'Clásico postergado', catSlug: 'deportes', cat: 'Deportes', src: 'Olé', pc: 'ar' }),
  nota({ id: 'd2', t: 'Récord en maratón', catSlug: 'deportes', cat: 'Deportes', src: 'El País', pc: 'uy' }),
  nota({ id: 'e1', t: 'Inflación de mayo', catSlug: 'economia', cat: 'Economía', src: 'La Voz', pc: 'ar' }),
];

/**
 * digest and digestCountry differ on purpose, so a test can tell which of the two summaries a
 * scope shows.
 */
const portal: NewsPortal = portalCon({
  articles: articulos,
  categories: CATS,
  sources: [
    { n: 'La Voz', p: 'Córdoba, Argentina', ini: 'LV' },
    { n: 'El País', p: 'Montevideo, Uruguay', ini: 'EP' },
  ],
  countries: [{ code: 'ar', name: 'Argentina' }],
  country: 'ar',
  countryName: 'Argentina',
  city: 'Córdoba',
  digest: 'Lluvias en el cono sur y mercados tranquilos.',
  digestCountry: 'En Argentina, tormentas en el centro del país.',
});

/**
 * One listing answer. By default the total is the number of articles given, so nothing is left to
 * load; a larger total, as in page 1 of 2 with 3 articles and a total of 4, leaves some.
 */
const pagina = (articles: NewsArticle[], page = 1, pages = 1, total = articles.length) => ({ ok: true, articles, total, page, pages });

/**
 * Renders the portal with every answer replaceable. An answer may be a value or a function of the
 * call, which lets a test reply by query or change its reply midway. The default is signed out,
 * with an empty listing and an empty account.
 */
async function mount({ portalAnswer = portal as Answer, listado = pagina([]) as Answer, url = '/noticias', signedIn = false, cuenta = { ok: true, guardadas: [], seguidos: [] } as Answer } = {}) {
  const server = serveRoutes({
    [`GET ${PORTAL}`]: portalAnswer,
    [`GET ${LISTADO}`]: listado,
    [`GET ${CUENTA}`]: cuenta,
    // Echoes the name just sent as the one followed source, so after a follow the account holds
    // exactly that source, whatever it held before.
    [`POST ${CUENTA}`]: (call) => ({ ok: true, guardadas: [], seguidos: [(call.body as { nombre: string }).nombre] }),
    'GET /api/auth/providers': notFound,
  });
  // The address goes in whole, so a test can start with a search already in it.
  const view = await renderWithProviders(<NoticiasPortal />, { signedIn, route: { pattern: 'noticias/index', url } });
  // Lets the first answers arrive before the test looks. A held answer stays pending through it.
  await settle();
  return { ...view, server };
}

/**
 * The contents of each header. Titles such as "Clima" and "Guardadas" are also the text of a tab,
 * so a plain text search would not prove that the view has changed.
 */
const heads = () => screen.getAllByRole('header').map((h) => h.props.children);

describe('the front page', () => {
  // The first five articles are the headlines, which leaves two for Clima, two for Deportes and
  // one for Economía.
  test('shows the summary, headlines, category sections with a promo card, and the panels', async () => {
    await mount();
    expect(screen.getByText('Lluvias en el cono sur y mercados tranquilos.')).toBeTruthy();
    expect(screen.getByText('Titulares')).toBeTruthy();
    expect(screen.getByLabelText('Tormenta sobre Córdoba')).toBeTruthy();
    expect(screen.getByText('ZuliTiempo')).toBeTruthy();
    // Clima and Deportes have two articles each beyond the headlines; Economía only one.
    expect(screen.getAllByText('Ver todo →')).toHaveLength(2);
    // The promo card that goes with the category sections.
    expect(screen.getByText('ZuliTienda')).toBeTruthy();
    expect(screen.getByText('Granizo en el sur')).toBeTruthy();
    // The only Economía article beyond the headlines: one is too few for a section, so its title
    // must not show.
    expect(screen.queryByText('Inflación de mayo')).toBeNull();
    for (const panel of ['Lo más leído', 'Fuentes', 'Temas', 'Sobre ZuliNoticias']) expect(heads()).toContain(panel);
    // The "Abrir:" prefix singles out the row of the most-read panel; the headline card of the
    // same article is labelled with the bare title.
    const masLeido = screen.getByLabelText('Abrir: Tormenta sobre Córdoba');
    // 1234 reads gets a dot for the thousands, and a single read takes the singular below.
    expect(within(masLeido).getByText('La Voz · 1.234 lecturas')).toBeTruthy();
    expect(within(screen.getByLabelText('Abrir: Final en el Centenario')).getByText('El País · 1 lectura')).toBeTruthy();
  });

  test('while the first load is pending only the loading line shows, even with a search', async () => {
    // An answer that does not arrive until released, which keeps the portal in its first load.
    const held = heldAnswer();
    // The search in the address must not bring up a results heading while there is nothing to
    // search in.
    await mount({ portalAnswer: held.answer, url: '/noticias?q=lluvia' });
    expect(screen.getByText('Cargando noticias…')).toBeTruthy();
    expect(screen.queryByText(/Resultados para/)).toBeNull();
    held.release(respond(200, portal));
    await settle();
    expect(screen.queryByText('Cargando noticias…')).toBeNull();
  });

  // Several of these come with status 200 and a body that is not a portal. They must count as
  // failures too, or the reader would be told there is no news.
  test.each([
    ['a server error', respond(500, { error: 'caído' })],
    ['a refusal', respond(401, {})],
    ['a missing portal', respond(404, {})],
    ['a malformed answer', respond(200, '<html>')],
    ['a list for an answer', respond(200, [])],
    ['an answer without articles', respond(200, {})],
    ['no connection', new Error('sin red')],
  ])('%s on the first load shows the failure with a retry, never the empty portal', async (_, failure) => {
    // mount gets a function that reads this variable at each request, so assigning a good portal
    // later makes the retry succeed.
    let answer: Answer = failure;
    const { server } = await mount({ portalAnswer: () => answer });
    expect(screen.queryByText('Todavía no hay noticias')).toBeNull();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    answer = portal;
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    // A lower bound, as it matters that the retry asked again and not how many requests there were
    // in all.
    expect(server.callsTo(PORTAL).length).toBeGreaterThan(1);
    expect(screen.getByText('Titulares')).toBeTruthy();
  });

  // The counterpart of the failures above: an answer of the right shape with an empty list is a
  // real state, and has its own text.
  test('a well-formed portal without articles shows the empty text', async () => {
    await mount({ portalAnswer: portalCon({ articles: [] }) });
    expect(screen.getByText('Todavía no hay noticias')).toBeTruthy();
    expect(screen.getByText('El sistema las trae automáticamente de los principales medios. Volvé en un rato.')).toBeTruthy();
  });

  test('in the scope "pais" the country summary shows; the city segment brings the city card', async () => {
    await mount();
    // The first of two scope changes in one mount; the second starts from the country view.
    fireEvent.press(screen.getByText('Mi país'));
    await settle();
    expect(screen.getByText('En Argentina, tormentas en el centro del país.')).toBeTruthy();
    // Text matches are exact by default, so this finds the segment named after the portal's city
    // and not the headline that contains the word.
    fireEvent.press(screen.getByText('Córdoba'));
    await settle();
    expect(screen.getByText('Lo que pasa cerca tuyo')).toBeTruthy();
    expect(screen.getByText('Negocios y servicios en Córdoba')).toBeTruthy();
    // Only the article naming the city stays: the lead, repeated under "Últimas noticias".
    expect(screen.getAllByLabelText('Tormenta sobre Córdoba').length).toBeGreaterThan(0);
    expect(heads()).toContain('Últimas noticias');
    // Its title does not name the city, so the city scope must drop it.
    expect(screen.queryByText('Copa regional')).toBeNull();
    // The city scope shows the general summary again, not the country's.
    expect(screen.getByText('Lluvias en el cono sur y mercados tranquilos.')).toBeTruthy();
  });
});

describe('filters', () => {
  test('a category tab narrows at once, then shows the listing with its count and load more', async () => {
    // "Granizo en el sur", which the server sends on both pages.
    const c1 = articulos[5];
    // Page 1 has three articles and page 2 repeats one of them and adds one. The total is 4, so
    // the repeat must be merged away: counted twice, the listing would reach 5.
    const pages = [pagina([articulos[0], articulos[3], c1], 1, 2, 4), pagina([c1, nota({ id: 'c9', t: 'Nieve en la cordillera', catSlug: 'clima' })], 2, 2, 4)];
    // Pages are numbered from 1 and arrive as text, so page "1" picks index 0.
    const { server } = await mount({ listado: (call) => pages[Number(call.query.page) - 1] });
    // Searched for inside the tab because "Clima" is also the category name of several articles.
    fireEvent.press(within(screen.getByRole('tab', { name: /^Clima/ })).getByText('Clima'));
    await settle();
    // The whole list is compared, so choosing the tab must send one request and not repeat it.
    expect(server.callsTo(LISTADO).map((c) => c.query)).toEqual([{ cat: 'clima', page: '1' }]);
    expect(heads()).toContain('Clima');
    expect(screen.getByText('3 de 4 · América Latina')).toBeTruthy();
    // 4 in total less 3 loaded leaves 1.
    fireEvent.press(screen.getByText('Cargar más (quedan 1)'));
    await settle();
    expect(screen.getAllByText('Nieve en la cordillera').length).toBeGreaterThan(0);
    // Three articles plus one new one make 4, which ends the listing and replaces the button.
    expect(screen.getByText('Ya viste las 4 noticias de esta selección.')).toBeTruthy();
  });

  test('a search shows its results, and one without a match offers the reset', async () => {
    // The server finds one article for "granizo" and none for any other search.
    const { server } = await mount({ listado: (call) => (call.query.q === 'granizo' ? pagina([articulos[5]]) : pagina([])) });
    fireEvent.changeText(screen.getByLabelText('Buscar noticias'), 'granizo');
    await settle();
    // Read before the clock is moved on: the title "Granizo en el sur" is already among the loaded
    // articles.
    expect(screen.getByText('«granizo»')).toBeTruthy();
    expect(screen.getByText('1 nota')).toBeTruthy();
    // Moves the clock past the wait between typing and asking the server.
    await advance(300);
    await settle();
    // Just the last request is checked, as it is the one that must carry the finished search from
    // page 1.
    expect(server.callsTo(LISTADO).at(-1)?.query).toEqual({ q: 'granizo', page: '1' });

    // Matches neither the loaded articles nor the server's answer, so the empty result shows.
    fireEvent.changeText(screen.getByLabelText('Buscar noticias'), 'zzz');
    await advance(300);
    await settle();
    expect(screen.getByText('Sin resultados')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver todas las noticias'));
    await settle();
    // The headlines are back, so the reset has cleared the search as well as the message.
    expect(screen.getByText('Titulares')).toBeTruthy();
  });

  test('choosing a source shows its bar and "✕ quitar" takes it away', async () => {
    await mount({ listado: pagina([articulos[0], articulos[2]]) });
    // Pressed through its label, because the name of the source also appears with its articles.
    fireEvent.press(screen.getByLabelText('Ver noticias de La Voz'));
    await settle();
    // Matched in part, as the text goes on after the colon.
    expect(screen.getByText('Fuente:', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('✕ quitar'));
    await settle();
    expect(screen.queryByText('✕ quitar')).toBeNull();
  });
});

describe('personal views', () => {
  test('signed out, the saved view offers an account and the account sheet opens', async () => {
    await mount();
    // Matched inside the tab, so that the view's own texts cannot be pressed by mistake.
    fireEvent.press(within(screen.getByRole('tab', { name: /Guardadas/ })).getByText('Guardadas'));
    await settle();
    expect(screen.getByText('Guardá notas en tu cuenta')).toBeTruthy();
    fireEvent.press(screen.getByText('Crear mi cuenta'));
    await settle();
    expect(screen.getByText('Crear cuenta con email')).toBeTruthy();
    // The saved view stays in place under the account sheet.
    expect(heads()).toContain('Guardadas');
  });

  test('signed out, the feed asks to follow sources', async () => {
    await mount();
    fireEvent.press(screen.getByText('Para ti'));
    await settle();
    expect(screen.getByText('Armá tu feed')).toBeTruthy();
    expect(screen.getByText('Seguí los medios que te interesan y vas a ver acá sus noticias primero. Necesitás una cuenta (es gratis).')).toBeTruthy();
    // "Ver medios" leads back to the front page, where the sources can be followed.
    fireEvent.press(screen.getByText('Ver medios'));
    await settle();
    expect(screen.getByText('Titulares')).toBeTruthy();
  });
});

describe('signed in', () => {
  test('following a source from the panel sends it, and "Para ti" lists it with the feed', async () => {
    // The feed's request is told apart by its limit, and gets "Clásico postergado". Any other
    // listing gets an empty page, so the article can be credited to the feed.
    const { server } = await mount({ signedIn: true, listado: (call) => (call.query.limit ? pagina([articulos[7]]) : pagina([])) });
    // The sources panel lists La Voz, then El País.
    fireEvent.press(screen.getAllByText('Seguir')[1]);
    await settle();
    expect(server.bodiesTo(CUENTA)).toContainEqual({ accion: 'seguir', nombre: 'El País' });
    fireEvent.press(screen.getByText('Para ti'));
    await settle();
    // Comes from the echoed account: El País is the one source followed.
    expect(screen.getByText('1 seguido')).toBeTruthy();
    expect(heads()).toContain('Lo que seguís');
    // Its line under the name, as in the sources panel.
    expect(screen.getAllByText('Montevideo, Uruguay')).toHaveLength(2);
    // The feed asks by the names of the followed sources, with a limit and no page.
    expect(server.callsTo(LISTADO).at(-1)?.query).toEqual({ fuentes: 'El País', limit: '40' });
    expect(screen.getAllByText('Clásico postergado').length).toBeGreaterThan(0);
  });

  test('the saved tab counts the saved articles and the view lists them', async () => {
    // The article g1 is not in the portal's answer, so its title on screen can come from the
    // account alone.
    await mount({ signedIn: true, cuenta: { ok: true, guardadas: [{ id: 'g1', t: 'Nota guardada del lunes' }], seguidos: [] } });
    const tab = screen.getByRole('tab', { name: /Guardadas/ });
    // The count inside the tab, read before the view is opened.
    expect(within(tab).getByText('1')).toBeTruthy();
    fireEvent.press(within(tab).getByText('Guardadas'));
    await settle();
    expect(screen.getByText('1 nota')).toBeTruthy();
    expect(screen.getByText('Nota guardada del lunes')).toBeTruthy();
  });
});

// Follows the button by role and name, the way a screen reader meets it.
test('the summary opens and closes, reporting its state', async () => {
  await mount();
  const toggle = screen.getByRole('button', { name: /Leer el resumen completo/ });
  expect(toggle).toBeCollapsed();
  fireEvent.press(toggle);
  // Looked up again because its name changes once the summary is open, so the earlier search would
  // no longer match.
  expect(screen.getByRole('button', { name: /Mostrar menos/ })).toBeExpanded();
});
