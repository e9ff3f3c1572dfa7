/*
 * Checks the style transform one step at a time and then as a whole. The step tests hand small
 * layer lists to localize, enhanceRoadLabels, add3dBuildings and routeInsertBeforeId; the last
 * block runs transformStyle on a complete fixture, where the steps meet on the same layers. Layer
 * order matters throughout, since a style draws later layers over earlier ones.
 */
import { colors } from '@/core/theme';

import { add3dBuildings, enhanceRoadLabels, localize, routeInsertBeforeId, transformStyle, type StyleLayer } from './transform';

/**
 * coalesce takes the first value that is not null, so a place with no Spanish name shows its Latin
 * one, and failing that its plain name.
 */
const SPANISH = ['coalesce', ['get', 'name:es'], ['get', 'name_es'], ['get', 'name:latin'], ['get', 'name']];
/**
 * Pairs of zoom and text size with straight lines between them: halfway from zoom 10 to 13, at
 * 11.5, the size is 13. Below 10 it stays 12 and above 20 it stays 20.
 */
const ROAD_SIZE = ['interpolate', ['linear'], ['zoom'], 10, 12, 13, 14, 16, 17, 20, 20];

/** A small public style of the OpenMapTiles kind: lines, labels, a road-number shield. */
const FIXTURE = {
  version: 8,
  glyphs: 'https://mapas.test/fuentes/{fontstack}/{range}.pbf',
  sources: {
    relieve: { type: 'raster-dem', url: 'https://mapas.test/relieve.json' },
    openmaptiles: { type: 'vector', url: 'https://mapas.test/tiles.json' },
    extra: { type: 'vector', url: 'https://mapas.test/extra.json' },
  },
  layers: [
    { id: 'background', type: 'background', paint: { 'background-color': '#f8f4f0' } },
    { id: 'road_minor', type: 'line', source: 'openmaptiles', 'source-layer': 'transportation' },
    { id: 'road_major', type: 'line', source: 'openmaptiles', 'source-layer': 'transportation' },
    {
      id: 'place_city',
      type: 'symbol',
      source: 'openmaptiles',
      'source-layer': 'place',
      layout: { 'text-field': '{name_en}', 'text-size': 14 },
    },
    {
      id: 'highway_shield',
      type: 'symbol',
      source: 'openmaptiles',
      'source-layer': 'transportation_name',
      layout: { 'text-field': '{ref}', 'text-size': 10, 'symbol-placement': 'point' },
      paint: { 'text-color': '#333333' },
    },
    { id: 'Roadname_minor', type: 'symbol', layout: { 'text-field': ['get', 'name'] } },
    { id: 'water_name', type: 'symbol', source: 'openmaptiles', 'source-layer': 'water_name', layout: { 'text-field': '{name}' } },
  ],
};

/**
 * Builds one label layer. The extra keys are spread last, so they can replace the id or add a
 * source layer and paint.
 */
const symbol = (field: unknown, extra: Partial<StyleLayer> = {}): StyleLayer => ({
  id: 'etiqueta',
  type: 'symbol',
  layout: { 'text-field': field, 'text-size': 13 },
  ...extra,
});

describe('localize', () => {
  // A field that reads the name is rewritten whole, unless it also reads the road number. Even
  // ref_length keeps it as it was, since the Spanish expression would lose the number or the
  // choice made on it.
  test.each([
    ['a template of the English name', true, '{name_en}'],
    ['an expression that gets name_en', true, ['get', 'name_en']],
    ['a template of the name', true, '{name}'],
    ['the expression that gets ref', false, ['get', 'ref']],
    ['the road number beside the name', false, ['concat', ['get', 'name'], ' ', ['get', 'ref']]],
    ['the template {ref} beside the name', false, '{name} {ref}'],
    ['a choice on ref_length', false, ['case', ['>', ['get', 'ref_length'], 3], ['get', 'name'], '']],
    ['a field without a name', false, '{class}'],
  ])('%s: localised %s', (_, localised, field) => {
    const [layer] = localize([symbol(field)]);
    // The text size of 13 must survive: only the text field is replaced.
    expect(layer.layout).toEqual({ 'text-field': localised ? SPANISH : field, 'text-size': 13 });
  });

  // The last row has a name template but is a line, so the layer type decides as well as the
  // field.
  test.each([
    ['a null text field', symbol(null)],
    ['no text field', { id: 'iconos', type: 'symbol', layout: { 'icon-image': 'x' } }],
    ['a layer that is not a symbol', { id: 'linea', type: 'line', layout: { 'text-field': '{name}' } }],
  ])('%s is left alone', (_, layer) => {
    expect(localize([layer])).toEqual([layer]);
  });

  test('another language gets its own attributes first', () => {
    // The calls without a language expect Spanish, so that is the default. With "pt" only the
    // first two attributes change; the Latin and plain names remain as fallbacks.
    const [layer] = localize([symbol('{name}')], 'pt');
    expect(layer.layout?.['text-field']).toEqual(['coalesce', ['get', 'name:pt'], ['get', 'name_pt'], ['get', 'name:latin'], ['get', 'name']]);
  });
});

