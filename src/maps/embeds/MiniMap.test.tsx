/*
 * Checks the small listing map through a fake map view: what it draws for an exact point, what
 * stands in while no map can be drawn, and the text card used when the point is missing or
 * approximate. Two module mocks make this possible: one lets a test withhold the prepared style or
 * the map library, the other records calls to the main-action hook while keeping its real
 * behaviour. The mocks read shared variables that are reset before each test, so a test must
 * change them before it renders. The fake then reports the style, source, layers and camera the
 * component passed down.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import { fakeMapView } from '@/platform/testing';
import { useAccionPrincipal } from '@/shell/kit';
import { settle } from '@/testing';

import { SECTION_PIN_COLOR } from '../mapsKit';

import { MiniMap, type MiniMapProps } from './MiniMap';

// The prepared style is shared by the whole process; the tests say whether it is ready and
// whether this build has the map library, and read which look was asked for.
let mockStyle: { style: string } | undefined;
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above these declarations and lets its factory
 * refer to outside variables named this way.
 */
let mockWithLibrary = true;
const mockModes: string[] = [];
// Everything but the style hook and `ML` stays real. Both read their variables when used, not when
// the module loads, which is why a change between two renders takes effect.
jest.mock('@/maps/mapStyle', () => {
  const actual = jest.requireActual('@/maps/mapStyle');
  const usePreparedStyle = (mode: string) => {
    mockModes.push(mode);
    return mockStyle;
  };
  // Read at each use, so that a test can take the library away.
  return Object.defineProperty({ ...actual, usePreparedStyle }, 'ML', { get: () => (mockWithLibrary ? actual.ML : null) });
});
// The hook is wrapped rather than replaced, so the component still gets a working ref while the
// argument of each call can be read.
jest.mock('@/shell/kit', () => {
  const actual = jest.requireActual('@/shell/kit');
  return { ...actual, useAccionPrincipal: jest.fn(actual.useAccionPrincipal) };
});

/**
 * A minimal valid style with no sources or layers; the tests compare this exact string with what
 * reached the map.
 */
const DAY = { style: '{"version":8,"name":"dia","sources":{},"layers":[]}' };
const ROSARIO = { lat: -32.9468, lng: -60.6393 };

beforeEach(() => {
  mockStyle = DAY;
  mockWithLibrary = true;
  // Emptied in place because the mocked hook keeps pushing to this same array.
  mockModes.length = 0;
  // Clears the recorded calls but keeps the wrapped implementation.
  jest.mocked(useAccionPrincipal).mockClear();
});

/**
 * `props` is spread last, so a test can override a default or pass undefined to take a handler
 * away. The returned handlers are the default mocks, even when overridden.
 */
async function show(props: Partial<MiniMapProps> = {}) {
  const handlers = { onOpen: jest.fn(), onRoute: jest.fn() };
  const view = render(<MiniMap section="GUIA" label="Bv. Oroño 1200, Rosario" {...ROSARIO} {...handlers} {...props} />);
  await settle();
  return { ...view, ...handlers };
}

/** Whether the frame is registered as the screen's main action in the latest render. */
const registered = () => jest.mocked(useAccionPrincipal).mock.lastCall?.[0];

