/*
 * Checks the index of cities in its two forms: grouped by country and province with numbered
 * pages, and flat as plain cards. Most of the tests follow one page through its states: waiting,
 * shown, being replaced, and kept after a failure. Answers come from a fixed body, from a promise
 * that never settles, or from a queue that gives successive requests different results. `asked`
 * then shows which pages the screen requested, and `spinning` whether a spinner is mounted.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { respond } from '@/platform/testing';
import { heldAnswer, settle, type ServedCall } from '@/testing';
import { screenOptions } from '@/testing/router';

import { CiudadesScreen } from './CiudadesScreen';
import { guia, press, pressPage, pullToRefresh, pushes, showScreen, shown } from './hubScreens.testing';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The slug doubles as id, so cities with different slugs get different ids. The grouped page puts
 * its number into slug and name, which lets a test tell 'Rosario 2' from 'Rosario 3'.
 */
const city = (slug: string, name: string) => ({ id: slug, slug, name, count: 4 });

/** Page n of 4 of the grouped index: Santa Fe began on page n - 1 and Córdoba goes on to page n + 1. */
const grouped = (n: number) => ({
  mode: 'pagina',
  page: n,
  pages: 4,
  total: 1234,
  paises: [
    {
      key: 'ar',
      name: 'Argentina',
      total: 1200,
      provincias: [
        { key: 'sf', name: 'Santa Fe', viene: true, sigue: false, ciudades: [city(`rosario-${n}`, `Rosario ${n}`)] },
        { key: 'cba', name: 'Córdoba', viene: false, sigue: true, ciudades: [city(`rio-cuarto-${n}`, `Río Cuarto ${n}`)] },
      ],
    },
  ],
});

/**
 * These links must be there in each loading state, so the tests for waiting and for changing page
 * both go through the list.
 */
const FOOT = ['Explorar por rubro →', 'Directorio completo →', 'Guía con buscador y filtros →'];
/**
 * The page number travels as `pagina` in this request, not as `page` like in the route params.
 */
const asked = (server: { callsTo(path: string): ServedCall[] }) => server.callsTo('/api/mobile/guia/ciudades').map((call) => call.query.pagina);
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

test('before the first answer the head and the foot links are there, the list spins', async () => {
  // The promise never settles, which holds the screen in its first wait for the whole test.
  await showScreen(<CiudadesScreen />, {}, { [guia('/ciudades')]: () => new Promise(() => undefined) });
  expect(screenOptions()?.title).toBe('Por ciudad');
  expect(shown('Negocios y servicios por ciudad')).toBe(true);
  expect(shown(/ciudades con publicaciones/)).toBe(false);
  expect(spinning()).toBe(true);
  for (const link of FOOT) expect(shown(link)).toBe(true);
});

test('a page of the grouped form: its page in title and subtitle, provinces cut at both ends, and its cities', async () => {
  const server = await showScreen(<CiudadesScreen />, { page: '2' }, { [guia('/ciudades')]: grouped(2) });
  expect(asked(server)).toEqual(['2']);
  expect(shown('Negocios y servicios por ciudad – página 2')).toBe(true);
  // The total of 1234 counts the cities of the entire index, not the two on this page.
  expect(shown('1.234 ciudades con publicaciones en la guía · página 2 de 4')).toBe(true);
  expect(shown(/^Argentina/)).toBe(true);
  expect(shown('Santa Fe (continuación)')).toBe(true);
  expect(shown('Córdoba sigue en la página siguiente.')).toBe(true);
  await press('Río Cuarto 2');
  expect(pushes()).toEqual(['/guia/ciudad/rio-cuarto-2']);
});

test('another page clears the list for the spinner and hides the pagination until it arrives', async () => {
  const third = heldAnswer();
  // The queue serves requests in order: page 2 at once, then a held answer that stays pending
  // until released. A third request would find the queue empty and throw.
  const answers: (() => unknown)[] = [() => grouped(2), third.answer];
  const server = await showScreen(<CiudadesScreen />, { page: '2' }, { [guia('/ciudades')]: () => answers.shift()!() as object });
  await pressPage(3);
  expect(asked(server)).toEqual(['2', '3']);
  expect(spinning()).toBe(true);
  expect(shown('Rosario 2')).toBe(false);
  // The button for page 3 stands for the whole pagination: it was pressed a moment ago and must be
  // gone while the answer is pending.
  expect(screen.queryByRole('button', { name: 'Página 3' })).toBeNull();
  // The head keeps the page shown until the next one is there; the foot links stay.
  expect(shown('Negocios y servicios por ciudad – página 2')).toBe(true);
  for (const link of FOOT) expect(shown(link)).toBe(true);

  // Everything above had to be asserted while the answer was still held. Settling afterwards lets
  // the screen take in page 3 before it is read.
  third.release(respond(200, grouped(3)));
  await settle();
  expect(shown('Rosario 3')).toBe(true);
  expect(shown('Negocios y servicios por ciudad – página 3')).toBe(true);
});

test('a failed page change keeps the previous page and its pagination; a pull asks again for the page that failed', async () => {
  // One answer per request: page 2 loads, the change to page 3 fails with a 500, and the retry
  // brings page 3.
  const answers: (() => unknown)[] = [() => grouped(2), () => respond(500, { error: 'Error' }), () => grouped(3)];
  const server = await showScreen(<CiudadesScreen />, { page: '2' }, { [guia('/ciudades')]: () => answers.shift()!() as object });
  await pressPage(3);
  expect(shown('Rosario 2')).toBe(true);
  expect(shown('No pudimos cargar las ciudades.')).toBe(false);
  expect(screen.getByRole('button', { name: 'Página 3' })).toBeTruthy();

  await pullToRefresh();
  // The second '3' is the point: the pull repeats the page that failed, although page 2 is the one
  // on screen.
  expect(asked(server)).toEqual(['2', '3', '3']);
  expect(shown('Rosario 3')).toBe(true);
});

test('the flat form: city cards with their province, no headings, no pagination, no page in the title', async () => {
  const flat = { total: 2, cities: [{ ...city('salta', 'Salta'), province: 'Provincia de Salta' }, city('jujuy', 'Jujuy')] };
  // Page 2 of 3 is served without `mode` or `paises`, so the missing pagination and plain title
  // show that the flat form ignores those two numbers.
  await showScreen(<CiudadesScreen />, {}, { [guia('/ciudades')]: { ...flat, page: 2, pages: 3 } });
  expect(shown('Negocios y servicios por ciudad')).toBe(true);
  expect(shown('2 ciudades con publicaciones en la guía')).toBe(true);
  expect(shown('Provincia de Salta')).toBe(true);
  expect(screen.queryByRole('button', { name: /^Página/ })).toBeNull();
});
