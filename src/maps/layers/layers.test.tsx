/*
 * Tests the map layers by rendering each component against a fake map and reading back the sources
 * and layers it received. Helpers run the filters and expressions through the style format's
 * evaluator with a feature's properties, so a test can ask which layers would draw a pin and with
 * what values. Another helper assembles the rendered layers into a whole style and validates it.
 * Nothing is painted: the tests check definitions, data and order, and the feature builders are
 * covered on their own first.
 */
import { expression, featureFilter, validateStyleMin } from 'maplibre-style-rules';
import { act, render } from '@testing-library/react-native';
import type { Feature } from 'geojson';
import { PixelRatio } from 'react-native';

import { createValueStore } from '@/core/store';
import { colors } from '@/core/theme';
import { fakeMapView, type FakeLayer } from '@/platform/testing';
import { settle } from '@/testing';

import type { LiveFix, MapPin } from '@/location/headless';

import { EMPTY_FC, clusterRadius, fc, featurePinV2, firstHit, point } from './features';
import {
  BadgeLayer,
  ClusterLayers,
  GruposV2Layers,
  GuardadosLayers,
  NavArrowLayers,
  PinLayers,
  PinesV2Layers,
  UserLocationLayers,
  UserLocationLayersVivo,
} from './index';
import { addressHash } from './NavArrowLayers';

// Filters and expressions are run by the style format's own evaluator, as a map would.
type Props = Record<string, unknown>;

/**
 * Decides as a map would whether a layer draws a point: first the minimum zoom, which is
 * inclusive, then the filter, where no filter means every feature. The default zoom of 16 lets
 * names through, so tests about their threshold pass a zoom themselves.
 */
function draws(layer: FakeLayer, properties: Props, zoom = 16): boolean {
  if (layer.minzoom !== undefined && zoom < layer.minzoom) return false;
  if (layer.filter === undefined) return true;
  return featureFilter(layer.filter as never, `layers.${layer.id}.filter`).filter({ zoom }, { type: 1, properties } as never);
}

/**
 * Looks the property up in layout first and then in paint, so callers needn't know where it
 * belongs. An array counts as an expression only when it starts with a string: ['get', 'img'] is
 * evaluated, while [0, -19] comes back as it is.
 */
function valueOf(layer: FakeLayer, property: string, properties: Props, zoom = 16): unknown {
  const raw = layer.layout?.[property] ?? layer.paint?.[property];
  if (!Array.isArray(raw) || typeof raw[0] !== 'string') return raw;
  const parsed = expression.createExpression(raw, `layers.${layer.id}.${property}`);
  // A malformed expression fails here with the parser's errors instead of passing as an odd value.
  if (parsed.result !== 'success') throw new Error(`${layer.id} ${property}: ${JSON.stringify(parsed.value)}`);
  return parsed.value.evaluate({ zoom }, { type: 1, properties } as never);
}

/**
 * Cuts the source id off each layer id, leaving suffixes in the order the map holds them, which
 * makes comparisons check stacking too.
 */
const ids = (source: string) => fakeMapView.layers(source).map((layer) => layer.id.slice(source.length));
/**
 * Throws when the layer is missing, so a test fails with the full layer id rather than on a later
 * read of undefined.
 */
const layerOf = (source: string, suffix: string) => {
  const found = fakeMapView.layers(source).find((layer) => layer.id === source + suffix);
  if (!found) throw new Error(`no se muestra ${source}${suffix}`);
  return found;
};
/** Suffixes of the layers of the source that draw a feature with these properties. */
const drawnFor = (source: string, properties: Props, zoom?: number) =>
  fakeMapView
    .layers(source)
    .filter((layer) => draws(layer, properties, zoom))
    .map((layer) => layer.id.slice(source.length));

