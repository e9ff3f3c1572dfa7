
/*
 * Renders the city hub against a served page and checks what the visitor sees and where presses
 * lead. `open` lays a test's overrides over one Córdoba page, serves the result at the city's
 * guide path and mounts the screen with route params. The assertions then read visible text, the
 * stack title, the recorded pushes or the requests that reached the server.
 */
import { screenOptions } from '@/testing/router';

import { CiudadHubScreen } from './CiudadHubScreen';
import { ficha } from './hub.testing';
import { guia, press, pressPage, pushes, showScreen, shown } from './hubScreens.testing';

// Jest hoists this call above the imports, so the factory loads the router double itself instead
// of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const rubros = (n: number) => Array.from({ length: n }, (_, i) => ({ slug: `r${i + 1}`, name: `Rubro ${i + 1}`, count: 2 }));

/**
 * The numbers agree with each other: 87 listings at 20 a page make 5 pages, and page 3 covers 41
 * to 60.
 */
const PAGE = {
  slug: 'cordoba',
  name: 'Córdoba',
  title: 'Negocios y servicios en Córdoba',
  count: 87,
  page: 3,
  pages: 5,
  perPage: 20,
  rubros: rubros(2),
  listings: [ficha('A'), ficha('B', '')],
};

/**
 * The spread is shallow, so an override such as `rubros` replaces the whole list. The same body
 * answers whatever page is requested.
 */
const open = (page: object, params: Record<string, string> = {}) =>
  showScreen(<CiudadHubScreen />, { slug: 'cordoba', ...params }, { [guia('/ciudad/cordoba')]: { ...PAGE, ...page } });

describe('the head', () => {
  // No route param asks for page 3 in these rows; the number in title and subtitle comes from the
  // served page.
  test.each<[string, object, string, string, string | null]>([
    ['page 3 of 5 names its page and range', {}, 'Negocios y servicios en Córdoba – página 3', '87 negocios · 2 rubros · página 3 de 5', '41–60 de 87'],
    ['one listing and one trade read singular on a single page', { count: 1, page: 1, pages: 1, rubros: rubros(1) }, 'Negocios y servicios en Córdoba', '1 negocio · 1 rubro', null],
    ['without trades there is no trade count', { count: 1234, page: 1, pages: 1, rubros: [] }, 'Negocios y servicios en Córdoba', '1.234 negocios', null],
  ])('%s', async (_case, page, title, subtitle, range) => {
    await open(page);
    expect(screenOptions()?.title).toBe('Córdoba');
    expect(shown('Guía de la ciudad')).toBe(true);
    expect(shown(title)).toBe(true);
    expect(shown(subtitle)).toBe(true);
    expect(shown('Negocios en Córdoba')).toBe(true);
    // A null range means that no text shaped like '41–60 de 87' may appear; otherwise that exact
    // text must.
    expect(range === null ? shown(/^\d.*–.* de \d/) : shown(range)).toBe(range !== null);
  });

  test('"Buscar en" opens the guide filtered to the city by its name, not its slug', async () => {
    await open({});
    await press('Buscar en Córdoba');
    expect(pushes()).toEqual([{ pathname: '/seccion/guia', params: { zona: 'Córdoba' } }]);
  });

  test('a page without the city name says nothing of "en" or "de" an empty name', async () => {
    await open({ name: null, rubros: rubros(40) });
    expect(shown('Negocios')).toBe(true);
    // Catches a label ending in a dangling preposition, with or without the arrow, such as 'Ver
    // los 40 rubros de →'.
    expect(shown(/ (en|de) ?(→)?$/)).toBe(false);
    expect(shown(/^Buscar en/)).toBe(false);
    await press('Ver los 40 rubros →');
  });

  test('the stack title waits for the page', async () => {
    // This answer never settles, so the screen stays without data and the title keeps its
    // fallback.
    await showScreen(<CiudadHubScreen />, { slug: 'cordoba' }, { [guia('/ciudad/cordoba')]: () => new Promise(() => undefined) });
    expect(screenOptions()?.title).toBe('Ciudad');
  });
});

describe('trades and listings', () => {
  test('40 trades: 12 tiles, the rest behind the toggle, and the link to all of them', async () => {
    await open({ rubros: rubros(40) });
    expect(shown('Explorá por rubro')).toBe(true);
    expect(shown(/^Ver más rubros/)).toBe(true);
    await press('Ver los 40 rubros de Córdoba →');
    await press('Rubro 1');
    expect(pushes()).toEqual(['/guia/ciudad/cordoba/rubros', '/guia/ciudad/cordoba/r1']);
  });

  test('without trades or listings neither section shows, and nothing fails', async () => {
    await open({ count: 0, page: 1, pages: 1, rubros: [], listings: [] });
    expect(shown('Explorá por rubro')).toBe(false);
    expect(shown('Negocios en Córdoba')).toBe(false);
    expect(shown('Reintentar')).toBe(false);
  });

  test('tiles and rows open their listing; another page is asked for by number', async () => {
    const server = await open({}, { page: '3' });
    await press('Negocio A');
    await press('Negocio B');
    expect(pushes()).toEqual(['/anuncio/s-A', '/anuncio/s-B']);
    await pressPage(4);
    // The served body is page 3 both times, so the requested numbers prove the page change, not
    // the text shown.
    expect(server.callsTo('/api/mobile/guia/ciudad/cordoba').map((call) => call.query.page)).toEqual(['3', '4']);
  });
});
