/*
 * Renders the results screen against a fake server and checks what is shown, which requests go out
 * and where a press leads. A test hands show an answer, or a function that gives one per call;
 * show registers the routes, renders, lets pending work settle and returns the router mock with
 * the recorded searches. Navigation is read from that mock, the rest from roles, labels and test
 * ids on the screen. The maps caches outlive a single render, so they are emptied before each
 * test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ListingSummary } from '@/listing/headless';
import { vaciarCachesDelMapa } from '@/maps/headless';
import type { MapPin } from '@/location';
import { notaRecordada } from '@/news';
import { fakeMapView, respond } from '@/platform/testing';
import { currentServer, heldAnswer, notFound, renderWithProviders, settle, type Server } from '@/testing';

import { lugarManual, respuesta, sinLugar } from './useBusquedaUniversal.testing';
import { UniversalResults, type UniversalResultsProps } from './UniversalResults';

// Jest lifts this call above the imports, so the factory loads the real module itself with
// requireActual. Only usePreparedStyle is replaced: it returns a minimal style string
// synchronously, with the mode as its name, so the map can draw without waiting for a style.
jest.mock('@/maps/mapStyle', () => {
  const actual = jest.requireActual('@/maps/mapStyle');
  return { ...actual, usePreparedStyle: (mode: string) => ({ style: `{"version":8,"name":"${mode}"}` }) };
});

const BUSCAR = '/api/mobile/listings/buscar';

/**
 * `more` is spread last, so a test can replace a default field, as with section 'EMPLEOS'. Slug
 * and title follow from the id: hit('a') gets slug-a and Título a.
 */
const hit = (id: string, more: Partial<ListingSummary> = {}): ListingSummary => ({
  id,
  slug: `slug-${id}`,
  title: `Título ${id}`,
  section: 'GUIA',
  categories: [{ category: { name: 'Plomería', slug: 'plomeria' } }],
  city: { name: 'Córdoba' },
  ...more,
});
/**
 * Ids count from 0 behind the prefix, so groups with different prefixes don't clash: hits(2, 'e')
 * gives e0 and e1, with the slugs slug-e0 and slug-e1.
 */
const hits = (n: number, prefix: string, more: Partial<ListingSummary> = {}) => Array.from({ length: n }, (_, i) => hit(`${prefix}${i}`, more));

function router() {
  return { push: jest.fn(), setParams: jest.fn() };
}

type Setup = { query?: string; props?: Partial<UniversalResultsProps>; v2?: boolean; routes?: Parameters<Server['serve']>[0] };

async function show(answer: object | ((call: { query: Record<string, string> }) => object), { query = 'plomero', props = {}, v2 = false, routes = {} }: Setup = {}) {
  const server = currentServer();
  // What the location chip asks of the place it shows.
  server.fallback({ 'GET /api/geo/detectar': notFound });
  // The routes have to stand before the render, because the first search starts with it. The
  // test's own routes come last in the object and replace a default with the same key.
  server.serve({
    [`GET ${BUSCAR}`]: typeof answer === 'function' ? (answer as never) : () => answer,
    'GET /api/zulimapas/config': { v2 },
    ...routes,
  });
  const r = router();
  const all: UniversalResultsProps = { query, startScope: 'todo', startCerca: false, startKm: 10, loc: null, wantGeo: false, router: r as never, ...props };
  const view = await renderWithProviders(<UniversalResults {...all} />);
  await settle();
  // searches is a function, so it reads the calls anew and also sees those made after show has
  // returned.
  return { ...view, server, router: r, searches: () => server.callsTo(BUSCAR).map((call) => call.query) };
}

