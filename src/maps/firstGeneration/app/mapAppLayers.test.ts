/*
 * Checks the features built for each map layer, using the real drawing kit and real clusters.
 * Expected image keys are computed with the same kit functions the builders receive, so the tests
 * fix which value feeds each key and not how the key is spelled. The cases also cover what must be
 * left out: the selected pin, invalid coordinates and layers that are off.
 */
import { type MapPin } from '@/location/headless';
import { categoryColor, clusterPins } from '../../mapsKit';
import { pinDrawing } from '../../layers/pinDrawing';

import { etiquetaCluster, featureDeRadio, featureDeSeleccion, featuresDeClusters, featuresDePinsSueltos, featuresDeReportes, featuresDeZuliMano, pinProps } from './mapAppLayers';

const KIT = pinDrawing();

const pin = (id: string | number, lat: number, lng: number, extra: Partial<MapPin> = {}): MapPin => ({ id, lat, lng, section: 'GUIA', ...extra });

test('a pin feature takes the colour of its category, else its section, its glyph and whether it is open now', () => {
  const { pinImageKey, glyphImageKey } = KIT;
  // The numeric id 7 comes out as the string "7", the form the other layers and the selection
  // compare.
  expect(pinProps(pin(7, 0, 0, { category: 'Cafeterías', icon: 'coffee', openNow: true }), KIT)).toEqual({
    id: '7',
    img: pinImageKey(categoryColor('Cafeterías')),
    glyph: glyphImageKey('coffee', 'GUIA'),
    open: true,
  });
  // Without a category the colour falls back to the section. `open: true` does not light the
  // badge, because only `openNow` is read.
  expect(pinProps(pin('s', 0, 0, { open: true }), KIT)).toMatchObject({ img: pinImageKey(categoryColor('GUIA')), open: false });
});

// The label changes at 1000, not at 999, so the number shown is exact up to 999.
test.each([
  [2, '2'],
  [999, '999'],
  [1000, '999+'],
  [1200, '999+'],
])('a cluster of %i reads %s', (n, texto) => {
  expect(etiquetaCluster(n)).toBe(texto);
});

test('bubbles for clusters of two or more; lone pins less the selected one; the selected on its own', () => {
  // The 1200 pins span about 0.0012 degrees of latitude, close enough to form one group at zoom
  // 12, while the two lone pins are far from it and from each other.
  const muchos = Array.from({ length: 1200 }, (_, i) => pin(`m${i}`, -32.94 + i * 1e-6, -60.64));
  const solos = [pin('a', -31.4, -64.18), pin('b', -34.6, -58.4)];
  const clusters = clusterPins([...muchos, ...solos], 12);
  const bubbles = featuresDeClusters(clusters, KIT).features;
  expect(bubbles).toHaveLength(1);
  expect(bubbles[0].properties).toMatchObject({ label: '999+', r: KIT.clusterRadius(1200) });
  // With "a" selected only "b" remains here; "a" is drawn from the selection feature instead, so
  // it never appears twice.
  expect(featuresDePinsSueltos(clusters, 'a', KIT).features.map((f) => f.properties?.id)).toEqual(['b']);
  expect(featureDeSeleccion(solos[0], KIT).features.map((f) => f.properties?.id)).toEqual(['a']);
  expect(featureDeSeleccion(null, KIT).features).toEqual([]);
});

test('the radius circle stands on the point of the radius key, only with a radius', () => {
  const circulo = featureDeRadio('-32.947,-60.639', 2);
  expect(circulo).toMatchObject({ type: 'Feature', geometry: { type: 'Polygon' } });
  // The builder may return a collection or a single feature, so the type is narrowed before the
  // outer ring is read.
  const ring = 'geometry' in circulo && circulo.geometry.type === 'Polygon' ? circulo.geometry.coordinates[0] : [];
  // The ring starts due east of the centre: 2 km at this latitude is about 0.0214 degrees of
  // longitude, the cosine making up for meridians that draw closer.
  expect(ring[0][0]).toBeCloseTo(-60.639 + 2 / (111.32 * Math.cos((-32.947 * Math.PI) / 180)), 6);
  expect(featureDeRadio('', 2)).toMatchObject({ type: 'FeatureCollection', features: [] });
  expect(featureDeRadio('-32.947,-60.639', null)).toMatchObject({ type: 'FeatureCollection', features: [] });
});

test('report badges name their type; board bubbles show only while the layer is on', () => {
  // The second report has a NaN latitude, so it is dropped even though its longitude is valid.
  const reportes = featuresDeReportes([{ id: 'r1', type: 'POLICIA', lat: -32.9, lng: -60.6 }, { id: 'r2', type: 'BACHE', lat: NaN, lng: 0 }], KIT);
  expect(reportes.features.map((f) => f.properties)).toEqual([{ id: 'r1', img: KIT.reportImageKey('POLICIA') }]);
  const vecinos = [{ id: 42, lat: -32.9, lng: -60.6, type: 'REQUEST' }];
  expect(featuresDeZuliMano(true, vecinos, KIT).features.map((f) => f.properties)).toEqual([{ id: '42', img: KIT.zuliManoImageKey('REQUEST') }]);
  expect(featuresDeZuliMano(false, vecinos, KIT).features).toEqual([]);
});
