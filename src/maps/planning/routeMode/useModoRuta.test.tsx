/*
 * Runs the route mode hook together with its real card, sheet, point search and map reducer, while
 * the route service and the map are replaced. A small bench component exposes the hook's entries
 * as buttons and its results as text, so a test acts by pressing labels and reads the outcome from
 * the screen. Served routes feed the hook, which asks the map to project points and then places
 * the labels. Since the fake map holds each projection until released, a test decides in which
 * order overlapping label passes finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useReducer, useRef, useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';

import type { MapUrlState } from '../../mapUrlState/types';
import type { LngLat, MapViewHandle, ScreenPoint } from '@/platform';
import { advance, renderWithProviders, serveRoutes, settle, shownText, withFakeClock, type ServedCall } from '@/testing';

import { estadoInicial, reducirMapa } from '../../mapHome/estadoMapa';
import { EditorDeRuta, HojaDeRuta, TarjetaDeRuta } from './PiezasRuta';
import { conClave, type RoutePlan } from './planRuta';
import { useModoRuta } from './useModoRuta';

withFakeClock();

const DESDE = { lat: -32.95, lng: -60.65, nombre: 'Plaza 25 de Mayo' };
const HASTA = { lat: -32.93, lng: -60.64, nombre: 'Monumento' };
/**
 * With no ruta in the link the hook starts without a plan, so route mode is entered through
 * abrirRuta, and leaving it clears the plan instead of going back in the router.
 */
const SIN_LINK: MapUrlState = {};

/**
 * The query carries "lat,lng" while the geometry is written as [lng, lat], so the order is turned
 * round here. The second alternative bends 0.008 degrees further east at its midpoint, which keeps
 * the two lines apart on the map.
 */
function rutas(call: ServedCall) {
  const [olat, olng] = String(call.query.from).split(',').map(Number);
  const [dlat, dlng] = String(call.query.to).split(',').map(Number);
  const medio = [(olng + dlng) / 2, (olat + dlat) / 2];
  return {
    routes: [
      { geometry: [[olng, olat], medio, [dlng, dlat]], duration: 600, distance: 2500, steps: [] },
      { geometry: [[olng, olat], [medio[0] + 0.008, medio[1]], [dlng, dlat]], duration: 720, distance: 3100, steps: [] },
    ],
  };
}

/** A map whose projections wait until the test lets them through, oldest first or not. */
function mapaRetenido() {
  // One entry per projectAll call, in call order. Entries are not removed on release, so index i
  // stays the i-th call.
  const pendientes: (() => void)[] = [];
  // Linear, 8000 points per degree around the midpoint of DESDE and HASTA, which lands at (195,
  // 480). DESDE itself comes out at about (155, 560): south is further down, so latitude is
  // subtracted.
  const proyectar = ([lng, lat]: LngLat): ScreenPoint => ({ x: 195 + (lng - -60.645) * 8000, y: 480 - (lat - -32.94) * 8000 });
  const projectAll = jest.fn(
    (lista: readonly LngLat[]) => new Promise<(ScreenPoint | null)[]>((resolve) => pendientes.push(() => resolve(lista.map(proyectar)))),
  );
  return {
    handle: { projectAll, fitBounds: jest.fn(), moveTo: jest.fn() } as unknown as MapViewHandle,
    projectAll,
    // Released inside act so that the layout stored when the pass resolves is rendered before the
    // test reads the screen.
    async soltar(i: number) {
      await act(async () => {
        pendientes[i]();
        await Promise.resolve();
      });
      await settle();
    },
  };
}

/** Route mode on a bare screen: its card, sheet and point search, and buttons for its entries. */
function Banco({ mapa, campos }: { mapa: MapViewHandle | null; campos: Partial<RoutePlan> }) {
  // The real reducer is used, so sheet moves dispatched by the hook come back to it through
  // estado, as the last test needs.
  const [estado, despachar] = useReducer(reducirMapa, undefined, () =>
    estadoInicial(SIN_LINK, { vista: { lat: -32.94, lng: -60.645, zoom: 14 }, origen: 'url' }, null, 0),
  );
  const pedidoLugar = useRef(0);
  const [altura] = useState(() => new Animated.Value(200));
  const ruta = useModoRuta({
    link: SIN_LINK,
    estado,
    despachar,
    mapa: { current: mapa },
    pedidoLugar,
    ventana: { ancho: 390, alto: 844 },
    insetAbajo: 0,
    arriba: 120,
    miUbicacion: true,
    unidades: 'km',
    evitar: { peajes: false, autopistas: false, sinpav: false },
    settings: null,
    // No live position: the hook gets null whenever it asks for one, and the callbacks below do
    // nothing.
    coordsVivas: () => null,
    pedirPermiso: () => undefined,
    reintentarGps: () => undefined,
    programarPins: () => undefined,
  });
  // The bubble text tells two cases apart: "sin ruta" when capas is null because route mode is
  // off, and "0" when it is on but no labels have been placed.
  return (
    <>
      <Pressable accessibilityLabel="Abrir la ruta" onPress={() => ruta.abrirRuta(campos)} />
      <Pressable accessibilityLabel="Dejar la ruta" onPress={() => ruta.cerrarRuta()} />
      <Pressable accessibilityLabel="Mover el mapa" onPress={ruta.alCamara} />
      <Text testID="hoja">{estado.hoja}</Text>
      <Text testID="burbujas">{String(ruta.capas?.burbujas.length ?? 'sin ruta')}</Text>
      <TarjetaDeRuta ruta={ruta} night={false} arriba={40} settings={null} />
      <HojaDeRuta
        ruta={ruta}
        night={false}
        posicion={estado.hoja}
        altura={altura}
        onPosicion={(hoja) => despachar({ tipo: 'hoja', hoja })}
        unidades="km"
        evitar={{ peajes: false, autopistas: false, sinpav: false }}
        onEvitar={() => undefined}
        onUnidades={() => undefined}
      />
      <EditorDeRuta ruta={ruta} night={false} vista={null} gps={null} />
    </>
  );
}

