/*
 * Tests ResultsMap against a fake map view and a fake clock, reading the sources, layers, images
 * and camera moves it hands over. show renders it with default props and returns a rerender that
 * changes some of them, while press and tapMap play the user's taps. Two module flags steer the
 * mocked style module and have to be set before show. Camera moves come 120 ms late, so a test
 * advances the clock before it reads them.
 */
import { render, screen } from '@testing-library/react-native';
import type { Feature } from 'geojson';

import { type MapPin } from '@/location';
import { categoryColor, sectionColor } from '@/maps/headless';
import { fakeMapView } from '@/platform/testing';
import { advance, Phone, withFakeClock } from '@/testing';

import { ResultsMap, type ResultsMapProps } from './ResultsMap';
import type { PinNumerado } from './resultsMapModel';

// The prepared styles are shared by the whole process; the tests say when they are ready and
// whether this build has the map library.
let mockReady = true;
let mockWithLibrary = true;
// Jest lifts this call above the imports, and its factory may use outside variables only when
// their names start with 'mock'. Both flags are read inside functions, so they are looked up at
// render time and not when the module loads.
jest.mock('@/maps/mapStyle', () => {
  const actual = jest.requireActual('@/maps/mapStyle');
  const usePreparedStyle = (mode: string) => (mockReady ? { style: `{"version":8,"name":"${mode}"}` } : undefined);
  // ML becomes a getter so that each read follows the flag; a plain copied value would stay fixed
  // for all the tests.
  return Object.defineProperty({ ...actual, usePreparedStyle }, 'ML', { get: () => (mockWithLibrary ? actual.ML : null) });
});

withFakeClock(new Date('2026-05-04T12:00:00Z'));

// The flags outlive a test, so one that turns them off would otherwise leave the next without a
// map.
beforeEach(() => {
  mockReady = true;
  mockWithLibrary = true;
});

/**
 * The options expected on every fitBounds move: more room at the top than at the bottom, and no
 * animation.
 */
const FIT = { padding: { top: 56, right: 36, bottom: 28, left: 36 }, duration: 0 };

const pin = (n: number, lat: number, lng: number, href = `/guia/lugar-${n}`): PinNumerado => ({ n, title: `Lugar ${n}`, href, lat, lng });
/**
 * The id doubles as the title, and fields in more override the defaults since they are spread
 * last.
 */
const lugar = (id: string, lat: number, lng: number, more: Partial<MapPin> = {}): MapPin => ({ id, lat, lng, title: id, ...more });

/**
 * The image name is the colour without its # and in lower case: '#AB12CD' would give 'pin-ab12cd'.
 */
const bodyOf = (section: string) => `pin-${sectionColor(section).slice(1).toLowerCase()}`;
const featuresOf = (source: string) => (fakeMapView.source(source).shape as { features: Feature[] }).features;
const idsOf = (source: string) => featuresOf(source).map((feature) => feature.properties?.id);
/**
 * The coordinates are a dummy, so a tap can only be matched to its pin by id.
 */
const press = (source: string, id: string) =>
  fakeMapView.press(source, [{ type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties: { id } }]);
const tapMap = () => fakeMapView.shownMaps()[0].onPress?.([-64, -31]);

/**
 * The props live in one object that rerender writes into, so a prop not named in a later call
 * keeps its last value, and the returned props show the current ones.
 */
async function show(props: Partial<ResultsMapProps> = {}) {
  const all: ResultsMapProps = { pins: [], onOpen: jest.fn(), ...props };
  const view = render(
    <Phone>
      <ResultsMap {...all} />
    </Phone>,
  );
  await advance();
  const rerender = async (next: Partial<ResultsMapProps>) => {
    Object.assign(all, next);
    view.rerender(
      <Phone>
        <ResultsMap {...all} />
      </Phone>,
    );
    await advance();
  };
  return { ...view, props: all, rerender };
}

