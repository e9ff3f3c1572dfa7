import { render } from '@testing-library/react-native';
import type { Feature, FeatureCollection, Point } from 'geojson';

import { colors } from '@/core/theme';
import { type MapPin } from '@/location/headless';
import { categoryColor } from '../../mapsKit';
import { pinDrawing } from '../../layers/pinDrawing';
import { fakeMapView } from '@/platform/testing';

import { CAPA_DEBAJO_DE_LA_LINEA_NAV } from './puntosNavLayers';
import { PuntosNav } from './PuntosNav';

const DESTINO: MapPin = { id: 'lugar-9', lat: -32.9455, lng: -60.6384, title: 'Panadería Oroño', section: 'GUIA', icon: 'store', category: 'Panaderías', open: true, rank: 3 };
const PARADAS = [
  { lat: -32.95, lng: -60.64, n: 1 },
  { lat: -32.948, lng: -60.645, n: 3 },
];

const features = (id: string) => (fakeMapView.source(id).shape as FeatureCollection<Point>).features;
const layer = (id: string) => {
  const found = fakeMapView.layers().find((shown) => shown.id === id);
  if (!found) throw new Error(`no layer ${id}`);
  return found;
};
const tapped = (properties: Record<string, unknown>): Feature => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties });

describe('PuntosNav', () => {
  test('the destination is one chosen pin in its category colour, with the pictures it draws', () => {
    render(<PuntosNav destino={DESTINO} paradas={[]} night={false} />);
    const [pin] = features('zmx-nav-dest');
    expect(pin.geometry.coordinates).toEqual([-60.6384, -32.9455]);
    const { img, glyph } = pin.properties as { img: string; glyph: string };
    expect(img).toBe(pinDrawing().pinImageKey(categoryColor('Panaderías')));
    expect(Object.keys(fakeMapView.images()).sort()).toEqual(['zmx-pin-open', 'zmx-pin-ring', img, glyph].sort());
    // The chosen-pin style: the ring layer exists only there.
    expect(fakeMapView.layers('zmx-nav-dest').map((shown) => shown.id)).toContain('zmx-nav-dest-p-anillo');
  });

  test.each([
    ['without a category the section gives the colour', { category: null, section: 'EMPLEOS' }, categoryColor('EMPLEOS')],
    ['an empty category counts as none', { category: '', section: 'EVENTOS' }, categoryColor('EVENTOS')],
  ])('%s', (_name, extra, color) => {
    render(<PuntosNav destino={{ ...DESTINO, ...extra }} paradas={[]} night={false} />);
    expect(features('zmx-nav-dest')[0].properties?.img).toBe(pinDrawing().pinImageKey(color));
  });

  test('without a destination or nearby pins nothing is registered and the sources are empty', () => {
    render(<PuntosNav destino={null} paradas={[]} night={false} />);
    expect(features('zmx-nav-dest')).toEqual([]);
    expect(features('zmx-nav-paradas')).toEqual([]);
    expect(fakeMapView.images()).toEqual({});
    expect(fakeMapView.hasSource('zmx-nav-cerca')).toBe(false);
  });

  test('stops are drawn with their number as text', () => {
    render(<PuntosNav destino={DESTINO} paradas={PARADAS} night={false} />);
    expect(features('zmx-nav-paradas').map((f) => [f.geometry.coordinates, f.properties?.n])).toEqual([
      [[-60.64, -32.95], '1'],
      [[-60.645, -32.948], '3'],
    ]);
    expect(layer('zmx-nav-paradas-n').layout).toMatchObject({ 'text-field': ['get', 'n'], 'text-size': 12, 'text-allow-overlap': true, 'text-ignore-placement': true });
  });

  test.each([
    ['by day: an ink circle with a white outline and number', false, colors.ink, colors.white, colors.white],
    ['at night: a cream circle with an ink outline and number', true, colors.cream, colors.ink, colors.ink],
  ])('%s', (_name, night, fill, outline, number) => {
    render(<PuntosNav destino={DESTINO} paradas={PARADAS} night={night} />);
    expect(layer('zmx-nav-paradas').paint).toMatchObject({ 'circle-radius': 11, 'circle-color': fill, 'circle-stroke-color': outline, 'circle-stroke-width': 2 });
    expect(layer('zmx-nav-paradas-n').paint).toEqual({ 'text-color': number });
  });

  test('nearby pins lie under the destination, which lies under the stops; the route line goes under all', () => {
    const cerca: MapPin[] = [{ id: 42, lat: -32.946, lng: -60.639, title: 'Café', section: 'GUIA', category: 'Cafés' }];
    render(<PuntosNav destino={DESTINO} paradas={PARADAS} night={false} cerca={cerca} onCerca={jest.fn()} />);
    const sources = fakeMapView.layers().map((shown) => shown.source);
    expect([...new Set(sources)]).toEqual(['zmx-nav-cerca', 'zmx-nav-dest', 'zmx-nav-paradas']);
    expect(fakeMapView.layers('zmx-nav-dest')[0].id).toBe(CAPA_DEBAJO_DE_LA_LINEA_NAV);
    expect(CAPA_DEBAJO_DE_LA_LINEA_NAV).toBe('zmx-nav-dest-a-halo');
    // Each nearby pin in its own colour, its pictures registered too.
    const [cafe] = features('zmx-nav-cerca');
    expect(cafe.properties?.img).toBe(pinDrawing().pinImageKey(categoryColor('Cafés')));
    expect(fakeMapView.images()).toHaveProperty(cafe.properties?.img as string);
  });

  test.each([
    ['a numeric id is passed as text', [tapped({ id: 42 })], ['42']],
    ['the first tapped feature counts', [tapped({ id: 'a' }), tapped({ id: 'b' })], ['a']],
    ['a feature without an id passes nothing', [tapped({})], []],
  ])('a tap on a nearby pin: %s', (_name, hit, expected) => {
    const onCerca = jest.fn();
    render(<PuntosNav destino={null} paradas={[]} night={false} cerca={[]} onCerca={onCerca} />);
    fakeMapView.press('zmx-nav-cerca', hit);
    expect(onCerca.mock.calls.map(([id]) => id)).toEqual(expected);
  });
});