/** Every layer shown, in a style with its sources, passes the style format's validation. */
function expectValidStyle() {
  // Called without a source, the fake returns the layers of all of them, so everything mounted is
  // validated at once.
  const layers = fakeMapView.layers();
  // Several layers share a source, so the set reduces their ids to one entry per source, each with
  // the data last given to the fake.
  const sources = Object.fromEntries(
    [...new Set(layers.map((layer) => layer.source as string))].map((id) => [id, { type: 'geojson', data: fakeMapView.source(id).shape }]),
  );
  // Validation needs a complete style. The glyphs entry must be there because layers with a
  // text-field require one, and beforeId is taken out because it says where to insert a layer and
  // is not a property of the style format.
  const style = {
    version: 8,
    glyphs: 'https://mapas.test/{fontstack}/{range}.pbf',
    sources,
    layers: layers.map(({ source, beforeId: _, ...layer }) => ({ ...layer, source })),
  };
  // Comparing with an empty list, rather than its length, prints the validator's messages when a
  // layer is wrong.
  expect(validateStyleMin(style as never)).toEqual([]);
}

/**
 * A pin with only the basic fields. Stack, rank, icon, open and approx are absent, so a test that
 * doesn't set them exercises the defaults of featurePinV2.
 */
const pin = (over: Partial<MapPin> = {}): MapPin => ({ id: 7, lat: -32.95, lng: -60.64, title: 'Panadería Ñandú', section: 'GUIA', ...over });

describe('features', () => {
  // The counts sit on both sides of each step. For 9 the result is 36 / 2 - 2.5 = 15.5, for 10 it
  // is 42 / 2 - 2.5 = 18.5, and for 100 it is 50 / 2 - 2.5 = 22.5.
  test.each([
    [9, 15.5],
    [10, 18.5],
    [99, 18.5],
    [100, 22.5],
  ])('clusterRadius of %d is %d', (count, radius) => {
    expect(clusterRadius(count)).toBe(radius);
  });

  // Each row changes one input and names only the properties it affects; toMatchObject ignores the
  // rest. The fractional stack shows that counts are rounded down, and open: null that only a
  // strict true lights the badge.
  test.each([
    ['a stack of 3.7 counts 3', { stack: 3.7 }, { n: 3 }],
    ['a stack of 150 counts 150', { stack: 150 }, { n: 150 }],
    ['a stack of 1 counts 1', { stack: 1 }, { n: 1 }],
    ['no stack counts 1', {}, { n: 1 }],
    ['approximate', { approx: true }, { k: 'a' }],
    ['precise', { approx: false }, { k: 'p' }],
    ['open only when exactly true', { open: null }, { open: false }],
    ['open', { open: true }, { open: true }],
    ['no rank is 0', {}, { rank: 0 }],
    ['its own rank', { rank: 2 }, { rank: 2 }],
  ])('featurePinV2: %s', (_, over, expected) => {
    expect(featurePinV2(pin(over), '#347EC4').properties).toMatchObject(expected);
  });

  test('featurePinV2 places the pin and names its images', () => {
    // Compares the whole feature, so an extra property would fail too. Longitude comes first in
    // the coordinates, the numeric id turns into a string, the colour loses its # and its capitals
    // in the image name, and no la appears because no side was given.
    expect(featurePinV2(pin({ icon: 'taxi' }), '#347EC4')).toEqual({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [-60.64, -32.95] },
      properties: { id: '7', k: 'p', img: 'pin-347ec4', glyph: 'g-car-taxi-front', open: false, n: 1, title: 'Panadería Ñandú', rank: 0 },
    });
  });

  // An id of null counts the same as a missing one, and a later feature with an id is still found
  // after others without.
  test.each<[string, Feature[], string | null]>([
    ['no feature has an id', [point(0, 0, { img: 'x' }), point(0, 0, { id: null })], null],
    ['nothing pressed', [], null],
    ['the first with an id', [point(0, 0, {}), point(0, 0, { id: 'a' }), point(0, 0, { id: 'b' })], 'a'],
  ])('firstHit: %s', (_, features, id) => {
    // The chain turns a null result into null, so rows with and without a hit share one assertion.
    expect(firstHit({ features, lngLat: [0, 0] })?.properties?.id ?? null).toBe(id);
  });
});

