/*
 * Renders the hub of one trade against a canned server answer and checks its heading, its links
 * and what is left out when data is missing. `open` lays a case's changes over a complete page, so
 * each test states only the fields it is about. Presses are judged by the routes the router double
 * recorded.
 */
import { screenOptions } from '@/testing/router';

import { ficha } from './hub.testing';
import { guia, press, pushes, showScreen, shown } from './hubScreens.testing';
import { RubroHubScreen } from './RubroHubScreen';

// Jest hoists this call above the imports, so the double is fetched inside the factory instead of
// through an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Slugs and names are numbered from 1, so a test can tell from the name alone which cities the cap
 * let through.
 */
const ciudades = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, slug: `c${i + 1}`, name: `Ciudad ${i + 1}`, count: 2 }));

const PAGE = {
  slug: 'plomeria',
  name: 'Plomería',
  title: 'Plomeros y gasistas',
  description: 'Arreglos de cañerías y gas.',
  ownDescription: true,
  count: 1,
  page: 1,
  pages: 1,
  perPage: 20,
  children: [{ slug: 'gasistas', name: 'Gasistas', count: 3 }],
  ciudades: ciudades(2),
  listings: [ficha('A')],
};

/**
 * The merge is shallow: a list such as `ciudades` replaces the default one entirely. The route
 * holds just the slug, so a page number given here reaches the screen through the answer.
 */
const open = (page: object = {}) => showScreen(<RubroHubScreen />, { slug: 'plomeria' }, { [guia('/rubro/plomeria')]: { ...PAGE, ...page } });

describe('the head', () => {
  test('one listing reads "1 publicación activa"; the stack shows the trade', async () => {
    await open();
    expect(screenOptions()?.title).toBe('Plomería');
    expect(shown('Plomeros y gasistas')).toBe(true);
    // "Ver todas" follows the count directly, which also proves that a hub of one page gets no
    // page part.
    expect(shown(/^1 publicación activa · Ver todas/)).toBe(true);
  });

  test('page 2 of 4 names its page', async () => {
    await open({ count: 70, page: 2, pages: 4 });
    expect(shown('Plomeros y gasistas – página 2')).toBe(true);
    expect(shown(/^70 publicaciones activas · página 2 de 4 · /)).toBe(true);
  });

  test('"Ver todas con buscador y filtros" opens the guide filtered to the trade by its name', async () => {
    await open();
    await press('Ver todas con buscador y filtros');
    expect(pushes()).toEqual([{ pathname: '/seccion/guia', params: { categoria: 'Plomería' } }]);
  });

  // An explicit undefined overrides the default `true` in the merge, so the third case really runs
  // without the flag being set.
  test.each<[string, boolean | undefined, boolean]>([
    ['its own description shows', true, true],
    ['a description not its own does not', false, false],
    ['nor one without the flag', undefined, false],
  ])('%s', async (_case, ownDescription, seen) => {
    await open({ ownDescription });
    expect(shown('Arreglos de cañerías y gas.')).toBe(seen);
  });
});

describe('sub-trades, cities and listings', () => {
  test('a sub-trade, a city and a tile open their screens', async () => {
    await open();
    await press('Gasistas');
    // The space at the end of the pattern separates the name from the count, and would keep
    // "Ciudad 1" from matching "Ciudad 10".
    await press(/^Ciudad 1 /);
    await press('Negocio A');
    expect(pushes()).toEqual(['/guia/rubro/gasistas', '/guia/ciudad/c1/plomeria', '/anuncio/s-A']);
  });

  // One city more than the chips allow. The link's label counts all 31, not the 30 drawn.
  test('31 cities: 30 chips and the link to all of them', async () => {
    await open({ ciudades: ciudades(31) });
    expect(shown(/^Ciudad 30 /)).toBe(true);
    expect(shown(/^Ciudad 31 /)).toBe(false);
    await press('Ver las 31 ciudades →');
    expect(pushes()).toEqual(['/guia/rubro/plomeria/ciudades']);
  });

  test('without sub-trades or cities neither is drawn', async () => {
    await open({ children: [], ciudades: [] });
    expect(shown('Gasistas')).toBe(false);
    expect(shown('Por ciudad:')).toBe(false);
    // The foot needs a loaded page, so finding it shows that the two blocks are absent by choice
    // and not because nothing has been drawn yet.
    expect(shown('Otros rubros →')).toBe(true);
  });
});