describe('enhanceRoadLabels', () => {
  // Either the source layer or the id is enough to mark a street label, and capitals make no
  // difference. The road line shows that a matching id does not count on a layer that is not a
  // symbol.
  test.each([
    ['a street-name source layer', true, symbol('{name}', { id: 'etiquetas', 'source-layer': 'transportation_name' })],
    ['the id Roadname_minor without a source layer', true, symbol('{name}', { id: 'Roadname_minor' })],
    ['an id with HIGHWAY in capitals', true, symbol('{name}', { id: 'HIGHWAY-labels' })],
    ['an id with motorway', true, symbol('{name}', { id: 'motorway_name' })],
    ['a place label', false, symbol('{name}', { id: 'place_city', 'source-layer': 'place' })],
    ['a road line (not a symbol)', false, { id: 'road_major', type: 'line', paint: { 'line-width': 2 } }],
  ])('%s: enlarged %s', (_, enlarged, layer: StyleLayer) => {
    const [out] = enhanceRoadLabels([layer]);
    if (!enlarged) {
      expect(out).toEqual(layer);
      return;
    }
    expect(out.layout).toEqual({ ...layer.layout, 'text-size': ROAD_SIZE });
    // The layers of these rows have no paint, so exactly the two halo keys must appear.
    expect(out.paint).toEqual({ 'text-halo-width': 1.6, 'text-halo-blur': 0.3 });
  });

  test('other paint keys stay and an earlier text size is replaced', () => {
    // The halo width of 1 is there to be overwritten, while the text colour must be kept.
    const [out] = enhanceRoadLabels([symbol('{name}', { id: 'street', paint: { 'text-color': '#222', 'text-halo-width': 1 } })]);
    expect(out.layout).toEqual({ 'text-field': '{name}', 'text-size': ROAD_SIZE });
    expect(out.paint).toEqual({ 'text-color': '#222', 'text-halo-width': 1.6, 'text-halo-blur': 0.3 });
  });
});

describe('add3dBuildings', () => {
  const line = { id: 'calles', type: 'line' };
  const label = symbol('{name}');

  test.each([
    ['day', colors.zm.building3d],
    ['night', colors.zm.building3dNight],
  ] as const)('%s: from the first vector source, just under the first label', (mode, color) => {
    // The fixture lists a raster source first and two vector ones after it, so "openmaptiles"
    // proves that the choice goes by type and then by order.
    const layers = add3dBuildings([line, label], FIXTURE.sources, mode);
    expect(layers.map((l) => l.id)).toEqual(['calles', 'zmx-3d-buildings', 'etiqueta']);
    // Buildings rise out of the ground between zoom 15 and 16: one with a render_height of 20
    // stands 10 high at 15.5. Without the attribute the height is 8 and the base 0.
    expect(layers[1]).toEqual({
      id: 'zmx-3d-buildings',
      type: 'fill-extrusion',
      source: 'openmaptiles',
      'source-layer': 'building',
      minzoom: 15,
      paint: {
        'fill-extrusion-color': color,
        'fill-extrusion-height': ['interpolate', ['linear'], ['zoom'], 15, 0, 16, ['coalesce', ['get', 'render_height'], 8]],
        'fill-extrusion-base': ['interpolate', ['linear'], ['zoom'], 15, 0, 16, ['coalesce', ['get', 'render_min_height'], 0]],
        'fill-extrusion-opacity': 0.62,
      },
    });
  });

  // Without a vector source the list keeps its layers as they are, and a buildings layer already
  // present is not added twice. With no label to go under, the new layer ends up last.
  test.each([
    ['no vector source', [line, label], { relieve: { type: 'raster-dem' } }, ['calles', 'etiqueta']],
    ['no sources at all', [line, label], undefined, ['calles', 'etiqueta']],
    ['the layer already there', [line, { id: 'zmx-3d-buildings', type: 'fill-extrusion' }, label], FIXTURE.sources, ['calles', 'zmx-3d-buildings', 'etiqueta']],
    ['no symbol layer: appended', [line], FIXTURE.sources, ['calles', 'zmx-3d-buildings']],
  ])('%s', (_, layers, sources, ids) => {
    expect(add3dBuildings(layers, sources, 'day').map((l) => l.id)).toEqual(ids);
  });
});

