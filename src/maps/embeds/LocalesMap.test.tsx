/*
 * Checks how a list of outlets becomes a small still map, and how that preview opens into a
 * full-screen one. Tests render through show, act on the fake map view with press or tapMap, and
 * move a fake clock with advance. Time matters twice: the camera frames several outlets 120 ms
 * after the list arrives, and a map tap clears the chosen city only when more than 400 ms have
 * passed since the pin tap. The sources, camera moves and styles recorded by the fake are then
 * compared with values worked out from the outlets' coordinates.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Feature } from 'geojson';
import { StyleSheet, Text, useColorScheme } from 'react-native';

import { colors } from '@/core/theme';
import { fakeFiles, fakeMapView } from '@/platform/testing';
import type { LocalGeo } from '@/shell/mapEmbeds';
import { advance, Phone, withFakeClock } from '@/testing';

import { sectionColor } from '../mapsKit';

import { LocalesMap } from './LocalesMap';

// The prepared styles are shared by the whole process; the tests say when they are ready and
// whether this build has the map library, and read which look each canvas asked for.
let mockReady = true;
/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and refuses a factory that
 * uses outside variables without it.
 */
let mockWithLibrary = true;
// Both switches are read when the component asks, not when the factory runs, so a test can set
// them just before rendering. The rest of the module stays real.
jest.mock('@/maps/mapStyle', () => {
  const actual = jest.requireActual('@/maps/mapStyle');
  const usePreparedStyle = (mode: string) => (mockReady ? { style: `{"version":8,"name":"${mode}"}` } : undefined);
  // Read at each use, so that a test can take the library away.
  return Object.defineProperty({ ...actual, usePreparedStyle }, 'ML', { get: () => (mockWithLibrary ? actual.ML : null) });
});

/** Every outlet in view at once, the badge's top edge kept free. */
const FIT = { padding: { top: 56, right: 40, bottom: 40, left: 40 }, duration: 0 };

/**
 * The same text the mocked usePreparedStyle builds from a mode, so the style a canvas shows tells
 * which mode it asked for.
 */
const DAY = '{"version":8,"name":"day"}';
const NIGHT = '{"version":8,"name":"night"}';

/**
 * Their relative positions decide the expected boxes: Rosario is the southernmost and easternmost
 * of the three cities, Córdoba the northernmost and Mendoza the westernmost.
 */
const ROSARIO: LocalGeo = { lat: -32.9468, lng: -60.6393, ciudad: 'Rosario' };
const CORDOBA: LocalGeo = { lat: -31.4201, lng: -64.1888, ciudad: 'Córdoba' };
const MENDOZA: LocalGeo = { lat: -32.8895, lng: -68.8458, ciudad: 'Mendoza' };
const SIN_CIUDAD: LocalGeo = { lat: -32.95, lng: -60.65, ciudad: '' };

withFakeClock(new Date('2026-05-04T12:00:00Z'));

// Individual tests change these switches and the colour scheme, so each one starts again from a
// ready style, a present library and a light system.
beforeEach(() => {
  mockReady = true;
  mockWithLibrary = true;
  // The test preset's own double of the system colour scheme.
  jest.mocked(useColorScheme).mockReturnValue('light');
});

/**
 * Text queries match the whole string, so looking for "Rosario" cannot find this line by mistake.
 */
const FALLBACK = <Text>Rosario · Córdoba</Text>;

/**
 * Passing null leaves the fallback prop out altogether instead of handing over an empty one. The
 * closing advance() uses up none of the 120 ms wait, which is why later tests can count it from
 * here.
 */
async function show(locales: LocalGeo[], fallback: React.ReactElement | null = FALLBACK) {
  const view = render(<Phone>{fallback ? <LocalesMap locales={locales} fallback={fallback} /> : <LocalesMap locales={locales} />}</Phone>);
  await advance();
  return view;
}

const pinsOf = (source: string) => fakeMapView.source(source).shape as { features: Feature[] };
/**
 * Only the id selects an outlet; the geometry is the same filler point whichever pin is pressed.
 */
const press = (source: string, id: string) =>
  act(() => fakeMapView.press(source, [{ type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties: { id } }]));
const tapMap = (at = 0) => act(() => fakeMapView.shownMaps()[at].onPress?.([-60.6, -32.9]));

