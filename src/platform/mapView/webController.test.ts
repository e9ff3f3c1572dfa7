/*
 * Drives a `WebMapController` against an in-memory map and checks what reaches that map and what
 * comes back through the callbacks. The fake keeps sources, layers and images as plain state and
 * records camera calls, while each test fires the library's events by hand. A typical test mounts
 * a controller, fires `style.load`, hands over sources, layers or images, awaits `settle` because
 * that work is deferred, and then reads the fake. `FakeGlMap.last` is shared by the whole document
 * and is replaced whenever a map is built, so it has to be read right after the mount it belongs
 * to. Long presses run on a fake clock, so time passes there when a step advances it.
 */
import type { FeatureCollection } from 'geojson';

import { settle, withFakeClock } from '@/testing';

import { LONG_PRESS_MS, WebMapController, type GlModule } from './webController';
import type { MapLayerSpec } from './types';

/** The browser library's map, reduced to what the controller asks of it. */
class FakeGlMap {
  /**
   * The constructor sets this, which is how a test reaches the map that the controller builds
   * inside `mount`.
   */
  static last: FakeGlMap;
  /**
   * Each added source gets its own entry and its own `setData` mock, so a test can tell data
   * handed to an existing source from a source that was removed and added again.
   */
  sources = new Map<string, { definition: Record<string, unknown>; setData: jest.Mock }>();
  /**
   * Bottom layer first, as drawn. Layers of the base style sit here beside those the controller
   * adds.
   */
  layers: { id: string; source: string }[] = [];
  images = new Map<string, unknown>();
  handlers = new Map<string, ((event: unknown) => void)[]>();
  /**
   * Features that `queryRenderedFeatures` answers with, by layer id. A layer with no entry counts
   * as having nothing under the finger.
   */
  hits: Record<string, unknown[]> = {};
  queries: { box: number[][]; layers: string[] }[] = [];
  styles: unknown[] = [];
  options: Record<string, unknown>;
  /**
   * The gesture handler on the finished map, not the constructor option of the same name, which
   * lands in `options` as a boolean.
   */
  touchZoomRotate = { disableRotation: jest.fn() };
  /** Where the camera is: the region events read it. */
  center = { lng: 0, lat: 0 };
  /**
   * The camera methods record their arguments and move nothing: `center` stays where the test put
   * it, and no move events follow unless the test fires them.
   */
  jumpTo = jest.fn();
  easeTo = jest.fn();
  flyTo = jest.fn();
  fitBounds = jest.fn();
  remove = jest.fn();
  setLayoutProperty = jest.fn();
  setPaintProperty = jest.fn();
  /** Every layer id added, in order, re-additions included. */
  added: string[] = [];

