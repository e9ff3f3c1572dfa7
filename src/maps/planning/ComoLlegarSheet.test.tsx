/*
 * Opens the sheet for different places and checks which ways to get there it offers, which notes
 * it shows and what a press does. `abrir` renders it inside a safe area with fixed measurements
 * and hands back the `onClose` mock, while the router and the system links are doubles that record
 * what was opened. `visible` stays true throughout, so closing shows up as a call to `onClose` and
 * not as a sheet that disappears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeSystemLinks } from '@/platform/testing';
import { testRouter } from '@/testing/router';

import { ComoLlegarSheet, type DestinoComoLlegar } from './ComoLlegarSheet';

// Jest lifts this call above the imports, so the factory has to load the double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);


const TORTONI: DestinoComoLlegar = {
  id: 'l-1',
  slug: 'cafe-tortoni',
  title: 'Café Tortoni',
  section: 'GUIA',
  lat: -34.6089,
  lng: -58.3786,
  address: 'Av. de Mayo 825',
  city: 'Buenos Aires',
};

/**
 * These texts and labels repeat the component's word for word; a change of wording there must be
 * made here too.
 */
const APROXIMADA = 'La ubicación del mapa es aproximada: te llevamos a la dirección del lugar.';
const SIN_DIRECCION = 'Este lugar no tiene una dirección cargada para llegar.';
/**
 * With initial metrics the provider renders its children at once; otherwise it waits for a native
 * measurement that does not come in a test.
 */
const METRICAS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 24 } };
const OPCIONES = ['Con ZuliMapas', 'Google Maps', 'Waze'];

function abrir(destino: DestinoComoLlegar | null, props: { extra?: Record<string, string>; onRuta?: () => void } = {}) {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICAS}>
      <ComoLlegarSheet visible destino={destino} onClose={onClose} {...props} />
    </SafeAreaProvider>,
  );
  return onClose;
}

/**
 * The result follows the order of `OPCIONES`, so it tells which options are there, not how they
 * are ordered on screen.
 */
const ofrecidas = () => OPCIONES.filter((texto) => screen.queryByText(texto) !== null);

describe('ComoLlegarSheet', () => {
  test('a place with an exact point offers the route and both apps', () => {
    abrir(TORTONI);
    expect(screen.getByText('Cómo llegar')).toBeTruthy();
    expect(screen.getByText('Café Tortoni')).toBeTruthy();
    expect(ofrecidas()).toEqual(OPCIONES);
    expect(screen.queryByText(APROXIMADA)).toBeNull();
    expect(screen.queryByText(SIN_DIRECCION)).toBeNull();
  });

  test('an approximate place with an address shows the note and the outside apps, but not the route', () => {
    abrir({ ...TORTONI, approx: true });
    expect(screen.getByText(APROXIMADA)).toBeTruthy();
    expect(ofrecidas()).toEqual(['Google Maps', 'Waze']);
  });

  // Latitude 0 is in range but longitude 200 is beyond 180, so the pair is no valid point. The
  // title alone is not enough for a link either.
  test.each<[string, Partial<DestinoComoLlegar>, boolean]>([
    ['exact', { approx: false }, false],
    ['approximate', { approx: true }, true],
  ])('an %s place without valid coordinates, address, city or place id has only the no-address note', (_, extra, nota) => {
    abrir({ id: 'l-9', title: 'Sin datos', lat: 0, lng: 200, ...extra });
    expect(ofrecidas()).toEqual([]);
    expect(screen.getByText(SIN_DIRECCION)).toBeTruthy();
    // The approximate note depends on `approx` alone, so it can stand together with the no-address
    // note.
    expect(screen.queryByText(APROXIMADA) !== null).toBe(nota);
  });

  test('the route closes the sheet and opens the route screen with the extra parameters over the place’s', () => {
    const onClose = abrir(TORTONI, { extra: { modo: 'walking', name: 'Otro nombre' } });
    fireEvent.press(screen.getByText('Con ZuliMapas'));
    expect(onClose).toHaveBeenCalled();
    // `name` comes from `extra`, which wins over the title of the place, while `slug` and the
    // coordinates, as strings, still come from the place.
    expect(testRouter.push).toHaveBeenCalledWith({
      pathname: '/zulimapas/ruta',
      params: expect.objectContaining({ lat: '-34.6089', lng: '-58.3786', name: 'Otro nombre', slug: 'cafe-tortoni', modo: 'walking' }),
    });
  });

  test('onRuta replaces opening the route screen', () => {
    const onRuta = jest.fn();
    const onClose = abrir(TORTONI, { onRuta });
    fireEvent.press(screen.getByText('Con ZuliMapas'));
    // In order: closed once, `onRuta` called once, no screen pushed.
    expect([onClose.mock.calls.length, onRuta.mock.calls.length, testRouter.push.mock.calls.length]).toEqual([1, 1, 0]);
  });

  // The first pattern has no end anchor and allows further parameters; the second must match to
  // its end.
  test.each([['Google Maps', /^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=-34\.6089,-58\.3786/], ['Waze', /^https:\/\/waze\.com\/ul\?ll=-34\.6089,-58\.3786&navigate=yes$/]])(
    '%s closes the sheet and opens its link',
    (app, link) => {
      const onClose = abrir(TORTONI);
      fireEvent.press(screen.getByText(app));
      expect(onClose).toHaveBeenCalled();
      expect(fakeSystemLinks.opened).toEqual([expect.stringMatching(link)]);
    },
  );

  test('a link no app can open is ignored', async () => {
    fakeSystemLinks.failWith(new Error('sin app'));
    abrir(TORTONI);
    fireEvent.press(screen.getByText('Waze'));
    // Gives the rejected promise a turn to settle before the test ends.
    await Promise.resolve();
    expect(fakeSystemLinks.opened).toEqual([]);
  });

  test('the backdrop and the close button close it', () => {
    const onClose = abrir(TORTONI);
    // The sheet is modal for screen readers, so the backdrop behind it is a hidden element.
    const botones = screen.getAllByLabelText('Cerrar', { includeHiddenElements: true });
    expect(botones).toHaveLength(2);
    for (const boton of botones) fireEvent.press(boton);
    // The sheet is still rendered after the first press, since the mock does not change `visible`;
    // that is why both presses count.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('without a destination it renders nothing', () => {
    abrir(null);
    // Hidden elements are included so that a sheet mounted but not shown would fail here.
    expect(screen.queryByText('Cómo llegar', { includeHiddenElements: true })).toBeNull();
  });
});