describe('which outlets make a map', () => {
  // The last row mixes NaN, Infinity and a numeric string: "-32.9" is refused although it reads as
  // a number, and the cast is there only to get it past the type.
  test.each<[string, LocalGeo[]]>([
    ['an empty list', []],
    ['every outlet at (0, 0)', [{ lat: 0, lng: 0, ciudad: 'Nada' }, { lat: 0, lng: 0 }]],
    ['coordinates that are not numbers', [{ lat: Number.NaN, lng: -60 }, { lat: '-32.9' as unknown as number, lng: -60 }, { lat: -32, lng: Infinity }]],
  ])('%s gives the fallback and no map', async (_, locales) => {
    await show(locales);
    expect(screen.getByText('Rosario · Córdoba')).toBeTruthy();
    expect(screen.queryByTestId('locales-map')).toBeNull();
    expect(fakeMapView.shownMaps()).toEqual([]);
  });

  test('without a fallback there is nothing at all', async () => {
    await show([{ lat: 0, lng: 0 }], null);
    // What remains is the Phone wrapper with no children.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  test('without the map library the fallback shows, even with valid outlets', async () => {
    mockWithLibrary = false;
    await show([ROSARIO, CORDOBA]);
    expect(screen.getByText('Rosario · Córdoba')).toBeTruthy();
    expect(screen.queryByTestId('locales-map')).toBeNull();
  });

  test('an outlet at (0, 0) among valid ones changes neither the pins nor the framing', async () => {
    await show([ROSARIO, { lat: 0, lng: 0, ciudad: 'Fantasma' }, CORDOBA]);
    expect(pinsOf('fd-locales').features.map((pin) => pin.properties?.title)).toEqual(['Rosario', 'Córdoba']);
    await advance(120);
    // The box is west, south, east, north. Had (0, 0) been counted, its east and north edges would
    // both be 0 instead of Rosario's longitude and Córdoba's latitude.
    expect(fakeMapView.moves()).toEqual([
      { kind: 'fitBounds', box: [CORDOBA.lng, ROSARIO.lat, ROSARIO.lng, CORDOBA.lat], options: FIT },
    ]);
  });
});