  constructor(options: { style: unknown }) {
    this.options = options;
    this.styles.push(options.style);
    FakeGlMap.last = this;
  }
  getCenter() {
    return this.center;
  }
  /**
   * The view spans one degree to each side of the centre, so a centre of [-58.38, -34.6] gives the
   * box [-59.38, -35.6, -57.38, -33.6].
   */
  getBounds() {
    const { lng, lat } = this.center;
    return { getWest: () => lng - 1, getSouth: () => lat - 1, getEast: () => lng + 1, getNorth: () => lat + 1 };
  }
  getZoom() {
    return 15;
  }
  getBearing() {
    return 0;
  }
  getPitch() {
    return 0;
  }
  /**
   * Handlers add up under an event name and run in the order they were registered. The list is
   * copied on each registration, so a handler added while an event is being fired first runs at
   * the next one.
   */
  on(event: string, handler: (event: unknown) => void) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  fire(event: string, payload: unknown = {}) {
    for (const handler of this.handlers.get(event) ?? []) handler(payload);
  }
  /** A new style wipes what was laid on the old one. */
  loadStyle() {
    // Firing `style.load` directly leaves the layers already in place, which suits a first load.
    // This method empties the map first, so what is found afterwards was laid again by the
    // controller.
    this.sources.clear();
    this.layers = [];
    this.images.clear();
    this.fire('style.load');
  }
  /**
   * Just records the request. The new style counts as loaded when the test calls `loadStyle`,
   * which leaves room to look at the map in between.
   */
  setStyle(style: unknown) {
    this.styles.push(style);
  }
  addSource(id: string, definition: Record<string, unknown>) {
    this.sources.set(id, { definition, setData: jest.fn() });
  }
  getSource(id: string) {
    return this.sources.get(id);
  }
  removeSource(id: string) {
    this.sources.delete(id);
  }
  /**
   * With [calles, nombres] on the map and `before` set to "nombres", the index is 1 and the new
   * layer lands between the two. No `before`, or one that is not on the map, gives -1 and the
   * layer goes on top.
   */
  addLayer(definition: { id: string; source: string }, before?: string) {
    this.added.push(definition.id);
    const at = before === undefined ? -1 : this.layers.findIndex((layer) => layer.id === before);
    if (at < 0) this.layers.push({ id: definition.id, source: definition.source });
    else this.layers.splice(at, 0, { id: definition.id, source: definition.source });
  }
  getLayer(id: string) {
    return this.layers.find((layer) => layer.id === id);
  }
  removeLayer(id: string) {
    this.layers = this.layers.filter((layer) => layer.id !== id);
  }
  getLayersOrder() {
    return this.layers.map((layer) => layer.id);
  }
  hasImage(key: string) {
    return this.images.has(key);
  }
  addImage(key: string, data: unknown, options: unknown) {
    this.images.set(key, { data, options });
  }
  removeImage(key: string) {
    this.images.delete(key);
  }
  /** Files that fail to load, by address. */
  broken = new Set<string>();
  async loadImage(uri: string) {
    if (this.broken.has(uri)) throw new Error('no se pudo leer la imagen');
    return { data: { width: uri.includes('@2x') ? 64 : 32, uri } };
  }
  /** What the library asks when a layer names a picture it does not have; it draws once this settles. */
  missingImage: ((id: string) => void | Promise<void>) | null = null;
  setMissingStyleImageResolver(resolver: ((id: string) => void | Promise<void>) | null) {
    this.missingImage = resolver;
  }
  /** The library asking for a picture a layer names, as a tile it lays out does. */
  async askForImage(id: string): Promise<boolean> {
    // Awaiting the resolver matters: a picture still being read counts as present if it is added
    // before the resolver's promise settles. The answer is then read from the map's own images,
    // not from the resolver.
    if (!this.images.has(id)) await this.missingImage?.(id);
    return this.images.has(id);
  }
  /** Where the camera projects coordinates to: an offset grid, or a failure. */
  projection: (lngLat: [number, number]) => { x: number; y: number } = ([lng, lat]) => ({ x: (lng + 61) * 1000, y: (-32 - lat) * 1000 });
  /**
   * Goes through the replaceable `projection` field, so a test can make the map fail or return
   * nonsense. By default [-60.5, -32.25] lands at x = 0.5 * 1000 = 500 and y = 0.25 * 1000 = 250.
   */
  project(lngLat: [number, number]) {
    return this.projection(lngLat);
  }
  /**
   * The box is recorded but does not filter: the answer depends on `hits` alone. Tests check the
   * touch area through `queries`.
   */
  queryRenderedFeatures(box: number[][], options: { layers: string[] }) {
    this.queries.push({ box, layers: options.layers });
    return options.layers.flatMap((id) => this.hits[id] ?? []);
  }
}

const gl = { Map: FakeGlMap } as unknown as GlModule;
/**
 * The extra `name` makes two otherwise empty collections unequal, so an assertion can tell which
 * one reached the map.
 */
const shape = (name: string): FeatureCollection => ({ type: 'FeatureCollection', features: [], name } as FeatureCollection);
const circle = (id: string, extra: Partial<MapLayerSpec> = {}): MapLayerSpec => ({ id, type: 'circle', ...extra });

/**
 * Builds a mounted controller whose style has not loaded yet; tests that need it loaded fire
 * `style.load` themselves.
 */
function mounted(style = '{"version":8,"sources":{},"layers":[{"id":"calles","type":"line"},{"id":"nombres","type":"symbol"}]}') {
  const controller = new WebMapController((image) => (typeof image === 'string' ? { uri: image, width: null } : { uri: `asset-${image}@2x.png`, width: 32 }));
  const callbacks = { onStyleError: jest.fn(), onStyleLoaded: jest.fn(), onPress: jest.fn(), onRegionChange: jest.fn() };
  controller.setCallbacks(callbacks);
  controller.setStyle(style);
  controller.mount({} as HTMLElement, gl, undefined);
  const map = FakeGlMap.last;
  // The fake does not read the style document, so the two layers named in the default style are
  // put on the map by hand.
  map.layers = [
    { id: 'calles', source: 'base' },
    { id: 'nombres', source: 'base' },
  ];
  return { controller, callbacks, map };
}