describe('PinLayers', () => {
  // The suffixes are in drawing order: the ring exists only for the selected pin and lies below
  // the body.
  test.each([
    [false, ['-body', '-glyph', '-label', '-open'], 1],
    [true, ['-ring', '-body', '-glyph', '-label', '-open'], 1.15],
  ])('selected %s: layers %j at size %d', (selected, suffixes, size) => {
    render(<PinLayers id="zmx-pins" shape={fc([point(-60.64, -32.95, { id: 'a', img: 'pin-c4502e' })])} selected={selected} />);
    expect(ids('zmx-pins')).toEqual(suffixes);
    // The label has no icon-size, so its text size is read instead. It must grow by the same
    // factor as the icons: 14 * 1.15 when selected.
    expect(fakeMapView.layers('zmx-pins').map((layer) => layer.layout?.['icon-size'] ?? layer.layout?.['text-size'])).toEqual(
      suffixes.map((suffix) => (suffix === '-label' ? 14 * size : size)),
    );
    expectValidStyle();
  });

  // The same layers exist for each pin and the filters choose among them. A glyph or label needs
  // only to be present, whereas open has to equal true, so open: false draws no badge.
  test.each([
    ['a bare pin', { id: 'a', img: 'pin-c4502e' }, ['-body']],
    ['a pin with glyph, label and open badge', { id: 'a', img: 'pin-c4502e', glyph: 'g-store', label: '3', open: true }, ['-body', '-glyph', '-label', '-open']],
    ['open false', { id: 'a', img: 'pin-c4502e', open: false }, ['-body']],
  ])('%s', (_, properties, drawn) => {
    render(<PinLayers id="zmx-pins" shape={fc([point(0, 0, properties)])} />);
    expect(drawnFor('zmx-pins', properties)).toEqual(drawn);
    expect(valueOf(layerOf('zmx-pins', '-body'), 'icon-image', properties)).toBe('pin-c4502e');
  });

  test('a press handler sets a touch box of 16 pixels per point and reaches the features', () => {
    // The ratio is fixed before rendering because the touch box is computed from it: 16 * 2.625 =
    // 42.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    const pressed = jest.fn();
    render(<PinLayers id="zmx-pins" shape={EMPTY_FC} onPress={pressed} />);
    expect(fakeMapView.source('zmx-pins').hitbox).toBe(42);
    // The fake delivers these features as the pressed ones even though the source itself is empty,
    // which isolates the path of the event to the handler.
    const features = [point(0, 0, { id: 'a' })];
    fakeMapView.press('zmx-pins', features);
    expect(pressed).toHaveBeenCalledWith({ features, lngLat: [0, 0] });
  });

  test('without a press handler there is no touch box', () => {
    render(<PinLayers id="zmx-pins" shape={EMPTY_FC} />);
    expect(fakeMapView.source('zmx-pins').hitbox).toBeUndefined();
  });
});

describe('ClusterLayers and GruposV2Layers', () => {
  // Both components take the radius and text from the feature, where 18.5 is what clusterRadius
  // gives for 10 to 99 pins. Their shadows differ: one is 4 pixels wider than the bubble and the
  // other 3.
  test.each([
    ['ClusterLayers', <ClusterLayers key="c" id="zmx-cl" shape={fc([point(0, 0, { id: 'c', r: 18.5, label: '999+' })])} />, ['-shadow', '-bubble', '-count'], 22.5],
    ['GruposV2Layers', <GruposV2Layers key="g" id="zmx-cl" shape={fc([point(0, 0, { id: 'g:1', r: 18.5, label: '999+' })])} />, ['-sombra', '-circulo', '-n'], 21.5],
  ])('%s: shadow, bubble of radius r, count', (_, element, suffixes, shadowRadius) => {
    render(element);
    const props = { r: 18.5, label: '999+' };
    expect(ids('zmx-cl')).toEqual(suffixes);
    // Unpacking by position relies on the drawing order just checked: shadow, bubble, count.
    const [shadow, bubble, count] = fakeMapView.layers('zmx-cl');
    expect(valueOf(shadow, 'circle-radius', props)).toBe(shadowRadius);
    expect(valueOf(bubble, 'circle-radius', props)).toBe(18.5);
    expect(valueOf(count, 'text-field', props)).toBe('999+');
    expectValidStyle();
  });
});

