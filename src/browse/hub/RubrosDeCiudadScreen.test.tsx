/*
 * Renders the list of trades in one city and checks its count, its links, its answer to an unknown
 * city and the order of overlapping refreshes. Most tests fix the server's answer before the
 * screen opens; the last one replaces it afterwards to control which reply arrives first.
 */
import { respond } from '@/platform/testing';
import { currentServer, heldAnswer, settle } from '@/testing';
import { screenOptions } from '@/testing/router';

import { guia, navigations, press, pullToRefresh, pushes, showScreen, shown } from './hubScreens.testing';
import { RubrosDeCiudadScreen } from './RubrosDeCiudadScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * `zona` differs from the city's name so that the two links can be told apart. The flag
 * `ciudadIndexable` is absent, which the screen must treat as a city that has a hub.
 */
const PAGE = {
  title: 'Rubros en Córdoba',
  zona: 'Córdoba Capital',
  city: { slug: 'cordoba', name: 'Córdoba' },
  rubros: [{ slug: 'plomeria', name: 'Plomería', count: 1234 }],
};

const open = (page: object) => showScreen(<RubrosDeCiudadScreen />, { slug: 'cordoba' }, { [guia('/ciudad/cordoba/rubros')]: { ...PAGE, ...page } });

test('a single trade reads "1 rubro"; its card opens the trade in the city', async () => {
  await open({});
  expect(screenOptions()?.title).toBe('Rubros en Córdoba');
  // The word boundary rejects "1 rubros". The figure counts trades, while the 1234 listings of
  // that trade show on its card with a thousands dot.
  expect(shown(/^1 rubro\b/)).toBe(true);
  expect(shown('1.234')).toBe(true);
  await press('Plomería');
  expect(pushes()).toEqual(['/guia/ciudad/cordoba/plomeria']);
});

test.each<[string, object, boolean]>([
  ['a city with a hub links to it', {}, true],
  ['a city without one does not', { ciudadIndexable: false }, false],
])('%s', async (_case, flags, linked) => {
  await open(flags);
  // Comparing the link's text together with the result makes a failure name the link concerned.
  for (const link of ['Córdoba Capital', 'Todos los negocios en Córdoba', 'Negocios en Córdoba →']) expect([link, shown(link)]).toEqual([link, linked]);
  // These two foot links do not depend on the city having a hub, so they are expected in both
  // cases.
  expect(shown('Otras ciudades →') && shown('Explorar por rubro →')).toBe(true);
  if (!linked) return;
  await press('Córdoba Capital');
  await press('Todos los negocios en Córdoba');
  // Both links lead to the same address, but the first is recorded as a navigation and the second
  // as a push, so each list holds one entry.
  expect(navigations()).toEqual(['/guia/ciudad/cordoba']);
  expect(pushes()).toEqual(['/guia/ciudad/cordoba']);
});

test('a city the server does not know: its own text, a retry and the site page', async () => {
  const server = await showScreen(<RubrosDeCiudadScreen />, { slug: 'atlantida' }, { [guia('/ciudad/atlantida/rubros')]: () => respond(404, { error: 'No encontrado' }) });
  expect(shown('No encontramos esta página de la guía.')).toBe(true);
  await press('Reintentar');
  // One call from opening the screen and one from the retry. As no data ever arrived, the stack
  // title stays at its general text.
  expect(server.callsTo('/api/mobile/guia/ciudad/atlantida/rubros')).toHaveLength(2);
  expect(screenOptions()?.title).toBe('Rubros');
});

test('an answer that arrives after a newer one is left out', async () => {
  // Counts the calls made after the handler is swapped below, so the first load is not included
  // and call 1 is the first pull.
  let answers = 0;
  const late = heldAnswer();
  await open({});
  // A refresh whose answer is held, then a second one that answers at once.
  currentServer().serve({
    // Call 1 waits for `late`, and later calls answer at once with a different trade, so the
    // screen shows which reply it kept.
    [guia('/ciudad/cordoba/rubros')]: () => (++answers === 1 ? late.answer() : { ...PAGE, rubros: [{ slug: 'gas', name: 'Gasistas', count: 2 }] }),
  });
  await pullToRefresh();
  await pullToRefresh();
  expect(shown('Gasistas')).toBe(true);
  // The older request is answered last, with a trade found nowhere else in the test.
  late.release(respond(200, { ...PAGE, rubros: [{ slug: 'viejo', name: 'Rubro viejo', count: 9 }] }));
  // Gives the late reply time to be handled; without this wait the next check could pass before
  // the reply had any chance to be drawn.
  await settle();
  expect(shown('Rubro viejo')).toBe(false);
  expect(shown('Gasistas')).toBe(true);
});