describe('the preview', () => {
  // Ids follow the position in the list, and "Local" stands in as the pin title when the city is
  // empty.
  test('pins are franchise store pins, titled by city or "Local", on a still map without logo, credits or compass', async () => {
    await show([ROSARIO, SIN_CIUDAD]);
    const pins = pinsOf('fd-locales').features;
    expect(pins.map((pin) => pin.properties)).toEqual([
      expect.objectContaining({ id: 'local-0', title: 'Rosario', k: 'p', glyph: 'g-store', rank: 2 }),
      expect.objectContaining({ id: 'local-1', title: 'Local' }),
    ]);
    // GeoJSON puts longitude first, the reverse of how LocalGeo is written.
    expect(pins[0].geometry).toEqual({ type: 'Point', coordinates: [ROSARIO.lng, ROSARIO.lat] });
    // The pin body in the franchise colour and the store glyph are registered on this map.
    expect(pins[0].properties?.img).toBe(`pin-${sectionColor('FRANQUICIAS').slice(1).toLowerCase()}`);
    // A pin refers to its image by name only, so the name it carries must be among those
    // registered on the map.
    expect(fakeMapView.images()).toHaveProperty(pins[0].properties?.img);
    expect(fakeMapView.images()).toHaveProperty('g-store');
    expect(fakeMapView.shownMaps()[0].controls).toEqual({
      pan: false,
      zoom: false,
      rotate: false,
      pitch: false,
      logo: false,
      compass: false,
      attribution: false,
    });
    expect(screen.getByText('📍 ZuliMapas')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ampliar mapa' })).toBeTruthy();
  });

  test('one outlet: the camera starts on it at zoom 12 and never moves', async () => {
    await show([ROSARIO]);
    expect(fakeMapView.shownMaps()[0].initialCamera).toEqual({ center: [ROSARIO.lng, ROSARIO.lat], zoom: 12 });
    // Well past the 120 ms wait, so a framing move would have shown up by now.
    await advance(1000);
    expect(fakeMapView.moves()).toEqual([]);
  });

  test('two outlets within 0.02 degrees: after 120 ms the camera centres between them at zoom 13', async () => {
    // Spans of 0.015 in latitude and 0.019 in longitude, both just under the limit. The middle is
    // half of each away from Rosario: 0.0075 north and 0.0095 west.
    const cerca: LocalGeo = { lat: ROSARIO.lat + 0.015, lng: ROSARIO.lng - 0.019, ciudad: 'Rosario' };
    await show([ROSARIO, cerca]);
    expect(fakeMapView.shownMaps()[0].initialCamera?.zoom).toBe(4);
    // Stops one millisecond short, so the next step proves the wait is 120 ms and not merely about
    // that long.
    await advance(119);
    expect(fakeMapView.moves()).toEqual([]);
    await advance(1);
    // The shape is checked first and the centre afterwards with a tolerance, because halving sums
    // of decimals need not give the exact same number.
    expect(fakeMapView.moves()).toEqual([{ kind: 'moveTo', target: { center: [expect.any(Number), expect.any(Number)], zoom: 13 } }]);
    const [{ target }] = fakeMapView.moves() as { target: { center: number[] } }[];
    expect(target.center[0]).toBeCloseTo(ROSARIO.lng - 0.0095, 9);
    expect(target.center[1]).toBeCloseTo(ROSARIO.lat + 0.0075, 9);
  });

  test('distant outlets: the camera fits them all, with the larger margin at the top for the badge', async () => {
    await show([ROSARIO, CORDOBA, MENDOZA]);
    const [map] = fakeMapView.shownMaps();
    // Before any move the camera already looks at the middle of the box: halfway between Mendoza
    // and Rosario in longitude, and between Rosario and Córdoba in latitude.
    expect(map.initialCamera).toEqual({ center: [(MENDOZA.lng + ROSARIO.lng) / 2, (ROSARIO.lat + CORDOBA.lat) / 2], zoom: 4 });
    await advance(120);
    expect(fakeMapView.moves()).toEqual([{ kind: 'fitBounds', box: [MENDOZA.lng, ROSARIO.lat, ROSARIO.lng, CORDOBA.lat], options: FIT }]);
  });

  test('a new list before the wait ends starts the wait again, for the new list only', async () => {
    const { rerender } = await show([ROSARIO, CORDOBA]);
    await advance(100);
    rerender(
      <Phone>
        <LocalesMap locales={[ROSARIO, CORDOBA, MENDOZA]} />
      </Phone>,
    );
    // By now 200 ms have passed since the first list, so its own move would have fired at 120 had
    // the new list not cancelled it. The new wait stands at 100 and ends 20 ms later.
    await advance(100);
    expect(fakeMapView.moves()).toEqual([]);
    await advance(20);
    expect(fakeMapView.moves()).toEqual([{ kind: 'fitBounds', box: [MENDOZA.lng, ROSARIO.lat, ROSARIO.lng, CORDOBA.lat], options: FIT }]);
  });

  test('while the style is prepared, the box shows only its background, the badge and the expand button', async () => {
    mockReady = false;
    await show([ROSARIO, CORDOBA]);
    expect(screen.getByTestId('locales-map')).toBeTruthy();
    expect(fakeMapView.shownMaps()).toEqual([]);
    expect(screen.getByText('📍 ZuliMapas')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ampliar mapa' })).toBeTruthy();
    // The framing wait runs out with no canvas to move, and nothing is recorded.
    await advance(500);
    expect(fakeMapView.moves()).toEqual([]);
  });
});

describe('choosing a pin', () => {
  test('a pin tap shows its city; a map tap within 400 ms keeps it, a later one clears it', async () => {
    await show([ROSARIO, CORDOBA]);
    press('fd-locales', 'local-1');
    await advance();
    expect(screen.getByText('Córdoba')).toBeTruthy();
    // The limit is inclusive: a map tap at exactly 400 ms is still ignored, and the one at 401 ms
    // clears the label.
    await advance(400);
    tapMap();
    await advance();
    expect(screen.getByText('Córdoba')).toBeTruthy();
    await advance(1);
    tapMap();
    await advance();
    expect(screen.queryByText('Córdoba')).toBeNull();
  });

  test('an outlet without a city shows no label; a press on nothing with an id changes nothing', async () => {
    await show([ROSARIO, SIN_CIUDAD]);
    press('fd-locales', 'local-0');
    await advance();
    expect(screen.getByText('Rosario')).toBeTruthy();
    // A feature without an id is not treated as a tap on empty map: the earlier choice stays.
    fakeMapView.press('fd-locales', [{ type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties: {} }]);
    await advance();
    expect(screen.getByText('Rosario')).toBeTruthy();
    // Choosing this outlet does replace Rosario, but its city is empty, so no label appears, not
    // even the "Local" of its pin title.
    press('fd-locales', 'local-1');
    await advance();
    expect(screen.queryByText('Rosario')).toBeNull();
    expect(screen.queryByText('Local')).toBeNull();
  });
});

describe('full screen', () => {
  test('opens an interactive canvas that frames again, and closes back to the preview as it was', async () => {
    await show([ROSARIO, CORDOBA]);
    press('fd-locales', 'local-0');
    await advance(120);
    // The fake records moves from both canvases in one list, so the preview's count is kept to
    // tell the full-screen framing apart.
    const framedPreview = fakeMapView.moves().length;

    fireEvent.press(screen.getByRole('button', { name: 'Ampliar mapa' }));
    await advance();
    const full = screen.getByTestId('locales-map-full');
    // Both canvases are mounted at once, which is why the full-screen source has an id of its own.
    expect(fakeMapView.hasSource('fd-locales')).toBe(true);
    expect(fakeMapView.hasSource('fd-locales-full')).toBe(true);
    // Index 1 is the full-screen canvas; the preview stays at 0 beneath it.
    expect(fakeMapView.shownMaps()[1].controls).toMatchObject({ pan: true, zoom: true, rotate: false, pitch: false, logo: false, compass: false, attribution: { bottom: 8, right: 10 } });
    expect(within(full).getByText('📍 ZuliMapas')).toBeTruthy();
    // A fresh canvas: no city chosen, and its own framing after the wait.
    expect(within(full).queryByText('Rosario')).toBeNull();
    await advance(120);
    expect(fakeMapView.moves()).toHaveLength(framedPreview + 1);

    press('fd-locales-full', 'local-1');
    await advance();
    expect(within(full).getByText('Córdoba')).toBeTruthy();

    fireEvent.press(within(full).getByRole('button', { name: 'Cerrar mapa' }));
    await advance();
    expect(screen.queryByTestId('locales-map-full')).toBeNull();
    expect(fakeMapView.hasSource('fd-locales-full')).toBe(false);
    // Each canvas keeps its own choice: picking Córdoba in full screen left the preview on
    // Rosario.
    expect(screen.getByText('Rosario')).toBeTruthy();
  });

  test('the system back request closes it', async () => {
    await show([ROSARIO, CORDOBA]);
    fireEvent.press(screen.getByRole('button', { name: 'Ampliar mapa' }));
    await advance();
    // The modal has no role or text to query by, so it is found by a prop; the query throws unless
    // exactly one element matches.
    const modal = screen.UNSAFE_getByProps({ statusBarTranslucent: true });
    expect(modal.props).toMatchObject({ visible: true, animationType: 'fade' });
    // React Native calls onRequestClose for Android's back button, so calling the prop stands in
    // for pressing it.
    act(() => modal.props.onRequestClose());
    await advance();
    expect(screen.queryByTestId('locales-map-full')).toBeNull();
  });
});

describe('day or night', () => {
  // Columns are the row name, stored mode, system scheme, expected style and full-screen
  // background. The fixed modes are paired with the opposite scheme, so following the system by
  // mistake would fail them.
  test.each<[string, string, 'light' | 'dark', string, string]>([
    ['"Claro" stays light under a dark system', 'Claro', 'dark', DAY, colors.zm.mapBg],
    ['"Noche" stays dark under a light system', 'Noche', 'light', NIGHT, colors.zm.nightBg],
    ['"Auto" follows a dark system', 'Auto', 'dark', NIGHT, colors.zm.nightBg],
    ['"Auto" follows a light system', 'Auto', 'light', DAY, colors.zm.mapBg],
  ])('%s', async (_, mapMode, scheme, style, background) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    // The mode comes from the stored maps settings, not from a prop, so the file is put in place
    // before rendering.
    fakeFiles.put('file:///document/zulimapas.json', JSON.stringify({ config: { mapMode } }));
    await show([ROSARIO, CORDOBA]);
    await advance(200);
    expect(fakeMapView.shownStyle()).toBe(style);
    fireEvent.press(screen.getByRole('button', { name: 'Ampliar mapa' }));
    await advance();
    // The preview and the full-screen canvas must agree on the look, hence the same style twice.
    expect(fakeMapView.shownMaps().map((map) => map.mapStyle)).toEqual([style, style]);
    expect(StyleSheet.flatten(screen.getByTestId('locales-map-full').props.style).backgroundColor).toBe(background);
  });
});