describe('laying sources and layers on the browser map', () => {
  test('nothing goes on the map before its style loads; then the layers in the order they were added', async () => {
    const { controller, map } = mounted();
    // The layers arrive before their source on purpose: the controller has to hold both until they
    // can be laid together.
    controller.setLayer('pins', circle('pins-a'));
    controller.setLayer('pins', circle('pins-b'));
    controller.setSource('pins', { shape: shape('p') });
    await settle();
    expect(map.sources.size).toBe(0);
    // No `settle` follows, so the layers have to be laid within the `style.load` handler itself.
    map.fire('style.load');
    expect(map.getLayersOrder()).toEqual(['calles', 'nombres', 'pins-a', 'pins-b']);
  });

  test('a layer named to go under a style layer goes there; a later one keeps its place among the earlier ones', async () => {
    const { controller, map } = mounted();
    map.fire('style.load');
    controller.setSource('ruta', { shape: shape('r') });
    controller.setLayer('ruta', circle('ruta-linea', { beforeId: 'nombres' }));
    controller.setLayer('ruta', circle('ruta-fin'));
    // A `beforeId` that names no layer on the map does not lose the layer: it ends up on top, like
    // one without a `beforeId`.
    controller.setLayer('ruta', circle('ruta-sin-base', { beforeId: 'no-existe' }));
    await settle();
    expect(map.getLayersOrder()).toEqual(['calles', 'ruta-linea', 'nombres', 'ruta-fin', 'ruta-sin-base']);

    // Setting a layer under an id already in use updates it. Its place must hold, or "ruta-fin"
    // would jump above "ruta-sin-base".
    controller.setLayer('ruta', circle('ruta-fin', { paint: { 'circle-radius': 4 } }));
    await settle();
    expect(map.getLayersOrder()).toEqual(['calles', 'ruta-linea', 'nombres', 'ruta-fin', 'ruta-sin-base']);
  });

  test('a new style gets every source, layer and image again', async () => {
    const { controller, map } = mounted();
    map.fire('style.load');
    controller.setSource('pins', { shape: shape('p'), cluster: { radius: 50, maxZoom: 14, sum: 'n' } });
    controller.setLayer('pins', circle('pins-a'));
    controller.setImages({ 'pin-c4502e': 7 }, null);
    // Pictures reach the map after an asynchronous load, so tests with images wait one round more
    // than those with layers alone.
    await settle();
    await settle();
    controller.setStyle('https://mapas.test/noche.json');
    // JSON text reaches the library parsed into an object, while an address is passed on as the
    // string it is.
    expect(map.styles).toEqual([expect.objectContaining({ version: 8 }), 'https://mapas.test/noche.json']);
    map.loadStyle();
    await settle();
    // The base layers went with the old style and are not the controller's to restore, so its own
    // layer is the one left.
    expect(map.getLayersOrder()).toEqual(['pins-a']);
    expect(map.sources.get('pins')?.definition).toEqual({
      type: 'geojson',
      data: shape('p'),
      cluster: true,
      clusterRadius: 50,
      clusterMaxZoom: 14,
      clusterProperties: { n: ['+', ['get', 'n']] },
    });
    // The 2x file of a 32-pixel image is drawn at 32 pixels.
    expect(map.images.get('pin-c4502e')).toEqual({ data: expect.anything(), options: { pixelRatio: 2 } });
  });

  // Zones are given in 1x pixels and scaled by the pixel ratio. The bundled file is 64 pixels wide
  // for a declared 32, so [10, 22] becomes [20, 44]. The remote one has no declared width, so its
  // ratio is 1 and its zones stay as given.
  test('a stretchable picture keeps its zones, counted in the pixels of the file the page loaded', async () => {
    const { controller, map } = mounted();
    map.fire('style.load');
    controller.setImages(
      {
        burbuja: { image: 9, stretchX: [[10, 22]], stretchY: [[4, 8], [12, 14]] },
        remota: { image: 'https://mapas.test/burbuja.png', stretchX: [[1, 2]], stretchY: [[3, 4]] },
      },
      null,
    );
    await settle();
    await settle();
    expect(map.images.get('burbuja')).toEqual({
      data: expect.objectContaining({ uri: 'asset-9@2x.png' }),
      options: { pixelRatio: 2, stretchX: [[20, 44]], stretchY: [[8, 16], [24, 28]] },
    });
    expect(map.images.get('remota')).toEqual({ data: expect.anything(), options: { pixelRatio: 1, stretchX: [[1, 2]], stretchY: [[3, 4]] } });
  });

  test('a tintable picture is added as a single-colour image, at the size of its 1x file', async () => {
    const { controller, map } = mounted();
    map.fire('style.load');
    controller.setImages({ chevron: { image: 5, sdf: true }, remota: { image: 'https://mapas.test/flecha.png', sdf: true } }, null);
    await settle();
    await settle();
    // `sdf` travels beside the pixel ratio, which is worked out as for an ordinary picture: 64 /
    // 32 for the bundled file, 1 for the address.
    expect(map.images.get('chevron')).toEqual({ data: expect.objectContaining({ uri: 'asset-5@2x.png' }), options: { pixelRatio: 2, sdf: true } });
    expect(map.images.get('remota')).toEqual({ data: expect.anything(), options: { pixelRatio: 1, sdf: true } });
  });

  test('a bundled image that the browser build gives as an object is drawn as it is, tintable or not', async () => {
    const resolved: unknown[] = [];
    // Records what it is asked to resolve, to show that the bundled object arrives whole in both
    // forms: given directly, and under `image` in a tintable picture.
    const controller = new WebMapController((image) => {
      resolved.push(image);
      return { uri: 'https://mapas.test/flecha.png', width: 46 };
    });
    controller.setStyle('{"version":8,"sources":{},"layers":[]}');
    controller.mount({} as HTMLElement, gl, undefined);
    FakeGlMap.last.fire('style.load');
    // This object has no `image` key of its own, unlike the stretchable and tintable forms, and
    // must be taken as the picture itself.
    const bundled = { uri: '/assets/flecha.png', width: 46, height: 46 } as never;
    controller.setImages({ flecha: bundled, chevron: { image: bundled, sdf: true } }, null);
    await settle();
    await settle();
    expect(resolved).toEqual([bundled, bundled]);
    expect(FakeGlMap.last.images.get('chevron')).toEqual({ data: expect.anything(), options: { pixelRatio: 32 / 46, sdf: true } });
  });

  describe('a picture a layer names before it is on the map', () => {
    const give = (controller: WebMapController) => controller.setImages({ 'pin-c4502e': 7 }, null);
    // Each case gives its title, what happens before the library asks, the key it asks for, and
    // whether the picture is on the map afterwards. In the first there is no wait between giving
    // the picture and asking for it, so the resolver has to wait for the load under way.
    test.each<[string, (controller: WebMapController, map: FakeGlMap) => Promise<void> | void, string, boolean]>([
      ['one of the view still being read is there once the library draws', give, 'pin-c4502e', true],
      [
        'one read before the style dropped it is placed again',
        async (controller, map) => {
          give(controller);
          await settle();
          await settle();
          // Empties the images without a `style.load`, so the controller gets no event to react to
          // and has to place the picture when asked.
          map.images.clear();
        },
        'pin-c4502e',
        true,
      ],
      ['one the view never gave stays missing', give, 'pin-otro', false],
      [
        'one whose file cannot be read stays missing',
        (controller, map) => {
          map.broken.add('asset-7@2x.png');
          give(controller);
        },
        'pin-c4502e',
        false,
      ],
      [
        'one the view took away while it was read stays off the map',
        (controller) => {
          give(controller);
          // The second argument is the set given before, null the first time. A key in it that the
          // new set lacks is taken away, and the load still running for it must not put it back.
          controller.setImages({}, { 'pin-c4502e': 7 });
        },
        'pin-c4502e',
        false,
      ],
    ])('%s', async (_case, before, asked, drawn) => {
      const { controller, map } = mounted();
      map.fire('style.load');
      await before(controller, map);
      // The undrawn cases must also resolve, to false: an unreadable file may not reject the
      // promise the library is waiting on.
      await expect(map.askForImage(asked)).resolves.toBe(drawn);
      if (drawn) expect(map.images.get(asked)).toEqual({ data: expect.anything(), options: { pixelRatio: 2 } });
    });
  });

  test('a layer shown, hidden or recoloured is restyled in place; one with another filter is added again', async () => {
    const { controller, map } = mounted();
    map.fire('style.load');
    // `extra` is spread last, so a `paint` given there replaces the whole default paint instead of
    // merging with it.
    const line = (visibility: string, color: string, extra: Partial<MapLayerSpec> = {}): MapLayerSpec => ({
      id: 'ruta-linea',
      type: 'line',
      layout: { 'line-cap': 'round', visibility },
      paint: { 'line-color': color, 'line-opacity': 0.5 },
      ...extra,
    });
    controller.setSource('ruta', { shape: shape('r') });
    controller.setLayer('ruta', line('visible', '#2279dc', { beforeId: 'nombres' }));
    controller.setLayer('ruta', circle('ruta-fin'));
    await settle();
    // Three things change at once: the visibility, the colour, and the opacity, which is gone
    // because the replacement paint leaves it out.
    controller.setLayer('ruta', line('none', '#51a2f8', { beforeId: 'nombres', paint: { 'line-color': '#51a2f8' } }));
    await settle();
    // `added` also counts re-additions, so two entries prove the layer was changed without being
    // taken off the map.
    expect(map.added).toEqual(['ruta-linea', 'ruta-fin']);
    expect(map.getLayersOrder()).toEqual(['calles', 'ruta-linea', 'nombres', 'ruta-fin']);
    // "line-cap" is the same in both versions, so no call is made for it.
    expect(map.setLayoutProperty.mock.calls).toEqual([['ruta-linea', 'visibility', 'none']]);
    // A paint value no longer given goes back to the library's default.
    expect(map.setPaintProperty.mock.calls).toEqual([
      ['ruta-linea', 'line-color', '#51a2f8'],
      ['ruta-linea', 'line-opacity', undefined],
    ]);

    // A changed filter takes the other path: a third entry in `added`, with `beforeId` bringing
    // the layer back under "nombres".
    controller.setLayer('ruta', line('none', '#51a2f8', { beforeId: 'nombres', filter: ['==', ['get', 'k'], 'p'] }));
    await settle();
    expect(map.added).toEqual(['ruta-linea', 'ruta-fin', 'ruta-linea']);
    expect(map.getLayersOrder()).toEqual(['calles', 'ruta-linea', 'nombres', 'ruta-fin']);
  });

  test('new data is handed to the same source; new clustering rebuilds it with its layers', async () => {
    const { controller, map } = mounted();
    map.fire('style.load');
    controller.setSource('pins', { shape: shape('1') });
    controller.setLayer('pins', circle('pins-a'));
    await settle();
    const first = map.sources.get('pins');
    controller.setSource('pins', { shape: shape('2') });
    await settle();
    // `toBe` compares identity: the entry in the map must be the very one added first, not an
    // equal one built anew.
    expect(map.sources.get('pins')).toBe(first);
    expect(first?.setData).toHaveBeenCalledWith(shape('2'));

    // The data stays the same and the clustering alone changes, which `setData` cannot carry. The
    // source has to be replaced, and its layers have to be laid again on the new one.
    controller.setSource('pins', { shape: shape('2'), cluster: { radius: 50, maxZoom: 14 } });
    await settle();
    expect(map.sources.get('pins')).not.toBe(first);
    expect(map.getLayersOrder()).toEqual(['calles', 'nombres', 'pins-a']);
  });

  test('a source and layers that go away leave the map', async () => {
    const { controller, map } = mounted();
    map.fire('style.load');
    controller.setSource('pins', { shape: shape('1') });
    controller.setLayer('pins', circle('pins-a'));
    await settle();
    // Both removals come before a single `settle`, so the controller has to cope with a layer and
    // its source going in the same round.
    controller.removeLayer('pins-a');
    controller.removeSource('pins');
    await settle();
    expect(map.getLayersOrder()).toEqual(['calles', 'nombres']);
    expect(map.sources.has('pins')).toBe(false);
  });
});