describe('routeInsertBeforeId', () => {
  // In the first row the last line is l2, so l1 is passed over and l4 is the answer: a route put
  // before l1 would lie under that line. When no label follows the last line there is no id to
  // give.
  test.each([
    ['the first label after the last line', ['line', 'symbol', 'line', 'fill', 'symbol', 'symbol'], 'l4'],
    ['labels only before the last line', ['symbol', 'line'], undefined],
    ['no line: the first label', ['background', 'symbol', 'symbol'], 'l1'],
    ['no symbol layer', ['background', 'line', 'fill-extrusion'], undefined],
  ])('%s', (_, types, id) => {
    // Ids are made from the position, so "l4" is the fifth layer.
    expect(routeInsertBeforeId(types.map((type, at) => ({ id: `l${at}`, type })))).toBe(id);
  });
});

describe('transformStyle', () => {
  test('the fixture: Spanish names, road sizes, the 3-D layer under the labels, routes under the first label', () => {
    const prepared = transformStyle(FIXTURE, 'day');
    const style = JSON.parse(prepared.style);
    // The first label after road_major, the last line of the fixture.
    expect(prepared.routeBeforeId).toBe('place_city');
    expect(style.sources).toEqual(FIXTURE.sources);
    expect(style.glyphs).toBe(FIXTURE.glyphs);
    // The buildings layer comes right before place_city, so a route inserted before place_city is
    // drawn above the buildings and still below the labels.
    expect(style.layers.map((l: StyleLayer) => l.id)).toEqual([
      'background',
      'road_minor',
      'road_major',
      'zmx-3d-buildings',
      'place_city',
      'highway_shield',
      'Roadname_minor',
      'water_name',
    ]);
    const byId = Object.fromEntries(style.layers.map((l: StyleLayer) => [l.id, l]));
    expect(byId.place_city.layout).toEqual({ 'text-field': SPANISH, 'text-size': 14 });
    // The shield keeps its road number, since localize leaves ref alone, but it is enlarged
    // because its source layer is transportation_name.
    expect(byId.highway_shield.layout).toEqual({ 'text-field': '{ref}', 'text-size': ROAD_SIZE, 'symbol-placement': 'point' });
    expect(byId.highway_shield.paint).toEqual({ 'text-color': '#333333', 'text-halo-width': 1.6, 'text-halo-blur': 0.3 });
    // This layer is changed by both steps, and it gets a text size although it had none.
    expect(byId.Roadname_minor.layout).toEqual({ 'text-field': SPANISH, 'text-size': ROAD_SIZE });
    // The text is plain JSON.stringify output, without added spaces or line breaks.
    expect(prepared.style).toBe(JSON.stringify(style));
  });

  test('the document given is not changed', () => {
    // The whole document is compared as text, so a change at any depth shows. The other tests
    // share FIXTURE and would see such a change too.
    const before = JSON.stringify(FIXTURE);
    transformStyle(FIXTURE, 'night');
    expect(JSON.stringify(FIXTURE)).toBe(before);
  });

  test('a style without symbol layers has no route layer', () => {
    // Empty sources also mean no buildings layer, so the style comes back as it went in.
    expect(transformStyle({ version: 8, sources: {}, layers: [{ id: 'fondo', type: 'background' }] }, 'day')).toEqual({
      style: JSON.stringify({ version: 8, sources: {}, layers: [{ id: 'fondo', type: 'background' }] }),
    });
  });

  // These must throw rather than give a poor style: the error makes bajarEstilo fail, and the
  // store then falls back to the plain address.
  test.each([['null', null], ['an array', []], ['no layer list', { version: 8 }], ['a layer that is not one', { layers: [null] }]])(
    '%s is not a style',
    (_, document) => {
      expect(() => transformStyle(document, 'day')).toThrow();
    },
  );
});