describe('BadgeLayer', () => {
  // The same image sits 11 pixels up when it goes in a bubble and 4 down without one, so the
  // offset has to follow the flag.
  test.each([
    [true, [0, -11]],
    [false, [0, 4]],
  ])('bubble %s: the image of each feature at offset %j', (bubble, offset) => {
    render(<BadgeLayer id="zmx-rep" shape={fc([point(0, 0, { id: 'r1', img: 'rep-POLICIA' })])} bubble={bubble} />);
    const [icon] = fakeMapView.layers('zmx-rep');
    expect(icon.id).toBe('zmx-rep-icon');
    expect(icon.layout?.['icon-offset']).toEqual(offset);
    expect(valueOf(icon, 'icon-image', { img: 'rep-POLICIA' })).toBe('rep-POLICIA');
    expectValidStyle();
  });
});

describe('PinesV2Layers', () => {
  // Renders one precise pin; the props are spread last, so a test can replace the shape or set
  // flags.
  const shown = (props: Partial<Parameters<typeof PinesV2Layers>[0]> = {}) =>
    render(<PinesV2Layers id="zmx2-pins" shape={fc([featurePinV2(pin(), '#c4502e')])} {...props} />);

  // Each flag changes which layers are built, so the style is validated for each of them in turn.
  test.each([
    ['plain', {}, false],
    ['chosen', { elegido: true }, false],
    ['clustering', { agrupar: true }, true],
  ])('%s: valid layers, clustering %s', (_, props, clustering) => {
    shown(props);
    expectValidStyle();
    // Clustering is written out in full, so a change to the radius, the highest clustered zoom or
    // the summed property shows up here. Without the flag the source must get undefined, not an
    // empty setting.
    expect(fakeMapView.source('zmx2-pins').cluster).toEqual(clustering ? { radius: 50, maxZoom: 14, sum: 'n' } : undefined);
  });

  test('the layers from the bottom up', () => {
    // Both flags are on, so the list includes the layers that exist only for clusters and only for
    // the chosen pin.
    shown({ agrupar: true, elegido: true });
    expect(ids('zmx2-pins')).toEqual([
      '-g-sombra',
      '-g',
      '-g-n',
      '-a-halo',
      '-a-anillo',
      '-a-nucleo',
      ...[0, 1, 2, 3, 4, 5, 6, 7].map((k) => `-a-p${k}`),
      '-p-anillo',
      '-p-cuerpo',
      '-p-glifo',
      '-p-abierto',
      '-p-varios',
      '-p-varios-n',
      '-a-varios',
      '-a-varios-n',
      '-nombre',
    ]);
  });

  // The pins go through featurePinV2 first: 3.7 becomes n = 3 and shows "3", 150 stays whole in
  // the data and is cut to "99+" only in the text, and 1 or no stack gives n = 1, which the filter
  // leaves without a badge.
  test.each([
    ['stack 3.7', '3', { stack: 3.7 }],
    ['stack 150', '99+', { stack: 150 }],
    ['stack 1', null, { stack: 1 }],
    ['no stack', null, {}],
  ])('a precise pin with %s: count badge %s', (_, badge, over) => {
    shown();
    const properties = featurePinV2(pin(over), '#c4502e').properties;
    const drawn = drawnFor('zmx2-pins', properties);
    // The disc and the number are separate layers, so a visible badge needs both.
    expect(drawn.includes('-p-varios') && drawn.includes('-p-varios-n')).toBe(badge !== null);
    if (badge) expect(valueOf(layerOf('zmx2-pins', '-p-varios-n'), 'text-field', properties)).toBe(badge);
  });

  // The pin's k is "a", which closes the filters of all the precise layers, including body and
  // glyph. Its n is 1, so no count badge is expected either.
  test('an approximate place: halo, core and eight dots, no body, its name 1.1 ems beside it', () => {
    shown();
    const properties = featurePinV2(pin({ approx: true }), '#c4502e').properties;
    expect(drawnFor('zmx2-pins', properties)).toEqual(['-a-halo', '-a-nucleo', ...[0, 1, 2, 3, 4, 5, 6, 7].map((k) => `-a-p${k}`), '-nombre']);
    expect(valueOf(layerOf('zmx2-pins', '-nombre'), 'text-offset', properties)).toEqual([1.1, 0]);
    // These are the pixel shifts of the dots at normal size. The diagonal ones are 7 * cos 45° =
    // 4.95 on each axis, which keeps all eight on one circle.
    expect(fakeMapView.layers('zmx2-pins').filter((l) => l.id.includes('-a-p')).map((l) => l.paint?.['circle-translate'])).toEqual([
      [7, 0],
      [4.95, 4.95],
      [0, 7],
      [-4.95, 4.95],
      [-7, 0],
      [-4.95, -4.95],
      [0, -7],
      [4.95, -4.95],
    ]);
  });

  // The default zoom of 16 is past the threshold for names, so the name is expected in every row.
  // The open badge depends on the pin's data and the ring on the component's flag.
  test.each([
    ['a precise pin', {}, {}, ['-p-cuerpo', '-p-glifo', '-nombre']],
    ['an open precise pin', { open: true }, {}, ['-p-cuerpo', '-p-glifo', '-p-abierto', '-nombre']],
    ['the chosen precise pin', {}, { elegido: true }, ['-p-anillo', '-p-cuerpo', '-p-glifo', '-nombre']],
  ])('%s', (_, over, props, drawn) => {
    shown(props);
    expect(drawnFor('zmx2-pins', featurePinV2(pin(over), '#c4502e').properties)).toEqual(drawn);
  });

  test('a cluster of two pins whose n are 3 and 1 shows 4 at radius 15; one whose n sum to 1000 has radius 26', () => {
    shown({ agrupar: true });
    // Written by hand with the properties a clustering source would give: point_count makes it a
    // cluster, and n holds the sum that is displayed.
    const cluster = (n: number) => ({ cluster: true, point_count: 2, n });
    expect(drawnFor('zmx2-pins', cluster(4))).toEqual(['-g-sombra', '-g', '-g-n']);
    expect(valueOf(layerOf('zmx2-pins', '-g'), 'circle-radius', cluster(4))).toBe(15);
    expect(valueOf(layerOf('zmx2-pins', '-g-n'), 'text-field', cluster(4))).toBe('4');
    // A step value begins at its own threshold, so exactly 1000 already gives 26 while point_count
    // stays at 2. The shadow adds 4 to that and reaches 30.
    expect(valueOf(layerOf('zmx2-pins', '-g'), 'circle-radius', cluster(1000))).toBe(26);
    expect(valueOf(layerOf('zmx2-pins', '-g-sombra'), 'circle-radius', cluster(1000))).toBe(30);
  });

  // The zooms lie on both sides of the threshold for names. The chosen pin's name layer has no
  // minimum zoom, so it shows at 10 as well.
  test.each([
    ['the chosen pin', { elegido: true }, 10, true],
    ['another pin at zoom 10', {}, 10, false],
    ['another pin at zoom 15', {}, 15, true],
  ])('the name of %s: shown %s', (_, props, zoom, named) => {
    shown(props);
    expect(drawnFor('zmx2-pins', featurePinV2(pin(), '#c4502e').properties, zoom).includes('-nombre')).toBe(named);
  });

  // The anchor is the point of the text that touches the pin, so a name on the left is anchored by
  // its right edge. Precise pins raise the name 2.1 ems to the height of their head, while
  // approximate places keep it level with the point.
  test.each([
    ['right of a precise pin', {}, false, { anchor: 'left', justify: 'left', offset: [1.75, -2.1] }],
    ['left of a precise pin', { la: 'l' }, false, { anchor: 'right', justify: 'right', offset: [-1.75, -2.1] }],
    ['below a pin', { la: 'b' }, false, { anchor: 'top', justify: 'center', offset: [0, 0.6] }],
    ['left of an approximate place', { la: 'l' }, true, { anchor: 'right', justify: 'right', offset: [-1.1, 0] }],
  ])('the name %s', (_, extra, approx, expected) => {
    shown();
    // The side is laid over the finished properties; without it la is absent and the name falls to
    // the right.
    const properties = { ...featurePinV2(pin({ approx }), '#c4502e').properties, ...extra };
    const name = layerOf('zmx2-pins', '-nombre');
    expect({
      anchor: valueOf(name, 'text-anchor', properties),
      justify: valueOf(name, 'text-justify', properties),
      offset: valueOf(name, 'text-offset', properties),
    }).toEqual(expected);
  });

  // Offsets grow with the pin, so at 1.25 the name moves to 2.1875 ems across and 2.625 up. The
  // sort key of rank 2 is 0 - 2 = -2, below the 0 of an unranked pin, and so is placed before it.
  test('the chosen pin scales its name offset and may overlap; higher ranks are placed first', () => {
    shown({ elegido: true });
    const name = layerOf('zmx2-pins', '-nombre');
    const properties = featurePinV2(pin({ rank: 2 }), '#c4502e').properties;
    expect(valueOf(name, 'text-offset', properties)).toEqual([1.75 * 1.25, -2.1 * 1.25]);
    expect(name.layout?.['text-allow-overlap']).toBe(true);
    expect(valueOf(name, 'symbol-sort-key', properties)).toBe(-2);
  });

  // Text and halo swap colours at night, so both are checked as a pair.
  test.each([
    [false, colors.ink, colors.cream],
    [true, colors.cream, colors.ink],
  ])('night %s: name colour %s on a halo of %s', (night, color, halo) => {
    shown({ night });
    const { paint } = layerOf('zmx2-pins', '-nombre');
    expect([paint?.['text-color'], paint?.['text-halo-color']]).toEqual([color, halo]);
  });

  // Compares paint and layout by reference, not by content: equal but newly built objects would
  // fail. The second render changes only the features, and its omitted flags fall back to the same
  // defaults, so the memoised layers must survive.
  test('the layer definitions are built once per id and flags, whatever the features', () => {
    const { rerender } = shown();
    const before = fakeMapView.layers('zmx2-pins');
    rerender(<PinesV2Layers id="zmx2-pins" shape={fc([featurePinV2(pin({ stack: 4 }), '#c4502e')])} />);
    const after = fakeMapView.layers('zmx2-pins');
    expect(after.every((layer, at) => layer.paint === before[at].paint && layer.layout === before[at].layout)).toBe(true);
  });
});

