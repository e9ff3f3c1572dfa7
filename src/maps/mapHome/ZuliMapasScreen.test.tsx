/*
 * Checks which map the "/zulimapas" screen shows, given the native library, the stored switch and
 * the server's answer. Each test goes through open, which seeds the store and the server before
 * rendering, so the screen finds both ready when it mounts. Both map homes are replaced by
 * MockMapa, which counts its mounts and unmounts in mockVidas; beforeEach resets those shared
 * counters.
 */
import { router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { memorySecureStore, respond } from '@/platform/testing';
import { serveRoutes, settle, StackLayout, startupRoutes } from '@/testing';

import { ZuliMapasScreen } from './ZuliMapasScreen';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories use outer variables only with such names.
 */
let mockConLibreria = true;
const mockVidas = { montado: 0, desmontado: 0 };
// A build with or without the native map module, chosen per test.
jest.mock('@/maps/mapStyle', () => {
  const actual = jest.requireActual('@/maps/mapStyle');
  // A getter is read at each access, so a test can change the flag after the module has loaded; a
  // plain value would be fixed at the first import.
  return Object.defineProperty({ ...actual }, 'ML', { get: () => (mockConLibreria ? actual.ML : null) });
});

// The map home stands in as a mark of its own lifetime: a generation swapped under a mounted
// screen would show as a second mount.
jest.mock('./MapaV2', () => ({ MapaV2: () => <MockMapa generacion="segunda" /> }));
jest.mock('../firstGeneration/app', () => ({ MapApp: () => <MockMapa generacion="primera" /> }));
function MockMapa({ generacion }: { generacion: string }) {
  // The empty dependency list ties the counts to mounting: a mere re-render adds nothing.
  useEffect(() => {
    mockVidas.montado += 1;
    return () => {
      mockVidas.desmontado += 1;
    };
  }, []);
  return <Text>{`mapa de la ${generacion}`}</Text>;
}

beforeEach(() => {
  mockConLibreria = true;
  mockVidas.montado = 0;
  mockVidas.desmontado = 0;
});

async function open({ guardado, v2, desde = '/' }: { guardado?: '0' | '1'; v2: boolean; desde?: string }) {
  memorySecureStore.reset(guardado ? { 'zm.mapas.v2': guardado } : {});
  const server = serveRoutes({ ...startupRoutes(), 'GET /api/zulimapas/config': () => respond(200, { v2 }) });
  renderRouter({ _layout: StackLayout, index: () => <Text>Explorar</Text>, 'zulimapas/index': ZuliMapasScreen }, { initialUrl: desde });
  await settle();
  // Started at "/", the map is pushed over Explorar and back has a screen to return to; started at
  // "/zulimapas", it is the only entry.
  if (desde === '/') {
    act(() => router.push('/zulimapas' as Href));
    await settle();
  }
  return server;
}

describe('without the map library', () => {
  test.each([
    ['the switch on', '1' as const, true],
    ['the switch off', '0' as const, false],
  ])('the map is unavailable with %s, and back returns to where the user was', async (_, guardado, v2) => {
    mockConLibreria = false;
    await open({ guardado, v2 });
    expect(screen.getByText('Actualizá la app para usar ZuliMapas')).toBeTruthy();
    expect(mockVidas.montado).toBe(0);
    fireEvent.press(screen.getByLabelText('Volver'));
    await settle();
    expect(screen.getByText('Explorar')).toBeTruthy();
  });

  test('opened straight, with nothing to go back to, back goes to the start', async () => {
    mockConLibreria = false;
    await open({ v2: true, desde: '/zulimapas' });
    fireEvent.press(screen.getByLabelText('Volver'));
    await settle();
    expect(screen.getByText('Explorar')).toBeTruthy();
  });
});

test('a switch that turns on while the map is shown leaves it mounted as it was', async () => {
  const server = await open({ guardado: '0', v2: true });
  expect(server.requests()).toContain('GET /api/zulimapas/config');
  // The server's true has overwritten the stored "0", yet the map on screen was chosen from the
  // old value.
  expect(memorySecureStore.snapshot()).toEqual({ 'zm.mapas.v2': '1' });
  // Something else makes the screen render again: the generation it chose stays.
  act(() => router.setParams({ z: '12' }));
  await settle();
  // A swap of generations would give montado 2 and desmontado 1.
  expect(mockVidas).toEqual({ montado: 1, desmontado: 0 });
  expect(screen.getByText('mapa de la primera')).toBeTruthy();
});

test('with the switch on the second generation shows', async () => {
  await open({ guardado: '1', v2: true });
  expect(screen.getByText('mapa de la segunda')).toBeTruthy();
});