/**
 * Joins the texts inside a tab with a space, so label and count read as one string, such as
 * 'Negocios 200+'; a tab without a count is its bare label.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => within(tab).getAllByText(/./).map((text) => text.props.children).join(' '));
const text = (t: string | RegExp) => screen.getByText(t);

beforeEach(() => {
  // The maps client keeps places and searches for a while; each test starts without them.
  vaciarCachesDelMapa();
  // The default is a search place with coordinates, which the near-me controls need; a test that
  // wants none calls sinLugar before show.
  lugarManual();
});

describe('the head of the results', () => {
  test('before the answer: the skeleton under all eight tabs, without counts', async () => {
    const held = heldAnswer();
    await show(() => held.answer());
    expect(screen.getByLabelText('Buscando en todo el ecosistema…')).toBeTruthy();
    expect(tabs()).toEqual(['Todo', 'Negocios', 'Empleos', 'Alquileres', 'Eventos', 'Imágenes', 'Tienda', 'Noticias']);
  });

  test('with a query: counts capped at "200+", tabs without results gone but the current one, headline with the place', async () => {
    // Empleos has a count of 0 and disappears; Eventos is given no count, shows 0, and stays
    // because it is the current scope. The cap applies to the 250 of Negocios, not to the total in
    // the headline, which stays 1.234.
    await show(respuesta({ total: 1234, lugar: 'Córdoba', counts: { negocios: 250, tienda: 3, empleos: 0 } }), { props: { startScope: 'eventos' } });
    expect(tabs()).toEqual(['Todo', 'Negocios 200+', 'Eventos 0', 'Tienda 3']);
    expect(screen.getByRole('tab', { selected: true, name: /Eventos/ })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Resultados para «plomero» en Córdoba · 1.234 en todo el ecosistema' })).toBeTruthy();
  });

  // The boolean says whether the search place is kept. In the first case the answer names a place
  // and coordinates exist too, and the answer's place wins. The totals 1 and 2 cover singular and
  // plural.
  test.each<[string, Record<string, unknown>, boolean, string]>([
    ['the place of the answer', { total: 1234, lugar: 'Rosario', counts: { negocios: 1234 } }, true, 'Todo Zuliykavi en Rosario · 1.234 anuncios'],
    ['"cerca tuyo" with coordinates', { total: 1 }, true, 'Todo Zuliykavi cerca tuyo · 1 anuncio'],
    ['neither without a place', { total: 2 }, false, 'Todo Zuliykavi · 2 anuncios'],
  ])('an empty query names %s', async (_, answer, conLugar, headline) => {
    if (!conLugar) sinLugar();
    await show(respuesta(answer), { query: '' });
    expect(screen.getByRole('header', { name: headline })).toBeTruthy();
    // Without a query the count is not capped: 1234 shows as 1.234 rather than 200+. Just the
    // first case supplies counts.
    if ('counts' in answer) expect(tabs()).toContain('Negocios 1.234');
  });

  test('the spelling correction starts over with what was typed', async () => {
    const { router: r } = await show(respuesta({ total: 3, correction: { original: 'plomeo', corrected: 'plomero' } }));
    expect(text('Mostrando resultados para plomero — buscaste plomeo')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'plomeo' }));
    expect(r.setParams).toHaveBeenCalledWith({ q: 'plomeo' });
  });
});

describe('the listing groups', () => {
  test('heads, links and rows; a row opens its listing', async () => {
    // Two forms of the group link: Negocios has a count of 40 for 6 rows and names the number,
    // Empleos a count of 3 for 5 rows and gets 'Ver más' without one.
    const { router: r } = await show(
      respuesta({ total: 46, counts: { negocios: 40, empleos: 3 }, listings: { negocios: hits(6, 'n'), empleos: hits(5, 'e', { section: 'EMPLEOS' }) } }),
      { query: 'pan' },
    );
    const negocios = within(screen.getByTestId('grupo-negocios'));
    expect(negocios.getByText('40')).toBeTruthy();
    fireEvent.press(negocios.getByRole('link', { name: 'Ver los 40 negocios →' }));
    const empleos = within(screen.getByTestId('grupo-empleos'));
    expect(empleos.getByRole('link', { name: 'Ver más empleos →' })).toBeTruthy();
    expect(empleos.getAllByRole('button')).toHaveLength(5);
    fireEvent.press(empleos.getAllByRole('button')[0]);
    expect(r.push.mock.calls.map(([to]) => to)).toEqual([{ pathname: '/seccion/guia', params: { q: 'pan' } }, '/anuncio/slug-e0']);
  });

  test('the intention\'s group comes first; the featured hit is not repeated and a group of it alone is not drawn', async () => {
    const featured = hit('f', { title: 'El mejor plomero' });
    await show(
      respuesta({
        total: 5,
        featured,
        intencion: { scope: 'empleos', cerca: true },
        counts: { negocios: 2, empleos: 2, eventos: 1 },
        listings: { negocios: [featured, hit('n1')], empleos: hits(2, 'e', { section: 'EMPLEOS' }), eventos: [featured] },
      }),
    );
    // Empleos stands before Negocios because the intention names it. Eventos held nothing but the
    // featured hit, so once that is taken out no group is left to draw, although its count is 1.
    expect(screen.getAllByTestId(/^grupo-/).map((group) => group.props.testID)).toEqual(['grupo-empleos', 'grupo-negocios']);
    expect(within(screen.getByTestId('grupo-negocios')).queryByText('El mejor plomero')).toBeNull();
    expect(screen.getAllByText('El mejor plomero')).toHaveLength(1);
  });

  test('"mapa" shows only its own blocks', async () => {
    // Listings, images, shop and news all get data here, so a block that is missing is missing
    // because of the scope and not for want of content.
    await show(
      respuesta({
        total: 9,
        counts: { negocios: 2, imagenes: 1, tienda: 1, noticias: 1 },
        listings: { negocios: hits(2, 'n') },
        images: [{ url: '/uploads/a.jpg', caption: 'Una foto', href: '/guia/x' }],
        pins: [{ n: 1, title: 'Pin uno', href: '/guia/x', lat: -31.4, lng: -64.2 }],
        store: [{ id: 's1', name: 'Llave inglesa', slug: 'llave' }],
        news: [{ id: 'n1', title: 'Nota', url: 'https://diario.test/n1', sourceName: 'Diario', publishedAt: new Date().toISOString() }],
      }),
      { props: { startScope: 'mapa' } },
    );
    // The scope mapa has no tab of its own, so nothing in the bar is marked as selected.
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
    expect(screen.getByTestId('results-map-block')).toBeTruthy();
    expect(screen.queryAllByTestId(/^grupo-/)).toEqual([]);
    for (const gone of ['Imágenes', 'En ZuliTienda', 'En ZuliNoticias']) expect(screen.queryByRole('header', { name: gone })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ver más resultados' })).toBeTruthy();
  });
});

describe('images, shop and news', () => {
  test('the images head counts the images when the server gives no count', async () => {
    // With a total of 2 and three images, a 3 on the screen comes from the number of images and
    // not from the headline.
    await show(respuesta({ total: 2, images: [1, 2, 3].map((i) => ({ url: `/uploads/${i}.jpg`, alt: `Foto ${i}`, caption: `Pie ${i}`, href: `/guia/x${i}` })) }));
    expect(screen.getByLabelText('Foto 1')).toBeTruthy();
    expect(text('3')).toBeTruthy();
  });

  test('products with their store, price and page', async () => {
    const { router: r } = await show(
      respuesta({
        total: 2,
        counts: { tienda: 1 },
        store: [{ id: 's1', name: 'Llave inglesa', slug: 'llave', listingSlug: 'ferreteria-sol', storeName: 'Ferretería Sol', price: 12500 }],
      }),
    );
    expect(text('FERRETERÍA SOL')).toBeTruthy();
    expect(text('$12.500')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Ver el producto →' }));
    expect(r.push).toHaveBeenCalledWith('/tienda');
  });

  test('a news item without a source shows "?"; without a readable date the source stands alone; a tap remembers its link', async () => {
    // The first item has no source name and a date three hours back, which gives 'hace 3 h'. The
    // second has a date that cannot be parsed, so its source appears without a time, and the
    // initials LA are taken from La Voz.
    const { router: r } = await show(
      respuesta({
        total: 2,
        counts: { noticias: 2 },
        news: [
          { id: 'n1', title: 'Feria del plomero', url: 'https://diario.test/n1', sourceName: null, publishedAt: new Date(Date.now() - 3 * 3_600_000).toISOString() },
          { id: 'n2', title: 'Otra nota', url: 'https://diario.test/n2', sourceName: 'La Voz', publishedAt: 'ayer' },
        ],
      }),
    );
    expect(text('?')).toBeTruthy();
    expect(text('hace 3 h')).toBeTruthy();
    expect(text('LA')).toBeTruthy();
    expect(text('La Voz')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: /Otra nota/ }));
    // The pushed route carries the id alone, so the link and the source have to be found again
    // through the remembered item.
    expect(notaRecordada('n2')).toMatchObject({ url: 'https://diario.test/n2', src: 'La Voz' });
    expect(r.push).toHaveBeenCalledWith('/noticias/n2');
  });
});

describe('empty, more and side cards', () => {
  test.each<[string, string, string]>([
    ['', 'Todavía no hay anuncios publicados acá. publicá el primero →', 'publicá el primero →'],
    ['plomero', 'No encontramos nada para «plomero». Probá con menos palabras, o publicá lo que buscás →', 'publicá lo que buscás →'],
  ])('a total of 0 with the query %j', async (query, sentence, link) => {
    const { router: r } = await show(respuesta({ total: 0 }), { query });
    expect(text(sentence)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ver más resultados' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(r.push).toHaveBeenCalledWith('/publicar');
  });

  test('more results ask the next level; the where-found rows and related chips', async () => {
    const { searches, router: r } = await show(respuesta({ total: 9, counts: { negocios: 4, noticias: 2 }, related: ['plomero urgente'] }));
    fireEvent.press(screen.getByRole('button', { name: 'Ver más resultados' }));
    await settle();
    expect(searches().map((query) => query.mas)).toEqual([undefined, '1']);
    expect(text('DÓNDE APARECE')).toBeTruthy();
    // The Noticias tab has the role tab, so asking for a button reaches the where-found row
    // instead.
    fireEvent.press(screen.getByRole('button', { name: /^Noticias/ }));
    await settle();
    expect(searches().at(-1)).toMatchObject({ t: 'noticias' });
    fireEvent.press(screen.getByRole('button', { name: 'plomero urgente' }));
    expect(r.push).toHaveBeenCalledWith({ pathname: '/resultados', params: { q: 'plomero urgente' } });
  });

  test('the near-me chip and switch toggle near-me', async () => {
    const { searches } = await show(respuesta({ total: 3 }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerca mío' }));
    await settle();
    expect(text('A menos de 10 km')).toBeTruthy();
    fireEvent(screen.getByLabelText('Sólo cerca mío'), 'valueChange', false);
    await settle();
    // Near-me is sent as '1' when on and left out when off; a missing value is turned into null to
    // compare it. The three searches are the start, the chip and the switch.
    expect(searches().map((query) => query.cerca ?? null)).toEqual([null, '1', null]);
  });
});

describe('failures', () => {
  test.each<[string, () => object]>([
    ['no connection', () => new Error('sin red')],
    ['a time-out', () => respond(408, {})],
    ['a refusal', () => respond(403, { error: 'No autorizado' })],
    ['a server error', () => respond(500, { error: 'Se rompió todo' })],
    ['an answer without ok', () => ({ total: 3 })],
    ['a body that is not JSON', () => respond(200, '<html>')],
  ])('%s with nothing on show: the error box, and "Repetir la búsqueda" asks again', async (_, failure) => {
    let calls = 0;
    // The counter makes the first search fail and later ones succeed. The length of 2 below is
    // therefore the failed search plus the one from the press, with no retry in between.
    const { searches } = await show(() => (calls++ === 0 ? failure() : respuesta({ total: 1, listings: { negocios: [hit('a')] }, counts: { negocios: 1 } })));
    expect(text('No pudimos completar la búsqueda')).toBeTruthy();
    expect(text('Fue un problema momentáneo de nuestro lado. Probá de nuevo en unos segundos.')).toBeTruthy();
    // This matters in the 500 case, the one whose body holds the text: the server's own wording
    // must not reach the screen.
    expect(screen.queryByText('Se rompió todo')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Repetir la búsqueda' }));
    await settle();
    expect(searches()).toHaveLength(2);
    expect(screen.getByTestId('grupo-negocios')).toBeTruthy();
  });

  test('a later failure keeps the answer on show, without a message', async () => {
    let calls = 0;
    await show(() => (calls++ === 0 ? respuesta({ total: 1, counts: { negocios: 1 }, listings: { negocios: [hit('a')] } }) : respond(500, {})));
    fireEvent.press(screen.getByRole('tab', { name: /Negocios/ }));
    await settle();
    expect(screen.getByTestId('grupo-negocios')).toBeTruthy();
    expect(screen.queryByText('No pudimos completar la búsqueda')).toBeNull();
  });
});

describe('the map block', () => {
  const PINS = [
    { n: 1, title: 'Plomería Sur', href: '/guia/plomeria-sur', lat: -31.43, lng: -64.19 },
    { n: 2, title: 'Plomero Centro', href: '/guia/plomero-centro', lat: -31.41, lng: -64.18 },
  ];

  test('first generation: the numbered list under the map; a pin opens its listing; the foot opens the maps with the query', async () => {
    const { router: r } = await show(respuesta({ total: 2, pins: PINS }), { v2: false });
    expect(text('2 con ubicación')).toBeTruthy();
    expect(fakeMapView.hasSource('res-pins')).toBe(true);
    fireEvent.press(screen.getByRole('link', { name: /Plomero Centro/ }));
    fireEvent.press(screen.getByRole('link', { name: 'Abrir en ZuliMapas →' }));
    expect(r.push.mock.calls.map(([to]) => to)).toEqual(['/anuncio/plomero-centro', { pathname: '/zulimapas', params: { q: 'plomero' } }]);
  });

  // Marker shape, with a single image and, through `more`, the stack fields of a marker that
  // stands for several places; registro below is the place record, which has a list of images
  // instead.
  const lugar = (id: string, more: Partial<MapPin> = {}) => ({ id, lat: -31.42, lng: -64.18, title: `Lugar ${id}`, image: null, ...more });
  const registro = (id: string) => ({ id, lat: -31.42, lng: -64.18, title: `Lugar ${id}`, images: [] });

  // Serves two markers: uno on its own, and pila standing for a, b and c. lugarRoute decides the
  // answer to the look-up of several ids, which arrive as one string in the query; the
  // single-place routes give one record by id.
  async function showV2(lugarRoute: (ids: string) => object | Promise<object>) {
    return show(respuesta({ total: 2, pins: PINS }), {
      v2: true,
      routes: {
        'GET /api/zulimapas/buscar': { pins: [lugar('uno'), lugar('pila', { stack: 3, stackIds: ['a', 'b', 'c'] })], total: 2 },
        'GET /api/zulimapas/lugar': ({ query }) => lugarRoute(query.ids),
        'GET /api/zulimapas/lugar/a': registro('a'),
        'GET /api/zulimapas/lugar/pila': registro('pila'),
        'GET /api/zulimapas/lugar/uno': registro('uno'),
      },
    });
  }

  test('second generation: a stacked marker shows its places; a card selects one without a new look-up', async () => {
    const { server } = await showV2(() => ({ lugares: ['a', 'b', 'c'].map(registro) }));
    // The match is exact, so the page headline, which goes on with the total, does not count; this
    // text belongs to the map block and returns when the card is closed.
    expect(text('Resultados para «plomero»')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Lugar pila/ }));
    await settle();
    expect(text('3 lugares en este punto')).toBeTruthy();
    // Counted before the tap, since opening the stack has already asked for its places. An
    // unchanged count afterwards means the card used the records that came with the stack.
    const lookups = server.callsTo('/api/zulimapas/lugar').length;
    fireEvent.press(screen.getByRole('button', { name: /^Lugar a/ }));
    await settle();
    expect(screen.getByTestId('ficha-lugar')).toBeTruthy();
    expect(server.callsTo('/api/zulimapas/lugar')).toHaveLength(lookups);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar la ficha' }));
    await settle();
    expect(screen.queryByTestId('ficha-lugar')).toBeNull();
    expect(text('Resultados para «plomero»')).toBeTruthy();
  });

  test('a failed look-up of a stack selects the tapped marker', async () => {
    await showV2(() => respond(500, {}));
    fireEvent.press(screen.getByRole('button', { name: /^Lugar pila/ }));
    await settle();
    // After the 500 there are no places to list, so the tapped marker's own id is selected and its
    // record fills the card.
    expect(within(screen.getByTestId('ficha-lugar')).getByRole('header', { name: 'Lugar pila' })).toBeTruthy();
  });

  test('a look-up answered after another choice is dropped', async () => {
    const held = heldAnswer();
    await showV2(() => held.answer());
    // There is no settle between the two presses: the look-up for pila is still open when uno is
    // chosen.
    fireEvent.press(screen.getByRole('button', { name: /^Lugar pila/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Lugar uno/ }));
    await settle();
    // Released once uno is on show. If the late answer were applied, the list of three places
    // would replace the user's newer choice.
    held.release(respond(200, { lugares: ['a', 'b', 'c'].map(registro) }));
    await settle();
    expect(screen.queryByText('3 lugares en este punto')).toBeNull();
    expect(within(screen.getByTestId('ficha-lugar')).getByRole('header', { name: 'Lugar uno' })).toBeTruthy();
  });

  test('with a place chosen the maps open on it; a change of near-me clears the choice', async () => {
    const { router: r } = await showV2(() => ({ lugares: [] }));
    fireEvent.press(screen.getByRole('button', { name: /^Lugar uno/ }));
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Abrir en ZuliMapas →' }));
    expect(r.push).toHaveBeenCalledWith({ pathname: '/zulimapas', params: { q: 'plomero', lugar: 'uno' } });
    // Near-me changes which results are asked for, so a place chosen among the earlier ones must
    // not stay selected.
    fireEvent.press(screen.getByRole('button', { name: 'Cerca mío' }));
    await settle();
    expect(screen.queryByTestId('ficha-lugar')).toBeNull();
  });
});