describe('presses and failures', () => {
  // Two sources with one layer each, "arriba" drawn above "abajo". The lower one sets a hitbox of
  // 20 and the upper one leaves it to the default.
  async function withTwoSources() {
    const shown = mounted();
    const { controller, map } = shown;
    map.fire('style.load');
    const lower = jest.fn();
    const upper = jest.fn();
    controller.setSource('abajo', { shape: shape('a'), onPress: lower, hitbox: 20 });
    controller.setLayer('abajo', circle('abajo-c'));
    controller.setSource('arriba', { shape: shape('b'), onPress: upper });
    controller.setLayer('arriba', circle('arriba-c'));
    await settle();
    return { ...shown, lower, upper };
  }
  const click = (map: FakeGlMap) => map.fire('click', { point: { x: 100, y: 200 }, lngLat: { lng: -60.64, lat: -32.95 } });
  // Has no `type`, as the fake library returns it; the controller adds "Feature" before handing it
  // to `onPress`.
  const feature = { id: 3, geometry: { type: 'Point', coordinates: [0, 0] }, properties: { id: 'a' } };

  test('the topmost source with features in its touch box takes the press', async () => {
    const { map, lower, upper, callbacks } = await withTwoSources();
    map.hits = { 'abajo-c': [feature] };
    click(map);
    expect(upper).not.toHaveBeenCalled();
    expect(lower).toHaveBeenCalledWith({
      features: [{ type: 'Feature', id: 3, geometry: feature.geometry, properties: { id: 'a' } }],
      lngLat: [-60.64, -32.95],
    });
    // The upper source is asked first, and the lower one because the upper had no hits. Each gets
    // a square centred on the click at (100, 200): the default side of 44 reaches 22 each way,
    // giving 78 to 122, and a hitbox of 20 gives 90 to 110.
    expect(map.queries.map((q) => [q.layers, q.box])).toEqual([
      [['arriba-c'], [[78, 178], [122, 222]]],
      [['abajo-c'], [[90, 190], [110, 210]]],
    ]);
    expect(callbacks.onPress).not.toHaveBeenCalled();

    // With hits in both layers the press belongs to the upper source.
    map.hits = { 'abajo-c': [feature], 'arriba-c': [feature] };
    click(map);
    expect(upper).toHaveBeenCalledTimes(1);
  });

  test('a press on no feature is the map’s', async () => {
    const { map, callbacks } = await withTwoSources();
    click(map);
    // `hits` is empty here, so both sources are passed over and the coordinate goes to the map's
    // own `onPress`, as a [lng, lat] pair.
    expect(callbacks.onPress).toHaveBeenCalledWith([-60.64, -32.95]);
  });

  test('an error before the style loads is the style’s failure; later ones (tiles, images) are not', () => {
    const { map, callbacks } = mounted();
    map.fire('error');
    expect(callbacks.onStyleError).toHaveBeenCalledTimes(1);
    map.fire('style.load');
    // The same event with the same payload: what decides is whether `style.load` has come yet.
    map.fire('error');
    expect(callbacks.onStyleError).toHaveBeenCalledTimes(1);
  });

  test('a style text that is not JSON fails at once', () => {
    const { controller, callbacks, map } = mounted();
    map.fire('style.load');
    // The leading "{" marks this as a document rather than an address. It fails to parse, the
    // failure is reported before `setStyle` returns, and the library keeps the one style it was
    // made with.
    controller.setStyle('{roto');
    expect(callbacks.onStyleError).toHaveBeenCalledTimes(1);
    expect(map.styles).toHaveLength(1);
  });
});

