/*
 * Mounts the route screen in a small router with stub neighbours and checks what its door does
 * with the second generation on and off. abrir resets caches and storage, serves the responses,
 * walks from the start through the map home to the route screen and returns the server for request
 * checks. The map home stub prints its parameters as text, which mapaAbierto turns back into an
 * object.
 */
import { router, useLocalSearchParams, type Href } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { vaciarCachesDelMapa } from '../../mapsClient/cache';
import { fakeLocation, memorySecureStore } from '@/platform/testing';
import { currentServer, settle, StackLayout, startupRoutes } from '@/testing';

import { RutaScreen } from './RutaScreen';

const DIA = { version: 8, name: 'dia', sources: {}, layers: [] };
/**
 * Seven decimals on purpose: the link to the map home must round them to five, giving -32.94421
 * and -60.65055.
 */
const CAFE = { lat: '-32.9442123', lng: '-60.6505456', name: 'Café', mode: 'walking' };

function MapaStub() {
  const params = useLocalSearchParams();
  // A single template string, so the text's children are one string that mapaAbierto can match and
  // parse.
  return <Text>{`Mapa ${JSON.stringify(params)}`}</Text>;
}

/** Opens the route screen over the map home, as the planner does. */
async function abrir(params: Record<string, string>, { v2 }: { v2: boolean }) {
  // Caches and storage must be reset before rendering, because the door decides once when it
  // mounts. The v2 choice is set both in storage and in the served config, so the two agree.
  vaciarCachesDelMapa();
  memorySecureStore.reset(v2 ? { 'zm.mapas.v2': '1' } : {});
  const server = currentServer();
  server.fallback(startupRoutes());
  server.serve({
    'GET /api/zulimapas/config': { v2 },
    'GET /estilo-dia.json': DIA,
    'GET /estilo-noche.json': DIA,
    'GET /api/zulimapas/route': { routes: [] },
  });
  renderRouter(
    {
      _layout: StackLayout,
      index: () => <Text>Inicio</Text>,
      'zulimapas/index': MapaStub,
      'zulimapas/ruta': RutaScreen,
      'zulimapas/navegar': () => <Text>Navegando</Text>,
    },
    { initialUrl: '/' },
  );
  await settle();
  // The map home is pushed first so that the route screen has a real entry beneath it, as in the
  // app.
  act(() => router.push('/zulimapas' as Href));
  await settle();
  act(() => router.push({ pathname: '/zulimapas/ruta', params } as unknown as Href));
  await settle();
  return server;
}

const mapaAbierto = () => JSON.parse(/^Mapa (.*)$/.exec(screen.getByText(/^Mapa /).props.children as string)?.[1] ?? '{}') as Record<string, string>;

describe('the second generation on', () => {
  test('the trip goes to the map home instead: mode, destination with its name and a view on it', async () => {
    const server = await abrir(CAFE, { v2: true });
    expect(mapaAbierto()).toEqual({ ruta: 'pie', hasta: '-32.94421,-60.65055', hn: 'Café', ll: '-32.94421,-60.65055', z: '15' });
    expect(screen.queryByText('Calculando la mejor ruta…')).toBeNull();
    // No request at all shows that the old screen never mounted on the way to the map home.
    expect(server.callsTo('/api/zulimapas/route')).toEqual([]);
  });

  test('a place id other than the slug opens that place; the origin and the stops travel too', async () => {
    await abrir({ ...CAFE, id: 'ro-7', slug: 'cafe', fromLat: '-32.95', fromLng: '-60.64', fromName: 'Casa', via: '-32.948,-60.645', viaNames: 'Kiosco' }, { v2: true });
    expect(mapaAbierto()).toMatchObject({ lugar: 'ro-7', desde: '-32.95,-60.64', dn: 'Casa', via: '-32.948,-60.645', vn: 'Kiosco' });
    // The place id takes the destination's role, so the coordinates must not travel beside it.
    expect(mapaAbierto()).not.toHaveProperty('hasta');
  });
});

describe('the second generation off', () => {
  test('the screen stays; its position is watched only while it is on top', async () => {
    fakeLocation.grant();
    await abrir(CAFE, { v2: false });
    expect(screen.getByText('Café')).toBeTruthy();
    expect(fakeLocation.activeWatches()).toHaveLength(1);
    act(() => router.push('/zulimapas/navegar' as Href));
    await settle();
    // The covered screen stays mounted in the stack, so this checks focus rather than unmounting.
    expect(fakeLocation.activeWatches()).toEqual([]);
    act(() => router.back());
    await settle();
    expect(fakeLocation.activeWatches()).toHaveLength(1);
  });
});