describe('GuardadosLayers', () => {
  // The zooms 14 and 15 straddle the name's minimum, and the dot and glyph have to be visible at
  // both.
  test('a terracotta dot with its glyph at half size, the name from zoom 15', () => {
    render(<GuardadosLayers id="zmx-guardados" shape={fc([point(0, 0, { id: 's1', title: 'Casa', glyph: 'g-house' })])} />);
    expect(ids('zmx-guardados')).toEqual(['-c', '-g', '-n']);
    const properties = { id: 's1', title: 'Casa', glyph: 'g-house' };
    expect(drawnFor('zmx-guardados', properties, 14)).toEqual(['-c', '-g']);
    expect(drawnFor('zmx-guardados', properties, 15)).toEqual(['-c', '-g', '-n']);
    expect(valueOf(layerOf('zmx-guardados', '-g'), 'icon-image', properties)).toBe('g-house');
    expectValidStyle();
  });
});

describe('UserLocationLayers', () => {
  // A function rather than a value, so each call reads the data the source holds after the latest
  // render.
  const features = () => (fakeMapView.source('zmx-user').shape as { features: Feature[] }).features;

  // Unknown headings, whether -1, NaN or null, are left out of the feature's properties. The
  // heading layer is still mounted in each case and only its filter hides it, which is why all
  // four layers are listed first and the drawn ones checked after.
  test.each([
    ['a heading', 90, ['-halo', '-heading', '-sombra', '-dot']],
    ['heading -1', -1, ['-halo', '-sombra', '-dot']],
    ['heading NaN', NaN, ['-halo', '-sombra', '-dot']],
    ['no heading', null, ['-halo', '-sombra', '-dot']],
  ])('%s', (_, heading, drawn) => {
    render(<UserLocationLayers coord={{ lat: -32.95, lng: -60.64 }} heading={heading} />);
    expect(ids('zmx-user')).toEqual(['-halo', '-heading', '-sombra', '-dot']);
    const [me] = features();
    expect(me.geometry).toEqual({ type: 'Point', coordinates: [-60.64, -32.95] });
    expect(me.properties?.id).toBe('me');
    expect(drawnFor('zmx-user', me.properties as Props)).toEqual(drawn);
    expectValidStyle();
  });

  // An empty collection, not a missing source, is what stands for an unknown position.
  test('without a position the source is empty', () => {
    render(<UserLocationLayers coord={null} />);
    expect(features()).toEqual([]);
  });

  test('a moving position changes the data, never the layers', () => {
    const { rerender } = render(<UserLocationLayers coord={{ lat: -32.95, lng: -60.64 }} heading={10} />);
    const layers = fakeMapView.layers('zmx-user');
    const shape = fakeMapView.source('zmx-user').shape;
    // The coordinates are a new object with the same numbers. The shape depends on lat and lng
    // themselves, so the very same collection is expected back.
    rerender(<UserLocationLayers coord={{ lat: -32.95, lng: -60.64 }} heading={10} />);
    expect(fakeMapView.source('zmx-user').shape).toBe(shape);
    // Moving by a thousandth of a degree must produce a new collection, while the layers keep
    // their paint and layout objects.
    rerender(<UserLocationLayers coord={{ lat: -32.951, lng: -60.64 }} heading={10} />);
    expect(fakeMapView.source('zmx-user').shape).not.toBe(shape);
    expect(fakeMapView.layers('zmx-user').every((layer, at) => layer.paint === layers[at].paint && layer.layout === layers[at].layout)).toBe(true);
  });

  // The limit is 0.3 m/s: 0.2 drops the heading and 5 keeps it. A speed of null also keeps it,
  // because a device that reports no speed is not taken to be standing still.
  test.each<[string, LiveFix, boolean]>([
    ['moving at 5 m/s', { coords: { lat: 1, lng: 2 }, heading: 45, speed: 5, accuracy: 8 }, true],
    ['without a speed', { coords: { lat: 1, lng: 2 }, heading: 45, speed: null, accuracy: 8 }, true],
    ['standing, 0.2 m/s', { coords: { lat: 1, lng: 2 }, heading: 45, speed: 0.2, accuracy: 8 }, false],
  ])('UserLocationLayersVivo %s: heading shown %s, and it follows the store', (_, fix, heading) => {
    // Starts with null, so the first assertion covers the time before any fix arrives.
    const position = createValueStore<LiveFix | null>(null);
    // Renames the store's reader to the getSnapshot that the component expects.
    render(<UserLocationLayersVivo almacen={{ subscribe: position.subscribe, getSnapshot: position.get }} />);
    expect(features()).toEqual([]);
    // Setting the value notifies the subscribed component; act lets React finish that render
    // before the source is read.
    act(() => position.set(fix));
    const [me] = features();
    expect(me.geometry).toEqual({ type: 'Point', coordinates: [2, 1] });
    // Looks for the key itself, since the layer's filter also tests presence: a heading of null
    // would still count as present.
    expect('heading' in (me.properties ?? {})).toBe(heading);
  });
});