describe('controls', () => {
  // Names of the library's constructor options. One control covers several of them, so a gesture
  // left out of the mapping would show up in the filters below.
  const GESTURES = ['dragPan', 'scrollZoom', 'boxZoom', 'doubleClickZoom', 'touchZoomRotate', 'keyboard', 'dragRotate', 'touchPitch', 'pitchWithRotate'];
  const made = (controls?: Parameters<WebMapController['mount']>[3]) => {
    new WebMapController(() => ({ uri: '', width: null })).mount({} as HTMLElement, gl, undefined, controls);
    return FakeGlMap.last;
  };

  test('a map that takes no fingers gets every gesture off and no credits; one given nothing keeps them all', () => {
    const still = made({ pan: false, zoom: false, rotate: false, pitch: false, attribution: false });
    expect(GESTURES.filter((name) => still.options[name] !== false)).toEqual([]);
    expect(still.options.attributionControl).toBe(false);
    // `touchZoomRotate` is already off as a whole here, so there is no turn to disable separately.
    expect(still.touchZoomRotate.disableRotation).not.toHaveBeenCalled();
    const free = made();
    expect(GESTURES.filter((name) => free.options[name] !== true)).toEqual([]);
    // The key has to be absent, not undefined or true, for the library's own default to apply.
    expect(free.options).not.toHaveProperty('attributionControl');
  });

  // Pinching and turning share the `touchZoomRotate` option. Zoom without rotation therefore keeps
  // the option on and switches off the turn on the finished map.
  test('a map that zooms but does not turn still pinches, without the turn', () => {
    const map = made({ rotate: false, pitch: false, attribution: { bottom: 8, right: 10 } });
    expect(map.options).toMatchObject({ touchZoomRotate: true, dragRotate: false, touchPitch: false, dragPan: true });
    expect(map.options).not.toHaveProperty('attributionControl');
    expect(map.touchZoomRotate.disableRotation).toHaveBeenCalled();
  });
});

