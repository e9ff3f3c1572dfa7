/*
 * Mounts the directory screen against a stubbed server and checks its head in two states: before
 * any answer, and with page 3 of 10 loaded. Both tests go on to press links and compare the full
 * list of routes pushed.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { screenOptions } from '@/testing/router';

import { DirectorioScreen } from './DirectorioScreen';
import { guia, press, pushes, showScreen, shown } from './hubScreens.testing';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const LINKS = ['Por ciudad', 'Por rubro', 'Volver a la guía con buscador y filtros'];

test('before the first answer: the title and the three links, no page indicator or count, and the spinner', async () => {
  // This promise does not settle, which holds the screen in its first load for the whole test.
  await showScreen(<DirectorioScreen />, {}, { [guia('/directorio')]: () => new Promise(() => undefined) });
  expect(screenOptions()?.title).toBe('Directorio');
  expect(shown('Directorio de negocios y servicios')).toBe(true);
  expect(shown(/^Página/)).toBe(false);
  expect(shown(/publicaciones en la guía/)).toBe(false);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
  // The presses happen while the request is still pending, so they prove that the links work
  // without data.
  for (const link of LINKS) await press(link);
  expect(pushes()).toEqual(['/guia/ciudades', '/guia/rubros', '/seccion/guia']);
});

test('page 3 of 10: its indicator and count; a row opens its listing', async () => {
  const server = await showScreen(
    <DirectorioScreen />,
    { page: '3' },
    {
      [guia('/directorio')]: {
        count: 1234,
        page: 3,
        pages: 10,
        perPage: 30,
        rows: [{ slug: 'panaderia-sol', title: 'Panadería Sol', city: 'Córdoba', category: 'Panaderías' }],
      },
    },
  );
  // The page travels as text in the query, and the one-element list also proves that a single
  // request was made.
  expect(server.callsTo('/api/mobile/guia/directorio').map((call) => call.query.page)).toEqual(['3']);
  expect(shown('Página 3 de 10')).toBe(true);
  // 1234 is written with a dot for thousands, and the trailing separator leads into the links that
  // follow.
  expect(shown(/^1\.234 publicaciones en la guía · /)).toBe(true);
  expect(shown(/ — Córdoba$/)).toBe(true);
  await press(/^Panadería Sol/);
  expect(pushes()).toEqual(['/anuncio/panaderia-sol']);
});