describe('NavArrowLayers', () => {
  const IMAGE = 'https://api.test/uploads/flecha.png';

  // A size of 69 scales both icons to 1.5, so disc and arrow stay in proportion. The bearing
  // travels in the feature's data, and the arrow's rotation reads it from there.
  test('without an image: the disc and the arrow turned by the bearing', () => {
    render(<NavArrowLayers coord={{ lat: -32.95, lng: -60.64 }} bearing={120} size={69} />);
    expect(ids('zmx-nav')).toEqual(['-disc', '-arrow']);
    const [disc, arrow] = fakeMapView.layers('zmx-nav');
    expect([disc.layout?.['icon-size'], arrow.layout?.['icon-size']]).toEqual([1.5, 1.5]);
    const [nav] = (fakeMapView.source('zmx-nav').shape as { features: Feature[] }).features;
    expect(nav.properties).toEqual({ id: 'nav', bearing: 120 });
    expect(valueOf(arrow, 'icon-rotate', nav.properties as Props)).toBe(120);
    expectValidStyle();
  });

  // NaN is replaced by 0 before it reaches the feature, so the rotation always gets a number.
  test('a bearing that is not a number points north', () => {
    render(<NavArrowLayers coord={{ lat: 0, lng: 0 }} bearing={NaN} />);
    const [nav] = (fakeMapView.source('zmx-nav').shape as { features: Feature[] }).features;
    expect(nav.properties?.bearing).toBe(0);
  });

  // The size is learned asynchronously, so the fake's answer is prepared before rendering and
  // settle waits for it. The relative path must resolve to the full address, because both the size
  // and the key are looked up by that. An image 92 wide at scale 0.5 comes out 46 wide.
  test('an image of known size replaces them, registered under the hash of its address', async () => {
    fakeMapView.setImageSizes({ [IMAGE]: { width: 92, height: 46 } });
    render(<NavArrowLayers coord={{ lat: 0, lng: 0 }} iconUrl="/uploads/flecha.png" />);
    await settle();
    expect(ids('zmx-nav')).toEqual(['-custom']);
    const key = `zmx-nav-img-${addressHash(IMAGE)}`;
    expect(fakeMapView.layers('zmx-nav')[0].layout).toMatchObject({ 'icon-image': key, 'icon-size': 0.5 });
    expect(fakeMapView.images()).toEqual({ [key]: IMAGE });
  });

  // The custom layer depends on a known size, so a failed load leaves the default icons in place
  // and registers no image.
  test('an image that fails to load keeps the disc and arrow', async () => {
    fakeMapView.setImageSizes({ [IMAGE]: new Error('404') });
    render(<NavArrowLayers coord={{ lat: 0, lng: 0 }} iconUrl={IMAGE} />);
    await settle();
    expect(ids('zmx-nav')).toEqual(['-disc', '-arrow']);
    expect(fakeMapView.images()).toEqual({});
  });

  // The fake knows a size for the first address only. If the old size were kept after the change,
  // the custom layer would remain; the disc and arrow show that it was dropped.
  test('a new address drops the size known for the old one', async () => {
    const OTHER = 'https://api.test/uploads/otra.png';
    fakeMapView.setImageSizes({ [IMAGE]: { width: 46, height: 46 } });
    const { rerender } = render(<NavArrowLayers coord={{ lat: 0, lng: 0 }} iconUrl={IMAGE} />);
    await settle();
    rerender(<NavArrowLayers coord={{ lat: 0, lng: 0 }} iconUrl={OTHER} />);
    await settle();
    expect(ids('zmx-nav')).toEqual(['-disc', '-arrow']);
  });

  // Fixed results keep the hash stable, since registered image names are built from it: the same
  // address must give the same key on each render.
  test.each([
    ['', '0'],
    ['a', '2p'],
    ['https://api.test/uploads/flecha.png', 'p9nvm7'],
  ])('addressHash of %p is %p', (text, hash) => {
    expect(addressHash(text)).toBe(hash);
  });
});