describe('camera moves', () => {
  test('a move asked before the library has made the map is made once it is; only the last one', () => {
    const controller = new WebMapController(() => ({ uri: '', width: null }));
    const handle = controller.handle();
    // Nothing can run yet, so the move is kept. The framing that follows replaces it, which is why
    // `jumpTo` is never called on mount.
    handle.moveTo({ center: [-60.6, -32.9], zoom: 9 });
    handle.fitBounds([-64.2, -32.95, -60.6, -32.9], { padding: { top: 56 } });
    controller.mount({} as HTMLElement, gl, undefined);
    const map = FakeGlMap.last;
    expect(map.jumpTo).not.toHaveBeenCalled();
    // The flat [west, south, east, north] box becomes a pair of corners, the sides missing from
    // the padding become 0, and a missing duration becomes 0. No `style.load` was fired: the kept
    // move needs the map, not its style.
    expect(map.fitBounds).toHaveBeenCalledWith(
      [
        [-64.2, -32.95],
        [-60.6, -32.9],
      ],
      { padding: { top: 56, right: 0, bottom: 0, left: 0 }, absolutePadding: true, duration: 0 },
    );
    handle.moveTo({ center: [-60.6, -32.9], zoom: 13 });
    expect(map.jumpTo).toHaveBeenCalledWith({ center: [-60.6, -32.9], zoom: 13 });
  });

  test('each animation kind takes its own way, with the padding on every side', () => {
    const { controller, map } = mounted();
    const handle = controller.handle();
    const at = { center: [-60.6, -32.9] as [number, number], bearing: 90, padding: { top: 300 } };
    const padding = { top: 300, right: 0, bottom: 0, left: 0 };
    handle.moveTo({ ...at, duration: 1000, animation: 'linearTo' });
    handle.moveTo({ ...at, duration: 700 });
    handle.moveTo({ ...at, duration: 1200, animation: 'flyTo' });
    // A duration of 0 jumps whatever the animation asked for, and "moveTo" on the next line jumps
    // even with a duration of 500.
    handle.moveTo({ ...at, duration: 0, animation: 'flyTo' });
    handle.moveTo({ ...at, duration: 500, animation: 'moveTo' });

    const [linear] = map.easeTo.mock.calls[0];
    expect(linear).toMatchObject({ center: [-60.6, -32.9], bearing: 90, padding, duration: 1000 });
    // The steady pace comes from an easing that returns its input: a quarter of the time covers a
    // quarter of the way. Sampling two points tells it from a curve.
    expect([0.25, 0.5].map(linear.easing)).toEqual([0.25, 0.5]);
    expect(map.easeTo.mock.calls[1][0]).toEqual({ center: [-60.6, -32.9], bearing: 90, padding, duration: 700 });
    expect(map.flyTo.mock.calls).toEqual([[{ center: [-60.6, -32.9], bearing: 90, padding, duration: 1200 }]]);
    // Both jumps keep the bearing and padding but drop the duration.
    expect(map.jumpTo.mock.calls).toEqual([[{ center: [-60.6, -32.9], bearing: 90, padding }], [{ center: [-60.6, -32.9], bearing: 90, padding }]]);
  });

  test('a framing flat and facing north replaces the padding a following camera left on the map', () => {
    const { controller, map } = mounted();
    // A bearing and pitch of 0 are real requests and must reach the library; treated as missing,
    // they would leave the camera turned and tilted. "easeTo" becomes `linear: true`, which makes
    // the library ease instead of fly.
    controller.handle().fitBounds([-60.7, -33, -60.6, -32.9], { padding: { top: 40, left: 28 }, bearing: 0, pitch: 0, duration: 600, animation: 'easeTo' });
    expect(map.fitBounds.mock.calls[0][1]).toEqual({
      padding: { top: 40, right: 0, bottom: 0, left: 28 },
      absolutePadding: true,
      bearing: 0,
      pitch: 0,
      linear: true,
      duration: 600,
    });
  });
});

