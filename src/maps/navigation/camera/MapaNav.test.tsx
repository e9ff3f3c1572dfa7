/*
 * Renders the navigation map against a fake map view and checks what reaches it: opening camera,
 * credits, style, drawn sources and the camera's moves. The style module is mocked, and three
 * outer variables steer or record it, so they are reset before each test. Some tests mount through
 * the shared helper; others build the camera and render the map themselves. Those must also hand
 * the entry to the camera when they expect a move, because MapaNav only draws from its entry and
 * never passes it on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import { fakeMapView } from '@/platform/testing';
import { settle } from '@/testing';

import { createCamaraNav } from './camaraNav';
import { ACTIVA, ENTRADA, estadoEn, fixEn, montarCamara } from './camera.testing';
import { MapaNav } from './MapaNav';

// The prepared style is shared by the whole process; the tests say when it is ready, whether
// this build has the map library, and read which look was asked for.
let mockListo = true;
let mockConBiblioteca = true;
const mockModos: string[] = [];
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// start with "mock". They are read inside the hook and the getter, which run after the variables
// have been set.
jest.mock('@/maps/mapStyle', () => {
  const actual = jest.requireActual('@/maps/mapStyle');
  const usePreparedStyle = (mode: string) => {
    mockModos.push(mode);
    return mockListo ? { style: `{"version":8,"name":"${mode}","sources":{},"layers":[]}` } : undefined;
  };
  // A getter, not a plain value: MapaNav reads ML on each render, so a test can switch the library
  // off after the module was loaded.
  return Object.defineProperty({ ...actual, usePreparedStyle }, 'ML', { get: () => (mockConBiblioteca ? actual.ML : null) });
});

beforeEach(() => {
  mockListo = true;
  mockConBiblioteca = true;
  mockModos.length = 0;
});

test('the map has no logo or compass, credits above the bottom band, and opens over the destination', async () => {
  const c = await montarCamara({ modo: 'walking' });
  const [mapa] = fakeMapView.shownMaps();
  expect(mapa.controls).toEqual({ logo: false, compass: false, attribution: { bottom: 16 + 84 + 8, left: 10 } });
  expect(mapa.initialCamera).toEqual({ center: [-60.637, -32.948], zoom: 15, pitch: 30 });
  // Measuring the band replaces the inset plus 84 fallback, so the credits move to 140 + 8 = 148
  // without a new entry.
  c.hacer(() => c.camara.setBandaInferior(140));
  expect(fakeMapView.shownMaps().at(-1)?.controls?.attribution).toEqual({ bottom: 148, left: 10 });
});

test('without a destination it opens over the continent', async () => {
  await montarCamara({ destino: null, activa: null });
  expect(fakeMapView.shownMaps()[0].initialCamera).toEqual({ center: [-74, -11], zoom: 15, pitch: 55 });
});

test.each([
  [false, 'day', colors.zm.navBg],
  [true, 'night', colors.zm.nightBg],
])('night %s: the %s style, and its background until it is ready', async (night, modo, fondo) => {
  mockListo = false;
  const camara = createCamaraNav();
  const view = render(<MapaNav camara={camara} entrada={ENTRADA} night={night} />);
  expect(mockModos.at(-1)).toBe(modo);
  expect(fakeMapView.shownMaps()).toEqual([]);
  expect(StyleSheet.flatten(screen.getByTestId('mapa-nav-fondo').props.style).backgroundColor).toBe(fondo);
  mockListo = true;
  // The mocked hook notifies nobody, so only a new render picks up the style that has become
  // ready.
  view.rerender(<MapaNav camara={camara} entrada={ENTRADA} night={night} />);
  expect(fakeMapView.shownStyle()).toContain(`"name":"${modo}"`);
});

test('without the map library nothing is drawn', async () => {
  mockConBiblioteca = false;
  render(<MapaNav camara={createCamaraNav()} entrada={ENTRADA} night={false} />);
  expect(screen.toJSON()).toBeNull();
});

test('the first framing waits until the style has loaded', async () => {
  const camara = createCamaraNav();
  // The camera has its entry and, after the render, its map; the style is then the one thing still
  // holding the framing back.
  camara.setEntrada({ ...ENTRADA, fase: 'buscando' });
  render(<MapaNav camara={camara} entrada={{ ...ENTRADA, fase: 'buscando' }} night={false} />);
  expect(fakeMapView.moves()).toEqual([]);
  act(() => fakeMapView.shownMaps()[0].onStyleLoaded?.());
  expect(fakeMapView.moves()).toHaveLength(1);
});

test('a new style is framed again once it loads, while the first fix is awaited', async () => {
  const camara = createCamaraNav();
  const entrada = { ...ENTRADA, fase: 'buscando' as const };
  camara.setEntrada(entrada);
  const view = render(<MapaNav camara={camara} entrada={entrada} night={false} />);
  await settle();
  act(() => fakeMapView.shownMaps().at(-1)?.onStyleLoaded?.());
  // Night changes the style string, which makes MapaNav mark the style as not ready. The count
  // therefore stays at one move until the second load is reported.
  view.rerender(<MapaNav camara={camara} entrada={entrada} night />);
  expect(fakeMapView.moves()).toHaveLength(1);
  act(() => fakeMapView.shownMaps().at(-1)?.onStyleLoaded?.());
  expect(fakeMapView.moves().map((m) => (m as { kind: string }).kind)).toEqual(['fitBounds', 'fitBounds']);
});

test('the line, the destination, the numbered stops and the marker are drawn', async () => {
  const via = [
    { lat: -32.949, lng: -60.64 },
    { lat: -32.948, lng: -60.639 },
  ];
  // One stop passed before the trip plus one during it makes two, so the pending stops are
  // numbered 3 and 4. The numbers come from this entry, not from the state given to the camera
  // below.
  const c = await montarCamara({ paradasPendientes: via, estado: estadoEn(0, { paradasHechas: 1 }) }, { paradasAntes: 1 });
  c.hacer(() => c.camara.actualizarCamara(ACTIVA, estadoEn(10, { distanciaALinea: 40, enLinea: false, rumbo: 5 }), fixEn(-32.9499, -60.6401)));
  const numeros = fakeMapView.source('zmx-nav-paradas').shape;
  expect('features' in numeros && numeros.features.map((f) => f.properties?.n)).toEqual(['3', '4']);
  const dest = fakeMapView.source('zmx-nav-dest').shape;
  expect('features' in dest && dest.features[0]?.properties).toMatchObject({ id: 'zmx-nav:destino' });
  expect(fakeMapView.hasSource('zmx-nav-falta')).toBe(true);
  // The remaining line runs under the destination pin.
  expect(fakeMapView.layers('zmx-nav-falta').every((l) => l.beforeId === 'zmx-nav-dest-a-halo')).toBe(true);
  const yo = fakeMapView.source('zmx-nav-yo').shape;
  expect('features' in yo && yo.features).toHaveLength(1);
});

test('a gesture on the map reaches the camera; its own moves do not', async () => {
  const c = await montarCamara();
  // The flag says whether a gesture caused the move. Without it, the camera's own animation would
  // free the camera from following.
  act(() => fakeMapView.willChange(false));
  expect(c.camara.vista().modo).toBe('seguir');
  act(() => fakeMapView.willChange(true));
  expect(c.camara.vista().modo).toBe('libre');
});