/**
 * The service must be in place before route mode opens, as opening with both ends set is what
 * leads to the request. Without a map no label pass starts.
 */
async function montar(campos: Partial<RoutePlan>, mapa: MapViewHandle | null = null, ruta: (call: ServedCall) => unknown = rutas) {
  serveRoutes({ 'GET /api/zulimapas/route': ruta });
  await renderWithProviders(<Banco mapa={mapa} campos={campos} />);
  await tocar('Abrir la ruta');
  await esperar();
}

async function tocar(etiqueta: string) {
  fireEvent.press(screen.getByLabelText(etiqueta));
  await settle();
}

/**
 * Advances twice so that timers started by what the first round brought in, such as a label pass
 * after the routes arrive, get their time too.
 */
async function esperar(ms = 1000) {
  await advance(ms);
  await advance(ms);
}

const burbujas = () => screen.getByTestId('burbujas').props.children as string;

// abrirRuta finds neither a selected place nor hasta, so it sets the destination field as the one
// being edited. Cancelling clears only that; the plan stays open.
test('entered with nothing to go to, the destination search opens at once; cancelling leaves an empty destination row', async () => {
  await montar({});
  expect(screen.getByLabelText('Volver a la ruta')).toBeTruthy();
  await tocar('Volver a la ruta');
  expect(screen.queryByLabelText('Volver a la ruta')).toBeNull();
  expect(screen.getByLabelText('Hasta: sin elegir. Cambiar')).toBeTruthy();
});

// Five is the limit, so a fourth stop still leaves room and a fifth does not. The stops have no
// name, and their rows fall back to "Parada" and the position.
test.each([
  [4, true],
  [5, false],
])('with %i stops "Agregar parada" shows: %s', async (n, ofrecida) => {
  const via = Array.from({ length: n }, (_, i) => conClave({ lat: -32.94 + i / 1000, lng: -60.645 }));
  await montar({ desde: DESDE, hasta: HASTA, via });
  expect(screen.getByLabelText(`Parada ${n}: Parada ${n}. Cambiar`)).toBeTruthy();
  expect(screen.queryAllByText('Agregar parada').length > 0).toBe(ofrecida);
});

describe('label passes', () => {
  test('a pass overtaken by a newer one stores nothing; the newer one does', async () => {
    const mapa = mapaRetenido();
    await montar({ desde: DESDE, hasta: HASTA }, mapa.handle);
    expect(mapa.projectAll).toHaveBeenCalledTimes(1);
    await tocar('Mover el mapa');
    // Long enough for the delay that follows a camera report, so the second pass has started while
    // the first is still held.
    await advance(140);
    expect(mapa.projectAll).toHaveBeenCalledTimes(2);
    // The first pass carries number 1 but the counter is already at 2, so its result is dropped.
    await mapa.soltar(0);
    expect(burbujas()).toBe('0');
    await mapa.soltar(1);
    expect(Number(burbujas())).toBeGreaterThan(0);
  });

  test('a pass that outlives route mode stores nothing, even when the same plan is opened again', async () => {
    const mapa = mapaRetenido();
    await montar({ desde: DESDE, hasta: HASTA }, mapa.handle);
    await tocar('Dejar la ruta');
    expect(burbujas()).toBe('sin ruta');
    await tocar('Abrir la ruta');
    // Leaving raised the pass counter, so the old pass is recognised as stale by its number. The
    // plan's content could not tell it apart, since the reopened plan is the same.
    await mapa.soltar(0);
    expect(burbujas()).toBe('0');
    await esperar();
    // The latest call belongs to the current pass; earlier ones may have been overtaken.
    await mapa.soltar(mapa.projectAll.mock.calls.length - 1);
    expect(Number(burbujas())).toBeGreaterThan(0);
  });
});

// Entering puts the sheet at its peek. The no-road answer is among the states that raise it to
// half height, while arrived routes leave it where it was.
test.each([
  ['no road', () => ({ routes: [], motivo: 'sin-camino' }), 'media'],
  ['routes', rutas, 'asomada'],
])('with %s the sheet at its peek rises to half height only when the panel has something to say', async (_caso, ruta, hoja) => {
  await montar({ desde: DESDE, hasta: HASTA }, null, ruta);
  expect(shownText(screen.getByTestId('hoja').props.children)).toBe(hoja);
});