describe('region events', () => {
  test('while the camera moves each step reports where it is; its end reports once more', () => {
    const { controller, callbacks, map: moving } = mounted();
    const changing = jest.fn();
    // The callbacks are replaced after the mount, so the controller must look them up when an
    // event arrives, not when it registers its handlers.
    controller.setCallbacks({ ...callbacks, onRegionChanging: changing });

    moving.center = { lng: -58.38, lat: -34.6 };
    // An `originalEvent` marks a move that came from the user's input; the app's own moves carry
    // none. The centre is set first because the region is read from the map at the moment of the
    // event.
    moving.fire('move', { originalEvent: {} });
    moving.center = { lng: -58.37, lat: -34.61 };
    moving.fire('move', {});
    moving.fire('moveend', {});

    expect(changing.mock.calls.map(([region]) => [region.center, region.userInteraction])).toEqual([
      [[-58.38, -34.6], true],
      [[-58.37, -34.61], false],
    ]);
    expect(changing.mock.calls[0][0].bbox).toEqual([-59.38, -35.6, -57.38, -33.6]);
    expect(callbacks.onRegionChange).toHaveBeenCalledTimes(1);
    expect(callbacks.onRegionChange.mock.calls[0][0].center).toEqual([-58.37, -34.61]);
  });

  test('before each move the map says whether the user started it', () => {
    const { controller, callbacks, map } = mounted();
    const will = jest.fn();
    controller.setCallbacks({ ...callbacks, onRegionWillChange: will });
    map.fire('movestart', { originalEvent: {} });
    map.fire('movestart', {});
    expect(will.mock.calls).toEqual([[true], [false]]);
  });

  // `onRegionChanging` is not set here, so the `move` event has to pass without a call or an
  // error.
  test('a map nobody follows while it moves reports only the end of the move', () => {
    const { callbacks, map } = mounted();
    map.fire('move', {});
    map.fire('moveend', {});
    expect(callbacks.onRegionChange).toHaveBeenCalledTimes(1);
  });
});