describe('a listing with a point', () => {
  test('shows the still day map at zoom 15 with the two-circle pin in the section colour, and both buttons', async () => {
    const { onOpen, onRoute } = await show({ section: 'EMPLEOS' });
    expect(fakeMapView.shownStyle()).toBe(DAY.style);
    expect(mockModes.every((mode) => mode === 'day')).toBe(true);
    // Coordinates go longitude first, the GeoJSON order, while the component takes `lat` and `lng`
    // separately.
    expect(fakeMapView.source('det-mini-pin').shape).toEqual({
      type: 'FeatureCollection',
      features: [{ type: 'Feature', geometry: { type: 'Point', coordinates: [ROSARIO.lng, ROSARIO.lat] }, properties: {} }],
    });
    const color = SECTION_PIN_COLOR.EMPLEOS;
    expect(fakeMapView.layers('det-mini-pin')).toEqual([
      expect.objectContaining({ id: 'det-mini-pin-halo', type: 'circle', paint: { 'circle-radius': 17, 'circle-color': color, 'circle-opacity': 0.18 } }),
      expect.objectContaining({
        id: 'det-mini-pin-dot',
        type: 'circle',
        paint: { 'circle-radius': 9, 'circle-color': color, 'circle-stroke-color': colors.white, 'circle-stroke-width': 3 },
      }),
    ]);
    expect(screen.getByText('ZuliMapas')).toBeTruthy();
    expect(screen.queryByTestId('mini-map-placeholder')).toBeNull();

    fireEvent.press(screen.getByLabelText('Abrir en ZuliMapas'));
    fireEvent.press(screen.getByLabelText('Pantalla completa'));
    // Two calls, because the cover over the map and the corner button share the same handler.
    expect(onOpen).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Cómo llegar'));
    expect(onRoute).toHaveBeenCalledTimes(1);
    // The frame counts as the main action because there is both an exact point and a route
    // handler.
    expect(registered()).toBe(true);
  });

  test('the map starts on the point at zoom 15 and cannot be moved, and shows no logo, credits or compass', async () => {
    await show();
    const [map] = fakeMapView.shownMaps();
    // The camera takes longitude first too; swapped values would put the map far from Rosario.
    expect(map.initialCamera).toEqual({ center: [ROSARIO.lng, ROSARIO.lat], zoom: 15 });
    expect(map.controls).toEqual({ pan: false, zoom: false, rotate: false, pitch: false, logo: false, compass: false, attribution: false });
    // Taps go to the cover button above the map, never to the map.
    expect(screen.getByTestId('mini-map-canvas').props.pointerEvents).toBe('none');
  });

  // Each row changes its mock variable inside a function, so the change happens in the test, after
  // `beforeEach` has restored the defaults.
  test.each([
    ['before the day style is ready', () => (mockStyle = undefined)],
    ['on a build without maps', () => (mockWithLibrary = false)],
  ])('%s: the dot with the label, with the badge and both buttons working', async (_, setUp) => {
    setUp();
    const { onOpen, onRoute } = await show();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(within(screen.getByTestId('mini-map-placeholder')).getByText('Bv. Oroño 1200, Rosario')).toBeTruthy();
    expect(screen.getByText('ZuliMapas')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pantalla completa'));
    fireEvent.press(screen.getByText('Cómo llegar'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onRoute).toHaveBeenCalledTimes(1);
  });

  test('the placeholder gives way to the map once the style is ready', async () => {
    mockStyle = undefined;
    const { rerender } = await show();
    expect(screen.getByTestId('mini-map-placeholder')).toBeTruthy();
    mockStyle = DAY;
    // Rerendering keeps the same component instance, which asks the mocked hook again and now
    // receives a style.
    rerender(<MiniMap section="GUIA" label="Bv. Oroño 1200, Rosario" {...ROSARIO} />);
    expect(screen.queryByTestId('mini-map-placeholder')).toBeNull();
    expect(fakeMapView.shownStyle()).toBe(DAY.style);
  });

  test('without onOpen the map takes no taps and has no full-screen button; without onRoute no route button and no main action', async () => {
    await show({ onOpen: undefined, onRoute: undefined });
    expect(screen.getByTestId('map-view')).toBeTruthy();
    expect(screen.queryByLabelText('Abrir en ZuliMapas')).toBeNull();
    expect(screen.queryByLabelText('Pantalla completa')).toBeNull();
    expect(screen.queryByText('Cómo llegar')).toBeNull();
    // A point alone is not enough: without a route handler the hook is still called, but with
    // false.
    expect(registered()).toBe(false);
  });

  // The lookup is by exact key, so 'empleos' misses the 'EMPLEOS' entry and falls back to the
  // accent colour.
  test.each([
    ['a section without a pin colour', 'NEGOCIOS', colors.terracotta],
    ['a section in lower case (looked up as given)', 'empleos', colors.terracotta],
    ['the franchises', 'FRANQUICIAS', SECTION_PIN_COLOR.FRANQUICIAS],
    ['the rentals', 'ALQUILERES', SECTION_PIN_COLOR.ALQUILERES],
  ])('%s gets the pin colour %s', async (_, section, color) => {
    await show({ section });
    // One colour for the halo and one for the dot: both must follow the section.
    expect(fakeMapView.layers('det-mini-pin').map((layer) => layer.paint?.['circle-color'])).toEqual([color, color]);
  });

  // At 7 to 3, a frame 350 wide is exactly 150 high; on anything narrower the minimum height takes
  // over.
  test.each([
    ['tall: 240 high on any width', true, { height: 240 }],
    ['not tall: three sevenths of its width, never under 150', false, { aspectRatio: 7 / 3, minHeight: 150 }],
  ])('the frame %s', async (_, tall, expected) => {
    await show({ tall });
    const frame = StyleSheet.flatten(screen.getByTestId('mini-map').props.style);
    expect(frame).toMatchObject({ width: '100%', ...expected });
    // An aspect ratio left on the tall frame would compete with its fixed height.
    if (tall) expect(frame.aspectRatio).toBeUndefined();
  });
});

describe('a listing without an exact point', () => {
  // One coordinate is null and the other undefined, since either kind of absence must lead to the
  // card. The third row keeps valid coordinates, so the note alone rules out the map.
  test.each<[string, Partial<MiniMapProps>, string | null]>([
    ['no lat', { lat: null }, null],
    ['no lng', { lng: undefined }, null],
    ['an approximate point', { aproximada: 'Sin punto exacto en el mapa' }, 'Sin punto exacto en el mapa'],
  ])('%s: the text card with the label, no map and no buttons', async (_, props, note) => {
    const { onOpen, onRoute } = await show(props);
    const card = screen.getByTestId('mini-map-card');
    expect(within(card).getByText('Bv. Oroño 1200, Rosario')).toBeTruthy();
    if (note) expect(within(card).getByText(note)).toBeTruthy();
    // With a note the text takes two lines, so the icon lines up with the top instead of the
    // middle.
    expect(StyleSheet.flatten(card.props.style).alignItems).toBe(note ? 'flex-start' : 'center');
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.queryByText('ZuliMapas')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(fakeMapView.hasSource('det-mini-pin')).toBe(false);
    expect(registered()).toBe(false);
    expect(onOpen).not.toHaveBeenCalled();
    expect(onRoute).not.toHaveBeenCalled();
  });

  test('a point that becomes approximate drops the map and the main action', async () => {
    const { rerender } = await show();
    expect(registered()).toBe(true);
    // `onRoute` is still passed here, so the main action can be lost for no other reason than the
    // approximate note.
    rerender(<MiniMap section="GUIA" label="Rosario" {...ROSARIO} onRoute={() => undefined} aproximada="Zona aproximada" />);
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(registered()).toBe(false);
  });
});