describe('numbered pins', () => {
  test('each valid pin is its number on the body of its section colour', async () => {
    await show({
      pins: [
        pin(1, -31.42, -64.18, 'https://zuliykavi.test/empleos/cajero'),
        pin(2, 0, 0),
        pin(3, -31.41, -64.19, '/negocios/almacen'),
        pin(4, Number.NaN, -64.1),
        pin(5, -31.43, -64.17, '/constructor/x'),
        pin(6, -31.44, -64.16, '/eventos/feria'),
      ],
    });
    // Pins 2 (at 0, 0) and 4 (a NaN latitude) are dropped, and the rest keep their own numbers
    // instead of being renumbered. The colour follows the href's section, for a full address as
    // well as for a path.
    expect(featuresOf('res-pins').map((feature) => feature.properties)).toEqual([
      { id: '1', img: bodyOf('EMPLEOS'), label: '1' },
      { id: '3', img: bodyOf('GUIA'), label: '3' },
      { id: '5', img: bodyOf('GUIA'), label: '5' },
      { id: '6', img: bodyOf('EVENTOS'), label: '6' },
    ]);
    // GeoJSON puts longitude first, the reverse of the order in which pin takes them.
    expect(featuresOf('res-pins')[0].geometry).toEqual({ type: 'Point', coordinates: [-64.18, -31.42] });
    expect(fakeMapView.images()).toHaveProperty(bodyOf('EMPLEOS'));
    expect(fakeMapView.hasSource('res-elegido')).toBe(false);
  });

  test('a day map that pans and zooms but neither turns nor tilts, credits at the bottom left', async () => {
    await show({ pins: [pin(1, -31.42, -64.18), pin(2, -31.3, -64.3)] });
    const [map] = fakeMapView.shownMaps();
    expect(map.mapStyle).toBe('{"version":8,"name":"day"}');
    expect(map.controls).toEqual({ pan: true, zoom: true, rotate: false, pitch: false, logo: false, compass: false, attribution: { bottom: 8, left: 10 } });
    // The centre is midway between the two pins: -64.18 and -64.3 give -64.24, -31.42 and -31.3
    // give -31.36. closeTo absorbs the rounding of floating point.
    expect(map.initialCamera).toEqual({ center: [expect.closeTo(-64.24, 9), expect.closeTo(-31.36, 9)], zoom: 12 });
  });

  test('a tap on a pin opens it; an id of a pin left out does nothing', async () => {
    const onOpen = jest.fn();
    const pins = [pin(1, -31.42, -64.18), pin(2, 0, 0)];
    await show({ pins, onOpen });
    // Pin 2 is in the list but was not drawn, so its id must not open anything.
    press('res-pins', '2');
    expect(onOpen).not.toHaveBeenCalled();
    press('res-pins', '1');
    expect(onOpen).toHaveBeenCalledWith(pins[0]);
  });

  // The box runs west, south, east, north, so each corner mixes values from both pins.
  test.each<[string, PinNumerado[], unknown]>([
    ['one pin centres at zoom 15', [pin(1, -31.42, -64.18)], { kind: 'moveTo', target: { center: [-64.18, -31.42], zoom: 15 } }],
    ['distant pins are fitted with room for the head', [pin(1, -31.42, -64.18), pin(2, -32.9, -60.6)], { kind: 'fitBounds', box: [-64.18, -32.9, -60.6, -31.42], options: FIT }],
  ])('%s, 120 ms after the style is ready', async (_, pins, move) => {
    await show({ pins });
    await advance(119);
    expect(fakeMapView.moves()).toEqual([]);
    await advance(1);
    expect(fakeMapView.moves()).toEqual([move]);
  });

  test('the same pins again, a new callback or height do not move the camera; moved pins do', async () => {
    const { rerender } = await show({ pins: [pin(1, -31.42, -64.18), pin(2, -32.9, -60.6)] });
    await advance(120);
    // The array and its pins are new objects with equal positions, so a comparison by identity
    // would wrongly move the camera again.
    await rerender({ pins: [pin(1, -31.42, -64.18), pin(2, -32.9, -60.6)], onOpen: jest.fn(), height: 400 });
    await advance(500);
    expect(fakeMapView.moves()).toHaveLength(1);
    await rerender({ pins: [pin(1, -31.42, -64.18)] });
    await advance(120);
    expect(fakeMapView.moves()).toHaveLength(2);
  });
});

describe('nothing to draw', () => {
  // The last case shows that an empty lugares still replaces the pins: the valid pin is not drawn,
  // and without a frame there is no map at all.
  test.each<[string, () => void, Partial<ResultsMapProps>]>([
    ['without the map library', () => (mockWithLibrary = false), { pins: [pin(1, -31.42, -64.18)] }],
    ['until the style is ready', () => (mockReady = false), { pins: [pin(1, -31.42, -64.18)] }],
    ['without any valid pin', () => undefined, { pins: [pin(1, 0, 0)] }],
    ['with no places and no frame', () => undefined, { pins: [pin(1, -31.42, -64.18)], lugares: [], encuadre: null }],
  ])('%s', async (_, arrange, props) => {
    arrange();
    await show(props);
    expect(screen.queryByTestId('results-map')).toBeNull();
    expect(fakeMapView.shownMaps()).toEqual([]);
    await advance(500);
    expect(fakeMapView.moves()).toEqual([]);
  });
});

