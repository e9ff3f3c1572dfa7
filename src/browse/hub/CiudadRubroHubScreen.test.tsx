/*
 * Checks the screen for one trade in one city, above all which links appear and how they navigate.
 * `open` serves a page of plumbers in Córdoba, with a test's overrides on top, and mounts the
 * screen with both slugs as route params. The link tests switch the two indexable flags off in
 * turn, then follow the links; the remaining ones cover the head, the listing tiles and the chips
 * of other trades.
 */
import { screen } from '@testing-library/react-native';

import { CiudadRubroHubScreen } from './CiudadRubroHubScreen';
import { ficha } from './hub.testing';
import { guia, navigations, press, pushes, showScreen, shown } from './hubScreens.testing';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * `zona` differs from the city's name on purpose for the assertions: 'Córdoba Capital' can come
 * from the crumb alone, 'Córdoba' from the other city links. Neither indexable flag is set, so the
 * base page is the case where both hubs may be linked.
 */
const PAGE = {
  title: 'Plomeros en Córdoba',
  zona: 'Córdoba Capital',
  city: { slug: 'cordoba', name: 'Córdoba' },
  category: { slug: 'plomeros', name: 'Plomeros' },
  count: 45,
  page: 1,
  pages: 3,
  perPage: 20,
  otrosRubros: [{ slug: 'gasistas', name: 'Gasistas', count: 2 }],
  listings: [ficha('A'), ficha('B', '')],
};

const open = (page: object, params: Record<string, string> = {}) =>
  showScreen(<CiudadRubroHubScreen />, { slug: 'cordoba', rubro: 'plomeros', ...params }, { [guia('/ciudad/cordoba/plomeros')]: { ...PAGE, ...page } });

describe('links to the city and the trade', () => {
  const CITY_LINKS = ['Córdoba Capital', 'Todos los negocios en Córdoba', 'Negocios en Córdoba →'];
  const TRADE_LINKS = ['Plomeros en todas las ciudades', 'Plomeros →'];

  // Each row splits the same five texts into present and absent, so a flag that hid the wrong
  // group would fail on both lists.
  test.each<[string, object, string[], string[]]>([
    ['both have hubs', {}, [...CITY_LINKS, ...TRADE_LINKS], []],
    ['the city has none', { ciudadIndexable: false }, TRADE_LINKS, CITY_LINKS],
    ['the trade has none', { rubroIndexable: false }, CITY_LINKS, TRADE_LINKS],
    ['neither has one', { ciudadIndexable: false, rubroIndexable: false }, [], [...CITY_LINKS, ...TRADE_LINKS]],
  ])('%s', async (_case, flags, present, absent) => {
    await open(flags);
    // Comparing the text together with the result makes a failure name the link concerned.
    for (const text of present) expect([text, shown(text)]).toEqual([text, true]);
    for (const text of absent) expect([text, shown(text)]).toEqual([text, false]);
    // The crumbs always lead home, to the guide and to the cities.
    expect(shown('Inicio') && shown('Guía de servicios') && shown('Por ciudad')).toBe(true);
  });

  test('crumbs move to their screens; the sub links and foot links push theirs', async () => {
    await open({});
    for (const crumb of ['Inicio', 'Guía de servicios', 'Por ciudad', 'Córdoba Capital']) await press(crumb);
    // Crumbs are recorded as navigations and the other links as pushes, so the two lists are
    // checked apart.
    expect(navigations()).toEqual(['/', '/seccion/guia', '/guia/ciudades', '/guia/ciudad/cordoba']);
    // The chip is matched by its beginning because its text goes on after the trade's name.
    for (const link of ['Todos los negocios en Córdoba', 'Plomeros en todas las ciudades', 'Negocios en Córdoba →', 'Plomeros →', 'Directorio completo →', /^Gasistas/]) {
      await press(link);
    }
    // The city and the trade appear twice each: once from the sub links in the head, once from the
    // foot.
    expect(pushes()).toEqual([
      '/guia/ciudad/cordoba',
      '/guia/rubro/plomeros',
      '/guia/ciudad/cordoba',
      '/guia/rubro/plomeros',
      '/guia/directorio',
      '/guia/ciudad/cordoba/gasistas',
    ]);
  });
});

describe('the head and the other trades', () => {
  test('one listing reads singular, page 2 names its page, and a tile opens its listing', async () => {
    await open({ count: 1, page: 2, pages: 3 }, { page: '2' });
    expect(screen.getByText('Plomeros en Córdoba – página 2')).toBeTruthy();
    // The pattern ends in a separator because the sub links follow the page part on the same line.
    expect(screen.getByText(/^1 publicación activa · página 2 de 3 · /)).toBeTruthy();
    await press('Negocio A');
    expect(pushes()).toEqual(['/anuncio/s-A']);
  });

  test('45 other trades: 30 chips, then the link to all of them opens the trades of the city', async () => {
    const otros = Array.from({ length: 45 }, (_, i) => ({ slug: `r${i + 1}`, name: `Rubro ${i + 1}`, count: i + 1 }));
    await open({ otrosRubros: otros });
    expect(shown('Otros rubros en Córdoba:')).toBe(true);
    // The space after the number expects the chip's text to continue there; chip 30 is the last
    // one shown before the link to all 45.
    expect(shown(/^Rubro 30 /)).toBe(true);
    expect(shown(/^Rubro 31 /)).toBe(false);
    await press('Ver los 45 rubros de Córdoba →');
    expect(pushes()).toEqual(['/guia/ciudad/cordoba/rubros']);
  });

  test('without other trades there is no list of them', async () => {
    await open({ otrosRubros: [] });
    expect(shown('Otros rubros en Córdoba:')).toBe(false);
  });
});