describe('long presses', () => {
  const clock = withFakeClock();
  const START = { x: 100, y: 200 };
  const AT = { lng: -60.6405, lat: -32.9468 };
  // A step is either an event to fire, with its payload, or a number of milliseconds to let pass.
  type Step = [event: string, payload?: Record<string, unknown>] | number;
  // The same `dx` shifts the point in pixels and the longitude in degrees. The coordinate in a
  // result thus tells which event it came from: one reported as AT.lng + 3 can only be from
  // `at(3)`.
  const at = (dx: number, dy = 0, extra: Record<string, unknown> = {}) => ({ point: { x: START.x + dx, y: START.y + dy }, lngLat: { lng: AT.lng + dx, lat: AT.lat }, ...extra });
  const mouse = (button = 0) => ({ ...at(0), originalEvent: { button } });
  // The number of entries in `points` is what tells one finger from a pinch.
  const finger = (count = 1) => ({ ...at(0), points: Array.from({ length: count }, () => START) });
  const click: Step = ['click', at(0)];

  async function play(steps: Step[], withLongPress = true) {
    const { controller, callbacks, map } = mounted();
    map.fire('style.load');
    const onLongPress = jest.fn();
    // Without a long press the key is left out altogether, since its absence is what the
    // controller has to notice.
    controller.setCallbacks({ ...callbacks, ...(withLongPress ? { onLongPress } : null) });
    for (const step of steps) {
      if (typeof step === 'number') await clock.advance(step);
      else map.fire(step[0], step[1] ?? {});
    }
    return { longPresses: onLongPress.mock.calls.map(([lngLat]) => lngLat), presses: callbacks.onPress.mock.calls.map(([lngLat]) => lngLat) };
  }

  const PRESSED = [AT.lng, AT.lat];
  // Each case lists its steps, then the long presses and presses expected. The threshold is exact:
  // one millisecond less gives an ordinary press. Wandering is measured as a straight distance, so
  // (6, 5) is about 7.8 px and still holds, while 9 px ends it. The click that closes a long press
  // is swallowed once, so the click after it counts again.
  test.each<[string, Step[], unknown[], unknown[]]>([
    ['the mouse button held still', [['mousedown', mouse()], LONG_PRESS_MS, ['mouseup', at(0)], click], [PRESSED], []],
    ['held a moment too short: a press', [['mousedown', mouse()], LONG_PRESS_MS - 1, ['mouseup', at(0)], click], [], [PRESSED]],
    ['wandering 8 px is still holding', [['mousedown', mouse()], ['mousemove', at(6, 5)], LONG_PRESS_MS], [PRESSED], []],
    ['wandering farther is not', [['mousedown', mouse()], ['mousemove', at(9)], LONG_PRESS_MS], [], []],
    ['a drag of the map ends the hold', [['mousedown', mouse()], ['movestart', { originalEvent: {} }], LONG_PRESS_MS], [], []],
    ['a move the app makes does not', [['mousedown', mouse()], ['movestart', {}], LONG_PRESS_MS], [PRESSED], []],
    ['a right click at once, at its own coordinate', [['mousedown', mouse(2)], ['contextmenu', at(3)], LONG_PRESS_MS], [[AT.lng + 3, AT.lat]], []],
    ['a finger held still, once though the library makes a context menu of it', [['touchstart', finger()], LONG_PRESS_MS, ['contextmenu', at(0)], ['touchend'], click], [PRESSED], []],
    ['a finger lifted early', [['touchstart', finger()], 200, ['touchend'], LONG_PRESS_MS, click], [], [PRESSED]],
    ['a second finger (a pinch)', [['touchstart', finger()], ['touchmove', { ...at(1), points: [START, START] }], LONG_PRESS_MS], [], []],
    ['two fingers from the start', [['touchstart', finger(2)], LONG_PRESS_MS], [], []],
    ['the next click after a long press is a press again', [['mousedown', mouse()], LONG_PRESS_MS, click, ['mousedown', mouse()], click], [PRESSED], [PRESSED]],
  ])('%s', async (_, steps, longPresses, presses) => {
    expect(await play(steps)).toEqual({ longPresses, presses });
  });

  // With nobody listening for the hold, the click that ends it must not be swallowed, or a slow
  // click would do nothing at all.
  test('a map that takes no long press keeps a slow click a press', async () => {
    expect(await play([['mousedown', mouse()], LONG_PRESS_MS, click], false)).toEqual({ longPresses: [], presses: [PRESSED] });
  });

  test('a hold the map is taken down under never fires', async () => {
    const { controller, callbacks, map } = mounted();
    const onLongPress = jest.fn();
    controller.setCallbacks({ ...callbacks, onLongPress });
    map.fire('mousedown', mouse());
    // The hold's timer is already running at this point. Left alone, it would call back into a
    // view that is gone.
    controller.destroy();
    await clock.advance(LONG_PRESS_MS);
    expect(onLongPress).not.toHaveBeenCalled();
  });
});

describe('projection to the screen', () => {
  test('a coordinate goes to its point on the view; nothing before the map is made, for no coordinate, or when the map fails', async () => {
    const controller = new WebMapController(() => ({ uri: '', width: null }));
    const handle = controller.handle();
    expect(await handle.project([-60.6, -32.9])).toBeNull();
    controller.mount({} as HTMLElement, gl, undefined);
    const map = FakeGlMap.last;
    expect(await handle.project([-60.5, -32.25])).toEqual({ x: 500, y: 250 });
    // Not a number, infinite, and past the pole. The fake would give a finite point for latitude
    // 91, so that null has to come from the controller's own check of the coordinate.
    expect(await Promise.all([[NaN, -32.9], [-60.6, Infinity], [-60.6, 91]].map((lngLat) => handle.project(lngLat as [number, number])))).toEqual([null, null, null]);
    // One bad number is enough: a point with a usable y but no x is no place on the view.
    map.projection = () => ({ x: NaN, y: 3 });
    expect(await handle.project([-60.6, -32.9])).toBeNull();
    map.projection = () => {
      throw new Error('sin transformación');
    };
    expect(await handle.project([-60.6, -32.9])).toBeNull();
  });

  test('a list projects in its order, each coordinate the map cannot place as null, and all null before the map is made', async () => {
    const controller = new WebMapController(() => ({ uri: '', width: null }));
    const handle = controller.handle();
    const list: [number, number][] = [
      [-60.5, -32.25],
      [NaN, -32.9],
      [-60.75, -32.5],
      [-60.6, 91],
    ];
    // Before the map exists the answer still has one entry per coordinate, so callers can match
    // results to their list by index.
    expect(await handle.projectAll(list)).toEqual([null, null, null, null]);
    controller.mount({} as HTMLElement, gl, undefined);
    expect(await handle.projectAll(list)).toEqual([{ x: 500, y: 250 }, null, { x: 250, y: 500 }, null]);
    expect(await handle.projectAll([])).toEqual([]);
    const map = FakeGlMap.last;
    // Throws for -60.75 alone among the valid coordinates. That entry becomes null and the first
    // keeps its point, so a failure is caught per coordinate and does not lose the whole list.
    map.projection = ([lng]) => {
      if (lng < -60.7) throw new Error('fuera del mundo');
      return { x: 1, y: 2 };
    };
    expect(await handle.projectAll(list)).toEqual([{ x: 1, y: 2 }, null, null, null]);
  });
});