describe('places', () => {
  const CENTRO = lugar('c', -31.42, -64.18, { category: 'Panadería', open: true });
  const LEJOS = lugar('l', -31.3, -64.3, { section: 'EMPLEOS' });

  test('places replace the pins, in their category colour, or their section\'s', async () => {
    await show({ pins: [pin(9, -31, -64)], lugares: [CENTRO, lugar('cero', 0, 0), LEJOS] });
    expect(idsOf('res-pins')).toEqual(['c', 'l']);
    // LEJOS has no category, so its section is what gets looked up with categoryColor.
    expect(featuresOf('res-pins').map((feature) => feature.properties?.img)).toEqual([
      `pin-${categoryColor('Panadería').slice(1).toLowerCase()}`,
      `pin-${categoryColor('EMPLEOS').slice(1).toLowerCase()}`,
    ]);
    expect(featuresOf('res-pins')[0].properties).toMatchObject({ open: true, title: 'c' });
  });

  test('an empty list with a frame shows an empty map on that area', async () => {
    // The frame alone makes the difference from the empty list above that draws nothing.
    await show({ lugares: [], encuadre: [-65, -32, -63, -30] });
    expect(idsOf('res-pins')).toEqual([]);
    await advance(120);
    expect(fakeMapView.moves()).toEqual([{ kind: 'fitBounds', box: [-65, -32, -63, -30], options: FIT }]);
  });

  test('the frame wins over places outside it', async () => {
    // Fitting the places would stretch the box to -40, -70; the frame is expected unchanged.
    await show({ lugares: [CENTRO, lugar('fuera', -40, -70)], encuadre: [-64.2, -31.5, -64.1, -31.4] });
    await advance(120);
    expect(fakeMapView.moves()).toEqual([{ kind: 'fitBounds', box: [-64.2, -31.5, -64.1, -31.4], options: FIT }]);
  });

  test('places within 0.002° of each other centre at zoom 15', async () => {
    // The two are 0.0005° apart in latitude and 0.0015° in longitude, both under the limit, so the
    // camera goes to their midpoint instead of fitting a tiny box.
    await show({ lugares: [CENTRO, lugar('vecino', -31.4205, -64.1815)] });
    await advance(120);
    expect(fakeMapView.moves()).toEqual([{ kind: 'moveTo', target: { center: [expect.closeTo(-64.18075, 9), expect.closeTo(-31.42025, 9)], zoom: 15 } }]);
  });

  test('the selection is drawn larger on its own layer, without moving the camera', async () => {
    const { rerender } = await show({ lugares: [CENTRO, LEJOS], seleccionado: CENTRO });
    await advance(120);
    expect(idsOf('res-elegido')).toEqual(['c']);
    const cuerpo = fakeMapView.layers('res-elegido').find((layer) => layer.id.endsWith('-body'));
    expect(cuerpo?.layout?.['icon-size']).not.toEqual(fakeMapView.layers('res-pins').find((layer) => layer.id.endsWith('-body'))?.layout?.['icon-size']);
    expect(fakeMapView.layers('res-elegido').some((layer) => layer.id.endsWith('-ring'))).toBe(true);
    await rerender({ seleccionado: LEJOS });
    // Well past the 120 ms delay there is still just the first move, so a new selection does not
    // count as a change of position.
    await advance(500);
    expect(idsOf('res-elegido')).toEqual(['l']);
    expect(fakeMapView.moves()).toHaveLength(1);
  });

  test('a tap on a place hands it over; a selection that is not among the places is drawn but a tap on it does nothing', async () => {
    const onOpenLugar = jest.fn();
    // This place is passed as the selection alone, so its id is not found among lugares when
    // tapped.
    const ajeno = lugar('ajeno', -31.5, -64.1);
    await show({ lugares: [CENTRO, LEJOS], seleccionado: ajeno, onOpenLugar });
    expect(idsOf('res-elegido')).toEqual(['ajeno']);
    press('res-elegido', 'ajeno');
    expect(onOpenLugar).not.toHaveBeenCalled();
    press('res-pins', 'l');
    expect(onOpenLugar).toHaveBeenCalledWith(LEJOS);
  });

  test('a map tap within 400 ms of a pin tap keeps the selection; a later one clears it', async () => {
    const onClicVacio = jest.fn();
    await show({ lugares: [CENTRO, LEJOS], onOpenLugar: jest.fn(), onClicVacio });
    press('res-pins', 'c');
    // The limit is exact: at 399 ms the map tap is ignored, and 1 ms later, at 400, it clears. The
    // ignored tap does not start a new wait.
    await advance(399);
    tapMap();
    expect(onClicVacio).not.toHaveBeenCalled();
    await advance(1);
    tapMap();
    expect(onClicVacio).toHaveBeenCalledTimes(1);
  });
});
