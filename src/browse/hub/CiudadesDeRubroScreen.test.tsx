/*
 * Checks the list of cities for one trade, opened on page 2 of 3. `open` serves the plumbing page
 * with optional overrides. One test covers the texts and the press on a city; the other runs with
 * and without a hub for the trade and follows its links.
 */
import { screenOptions } from '@/testing/router';

import { CiudadesDeRubroScreen } from './CiudadesDeRubroScreen';
import { guia, navigations, press, pushes, showScreen, shown } from './hubScreens.testing';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const PAGE = {
  title: 'Plomería por ciudad',
  category: { slug: 'plomeria', name: 'Plomería' },
  count: 45,
  page: 2,
  pages: 3,
  perPage: 20,
  cities: [{ id: 4, slug: 'cordoba', name: 'Córdoba', province: 'Provincia de Córdoba', count: 2 }],
};

const open = (page: object = {}) =>
  showScreen(<CiudadesDeRubroScreen />, { slug: 'plomeria', page: '2' }, { [guia('/rubro/plomeria/ciudades')]: { ...PAGE, ...page } });

test('page 2 of 3 names its page in the title only; a city opens the trade in that city', async () => {
  await open();
  expect(screenOptions()?.title).toBe('Plomería por ciudad');
  expect(shown('Plomería por ciudad – página 2')).toBe(true);
  expect(shown(/^45 ciudades · /)).toBe(true);
  // Unlike the listing hubs, this subtitle carries no page part; the title alone names the page.
  expect(shown(/página 2 de 3/)).toBe(false);
  expect(shown('Provincia de Córdoba')).toBe(true);
  await press('Córdoba');
  expect(pushes()).toEqual(['/guia/ciudad/cordoba/plomeria']);
});

// With the flag off, the crumb, the sub link and the foot link must vanish together while the
// general links stay.
test.each<[string, object, boolean]>([
  ['a trade with a hub links to it', {}, true],
  ['a trade without one does not', { rubroIndexable: false }, false],
])('%s', async (_case, flags, linked) => {
  await open(flags);
  for (const link of ['Plomería', 'Plomería en todas las ciudades', 'Plomería →']) expect([link, shown(link)]).toEqual([link, linked]);
  expect(shown('Por rubro') && shown('Otros rubros →') && shown('Explorar por ciudad →')).toBe(true);
  if (!linked) return;
  await press('Plomería');
  await press('Plomería en todas las ciudades');
  await press('Plomería →');
  // The crumb accounts for the single navigation, the sub link and the foot link for the two
  // pushes.
  expect(navigations()).toEqual(['/guia/rubro/plomeria']);
  expect(pushes()).toEqual(['/guia/rubro/plomeria', '/guia/rubro/plomeria']);
});
