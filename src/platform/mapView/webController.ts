import type { Feature } from 'geojson';
import type {
  GeoJSONSource,
  GeoJSONSourceSpecification,
  LayerSpecification,
  Map as GlMap,
  MapGeoJSONFeature,
  MapOptions,
  StyleSpecification,
} from 'maplibre-gl';

import type {
  LngLat,
  MapCameraTarget,
  MapControls,
  MapFitOptions,
  MapImage,
  MapImageSource,
  MapLayerSpec,
  MapPadding,
  MapRegion,
  MapViewHandle,
  MapViewProps,
  ScreenPoint,
  ShapeSourceHandle,
  ShapeSourceProps,
} from './types';

export type GlModule = typeof import('maplibre-gl');

/** Resolves a bundled image to its address and the size it is drawn at (null: its own pixels). */
export type ImageResolver = (image: MapImageSource) => { uri: string; width: number | null };

type SourceEntry = Pick<ShapeSourceProps, 'shape' | 'onPress' | 'hitbox' | 'cluster'>;
type LayerEntry = { source: string; definition: MapLayerSpec };
type Callbacks = Pick<MapViewProps, 'onStyleError' | 'onStyleLoaded' | 'onRegionWillChange' | 'onRegionChange' | 'onRegionChanging' | 'onPress' | 'onLongPress'>;
/** What the library's mouse and touch events carry that a long press reads. */
type PointerEvent = { point: ScreenPoint; lngLat: { lng: number; lat: number }; points?: ScreenPoint[]; originalEvent?: { button?: number } };
type Decoded = {
  data: HTMLImageElement | ImageBitmap;
  options: { pixelRatio: number; stretchX?: [number, number][]; stretchY?: [number, number][]; sdf?: boolean };
};

/** The library's own touch box, in pixels, for sources that set none. */
const DEFAULT_HITBOX = 44;

/** A finger or the main mouse button held this long, wandering no farther than this, is a long press. */
export const LONG_PRESS_MS = 500;
export const LONG_PRESS_SLOP = 8;

function parseStyle(style: string): StyleSpecification | string {
  return style.trimStart().startsWith('{') ? (JSON.parse(style) as StyleSpecification) : style;
}

function clusterKey(entry: SourceEntry): string {
  return JSON.stringify(entry.cluster ?? null);
}

function plainFeature(feature: MapGeoJSONFeature): Feature {
  return {
    type: 'Feature',
    ...(feature.id === undefined ? null : { id: feature.id }),
    geometry: feature.geometry,
    properties: { ...feature.properties },
  };
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

const linear = (t: number) => t;

/** The library wants every side of a padding. */
const fullPadding = (padding: MapPadding) => ({ top: 0, right: 0, bottom: 0, left: 0, ...padding });

/** Two definitions of a layer that differ at most in their layout and paint values. */
function onlyLookChanged(before: MapLayerSpec, after: MapLayerSpec): boolean {
  const frame = ({ layout: _layout, paint: _paint, ...rest }: MapLayerSpec) => rest;
  return same(frame(before), frame(after));
}

/**
 * Sets the layout and paint values that changed on the layer already on the map: a layer
 * shown or hidden, or recoloured, keeps its place and its drawn symbols instead of being
 * taken off and added again.
 */
function restyle(map: GlMap, before: MapLayerSpec, after: MapLayerSpec): void {
  const apply = (old: MapLayerSpec['layout'], next: MapLayerSpec['layout'], set: (key: string, value: unknown) => void) => {
    for (const key of new Set([...Object.keys(old ?? {}), ...Object.keys(next ?? {})])) {
      if (!same(old?.[key], next?.[key])) set(key, next?.[key]);
    }
  };
  // The library types each property by name; these come from a definition already checked.
  type Setter = (layer: string, name: string, value: unknown) => void;
  const setLayout = map.setLayoutProperty.bind(map) as Setter;
  const setPaint = map.setPaintProperty.bind(map) as Setter;
  apply(before.layout, after.layout, (key, value) => setLayout(after.id, key, value));
  apply(before.paint, after.paint, (key, value) => setPaint(after.id, key, value));
}

/**
 * The browser library's options for the controls. It draws no compass and no logo of its own;
 * its credits keep their corner, as a page leaves room for them there.
 */
export function glControlOptions({ pan, zoom, rotate, pitch, attribution }: MapControls = {}): Partial<MapOptions> {
  const on = (value: boolean | undefined) => value !== false;
  return {
    dragPan: on(pan),
    scrollZoom: on(zoom),
    boxZoom: on(zoom),
    doubleClickZoom: on(zoom),
    // One handler pinches both; the rotation is switched off on its own after the map is made.
    touchZoomRotate: on(zoom),
    keyboard: on(pan) || on(zoom),
    dragRotate: on(rotate),
    touchPitch: on(pitch),
    pitchWithRotate: on(pitch),
    ...(attribution === false ? { attributionControl: false } : null),
  };
}

/**
 * The browser map: what the components inside the view ask for (sources, layers in the
 * order they were added, images) is kept here and laid onto the map whenever its style
 * has loaded, so a new style, or a component that mounts before the map exists, loses nothing.
 */
export class WebMapController {
  private callbacks: Callbacks = {};
  private map: GlMap | null = null;
  private style = '';
  private styleReady = false;
  private syncQueued = false;
  private readonly sources = new Map<string, SourceEntry>();
  private readonly layers: LayerEntry[] = [];
  private readonly images = new Map<string, MapImage>();
  private readonly decoded = new Map<string, Decoded>();
  /** Pictures whose files are being read: each settles once its picture is decoded or has failed. */
  private readonly loading = new Map<string, Promise<void>>();
  /** What is on the map now: source id -> the data and clustering it was given. */
  private readonly placedSources = new Map<string, { shape: SourceEntry['shape']; cluster: string }>();
  /** Layer id -> the definition it was added with. */
  private readonly placedLayers = new Map<string, LayerEntry>();
  private readonly placedImages = new Set<string>();
  /** A camera move asked before the map was made (the library loads after the view mounts): the last one waits. */
  private pendingMove: ((map: GlMap) => void) | null = null;
  /** A finger or the mouse button down on the map that may become a long press. */
  private hold: { timer: ReturnType<typeof setTimeout>; start: ScreenPoint } | null = null;
  private touching = false;
  /** A long press ended this gesture: the click the browser sends when it is let go is no press. */
  private held = false;

  constructor(private readonly resolveImage: ImageResolver) {}

  setCallbacks(callbacks: Callbacks): void {
    this.callbacks = callbacks;
  }

  /** The library itself could not be loaded: to the screen, the style did not load. */
  failToLoad(): void {
    this.callbacks.onStyleError?.();
  }

  mount(container: HTMLElement, gl: GlModule, camera: MapCameraTarget | undefined, controls?: MapControls): void {
    let style: StyleSpecification | string;
    try {
      style = parseStyle(this.style);
    } catch {
      this.callbacks.onStyleError?.();
      style = { version: 8, sources: {}, layers: [] };
    }
    const map = new gl.Map({
      container,
      style,
      ...(camera ? { center: camera.center, zoom: camera.zoom ?? 0, bearing: camera.bearing ?? 0, pitch: camera.pitch ?? 0 } : null),
      ...glControlOptions(controls),
    });
    if (controls?.rotate === false && controls.zoom !== false) map.touchZoomRotate?.disableRotation();
    this.map = map;
    // A layer may name a picture whose file is still being read: the library waits for it
    // instead of laying the symbols out without it.
    map.setMissingStyleImageResolver((key) => this.supplyImage(map, key));
    const pending = this.pendingMove;
    this.pendingMove = null;
    pending?.(map);
    map.on('style.load', () => {
      this.styleReady = true;
      this.placedSources.clear();
      this.placedLayers.clear();
      this.placedImages.clear();
      this.sync();
      this.callbacks.onStyleLoaded?.();
    });
    map.on('error', () => {
      // Tiles and images fail on their own; only a style that never loaded is the style's failure.
      if (!this.styleReady) this.callbacks.onStyleError?.();
    });
    // A move the app asks for carries no browser event; one from the mouse or fingers does.
    map.on('movestart', (event) => {
      const byGesture = !!(event as { originalEvent?: unknown }).originalEvent;
      // The library stops telling mouse moves once the map is dragged: a drag ends a hold.
      if (byGesture) this.endHold();
      this.callbacks.onRegionWillChange?.(byGesture);
    });
    map.on('move', (event) => {
      this.callbacks.onRegionChanging?.(this.region(!!(event as { originalEvent?: unknown }).originalEvent));
    });
    map.on('moveend', (event) => {
      this.callbacks.onRegionChange?.(this.region(!!(event as { originalEvent?: unknown }).originalEvent));
    });
    map.on('click', (event) => {
      if (this.held) this.held = false;
      else this.press(event.point, [event.lngLat.lng, event.lngLat.lat]);
    });
    this.listenForLongPress(map);
  }

  /**
   * The library has no long press of its own for the mouse, and its touch one (a context menu
   * event) allows less wandering than a finger does: the hold is timed here for both. A right
   * click is one at once; the context menu the library makes of a held finger is left out, as
   * the hold here already answers it.
   */
  private listenForLongPress(map: GlMap): void {
    const on = map.on.bind(map) as (type: string, listener: (event: PointerEvent) => void) => void;
    on('mousedown', (event) => {
      this.held = false;
      if ((event.originalEvent?.button ?? 0) === 0) this.startHold(event);
    });
    on('touchstart', (event) => {
      this.touching = true;
      this.held = false;
      if ((event.points?.length ?? 1) === 1) this.startHold(event);
      else this.endHold();
    });
    const moved = (event: PointerEvent) => {
      const start = this.hold?.start;
      if (!start) return;
      const far = Math.hypot(event.point.x - start.x, event.point.y - start.y) > LONG_PRESS_SLOP;
      if (far || (event.points?.length ?? 1) > 1) this.endHold();
    };
    on('mousemove', moved);
    on('touchmove', moved);
    on('mouseup', () => this.endHold());
    for (const type of ['touchend', 'touchcancel']) {
      on(type, () => {
        this.touching = false;
        this.endHold();
      });
    }
    on('contextmenu', (event) => {
      if (this.touching) return;
      this.endHold();
      this.callbacks.onLongPress?.([event.lngLat.lng, event.lngLat.lat]);
    });
  }

  private startHold({ point, lngLat }: PointerEvent): void {
    this.endHold();
    // A map that takes no long press keeps every slow click a press.
    if (!this.callbacks.onLongPress) return;
    const timer = setTimeout(() => {
      this.hold = null;
      this.held = true;
      this.callbacks.onLongPress?.([lngLat.lng, lngLat.lat]);
    }, LONG_PRESS_MS);
    this.hold = { timer, start: { x: point.x, y: point.y } };
  }

  private endHold(): void {
    if (this.hold) clearTimeout(this.hold.timer);
    this.hold = null;
  }

  destroy(): void {
    this.endHold();
    this.map?.remove();
    this.map = null;
    this.pendingMove = null;
    this.styleReady = false;
    this.placedSources.clear();
    this.placedLayers.clear();
    this.placedImages.clear();
  }

  setStyle(style: string): void {
    if (style === this.style) return;
    this.style = style;
    if (!this.map) return;
    let parsed: StyleSpecification | string;
    try {
      parsed = parseStyle(style);
    } catch {
      this.callbacks.onStyleError?.();
      return;
    }
    this.styleReady = false;
    this.map.setStyle(parsed, { diff: false });
  }

  setSource(id: string, entry: SourceEntry): void {
    const before = this.sources.get(id);
    this.sources.set(id, entry);
    if (!before || before.shape !== entry.shape || clusterKey(before) !== clusterKey(entry)) this.queueSync();
  }

  removeSource(id: string): void {
    this.sources.delete(id);
    this.queueSync();
  }

  setLayer(source: string, definition: MapLayerSpec): void {
    const at = this.layers.findIndex((entry) => entry.definition.id === definition.id);
    if (at >= 0) {
      if (this.layers[at].definition === definition && this.layers[at].source === source) return;
      this.layers[at] = { source, definition };
    } else {
      this.layers.push({ source, definition });
    }
    this.queueSync();
  }

  removeLayer(id: string): void {
    const at = this.layers.findIndex((entry) => entry.definition.id === id);
    if (at >= 0) this.layers.splice(at, 1);
    this.queueSync();
  }

  setImages(images: Readonly<Record<string, MapImage>>, previous: Readonly<Record<string, MapImage>> | null): void {
    if (previous) for (const key of Object.keys(previous)) if (!(key in images)) this.images.delete(key);
    for (const [key, image] of Object.entries(images)) this.images.set(key, image);
    this.queueSync();
  }

  handle(): MapViewHandle {
    return {
      moveTo: ({ duration, center, zoom, bearing, pitch, padding, animation }) => {
        const options = {
          center,
          ...(zoom === undefined ? null : { zoom }),
          ...(bearing === undefined ? null : { bearing }),
          ...(pitch === undefined ? null : { pitch }),
          ...(padding ? { padding: fullPadding(padding) } : null),
        };
        this.move((map) => {
          const kind = duration ? (animation ?? 'easeTo') : 'moveTo';
          if (kind === 'moveTo') map.jumpTo(options);
          else if (kind === 'flyTo') map.flyTo({ ...options, duration });
          else map.easeTo({ ...options, duration, ...(kind === 'linearTo' ? { easing: linear } : null) });
        });
      },
      fitBounds: (box, { padding, duration = 0, bearing, pitch, animation }: MapFitOptions = {}) => {
        this.move((map) =>
          map.fitBounds(
            [
              [box[0], box[1]],
              [box[2], box[3]],
            ],
            {
              // The padding of a following camera stays on the map: a framing replaces it.
              ...(padding ? { padding: fullPadding(padding), absolutePadding: true } : null),
              ...(bearing === undefined ? null : { bearing }),
              ...(pitch === undefined ? null : { pitch }),
              ...(animation === 'linearTo' ? { easing: linear } : null),
              ...(animation === 'easeTo' || animation === 'linearTo' ? { linear: true } : null),
              duration: animation === 'moveTo' ? 0 : duration,
            },
          ),
        );
      },
      visibleRegion: async () => (this.map ? this.region(false) : null),
      project: async (lngLat) => this.projectNow(lngLat),
      // The library projects without waiting, so the whole list is read in one frame.
      projectAll: async (lngLats) => lngLats.map((lngLat) => this.projectNow(lngLat)),
    };
  }

  private projectNow([lng, lat]: LngLat): ScreenPoint | null {
    const map = this.map;
    if (!map || !Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lat) > 90) return null;
    try {
      const { x, y } = map.project([lng, lat]);
      return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
    } catch {
      return null;
    }
  }

  private move(apply: (map: GlMap) => void): void {
    if (this.map) apply(this.map);
    else this.pendingMove = apply;
  }

  sourceHandle(id: string): ShapeSourceHandle {
    const source = () => {
      const found = this.map?.getSource(id) as GeoJSONSource | undefined;
      if (!found) throw new Error(`La fuente ${id} todavía no está en el mapa`);
      return found;
    };
    return {
      clusterExpansionZoom: async (clusterId) => source().getClusterExpansionZoom(clusterId),
      clusterLeaves: async (clusterId, limit, offset = 0) => source().getClusterLeaves(clusterId, limit, offset),
    };
  }

  private region(userInteraction: boolean): MapRegion {
    const map = this.map as GlMap;
    const bounds = map.getBounds();
    const center = map.getCenter();
    return {
      bbox: [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()],
      center: [center.lng, center.lat],
      zoom: map.getZoom(),
      bearing: map.getBearing(),
      pitch: map.getPitch(),
      userInteraction,
    };
  }

  /** The topmost pressable source with features in its touch box takes the press; else the map. */
  private press(point: { x: number; y: number }, lngLat: LngLat): void {
    const map = this.map;
    if (!map || !this.styleReady) return;
    const order = map.getLayersOrder();
    const top = (source: string) =>
      Math.max(-1, ...this.layers.filter((l) => l.source === source && this.placedLayers.has(l.definition.id)).map((l) => order.indexOf(l.definition.id)));
    const pressable = [...this.sources.entries()]
      .filter(([id, entry]) => entry.onPress && top(id) >= 0)
      .sort(([a], [b]) => top(b) - top(a));
    for (const [id, entry] of pressable) {
      const half = (entry.hitbox ?? DEFAULT_HITBOX) / 2;
      const layerIds = this.layers.filter((l) => l.source === id && this.placedLayers.has(l.definition.id)).map((l) => l.definition.id);
      const hits = map.queryRenderedFeatures(
        [
          [point.x - half, point.y - half],
          [point.x + half, point.y + half],
        ],
        { layers: layerIds },
      );
      if (hits.length) {
        entry.onPress?.({ features: hits.map(plainFeature), lngLat });
        return;
      }
    }
    this.callbacks.onPress?.(lngLat);
  }

  private queueSync(): void {
    if (this.syncQueued) return;
    this.syncQueued = true;
    queueMicrotask(() => {
      this.syncQueued = false;
      this.sync();
    });
  }

  /** Lays what is asked for onto the map, taking away what is no longer asked for. */
  private sync(): void {
    const map = this.map;
    if (!map || !this.styleReady) return;
    this.syncImages(map);

    const wanted = new Map(this.layers.map((entry) => [entry.definition.id, entry]));
    for (const [id, placed] of [...this.placedLayers]) {
      const now = wanted.get(id);
      const source = this.sources.get(placed.source);
      const sourceKept = source && clusterKey(source) === this.placedSources.get(placed.source)?.cluster;
      if (now && sourceKept && now.source === placed.source && now.definition !== placed.definition && onlyLookChanged(placed.definition, now.definition)) {
        restyle(map, placed.definition, now.definition);
        this.placedLayers.set(id, now);
        continue;
      }
      if (!now || now.definition !== placed.definition || now.source !== placed.source || !sourceKept) {
        if (map.getLayer(id)) map.removeLayer(id);
        this.placedLayers.delete(id);
      }
    }

    for (const [id, placed] of [...this.placedSources]) {
      const entry = this.sources.get(id);
      if (entry && clusterKey(entry) === placed.cluster) {
        if (entry.shape !== placed.shape) {
          (map.getSource(id) as GeoJSONSource | undefined)?.setData(entry.shape);
          this.placedSources.set(id, { shape: entry.shape, cluster: placed.cluster });
        }
        continue;
      }
      for (const layer of map.getLayersOrder()) if (map.getLayer(layer)?.source === id) map.removeLayer(layer);
      if (map.getSource(id)) map.removeSource(id);
      this.placedSources.delete(id);
    }

    for (const [id, entry] of this.sources) {
      if (this.placedSources.has(id)) continue;
      const definition: GeoJSONSourceSpecification = { type: 'geojson', data: entry.shape };
      if (entry.cluster) {
        const { radius, maxZoom, sum } = entry.cluster;
        Object.assign(definition, { cluster: true, clusterRadius: radius, clusterMaxZoom: maxZoom });
        if (sum) definition.clusterProperties = { [sum]: ['+', ['get', sum]] };
      }
      map.addSource(id, definition);
      this.placedSources.set(id, { shape: entry.shape, cluster: clusterKey(entry) });
    }

    this.layers.forEach((entry, at) => {
      if (this.placedLayers.has(entry.definition.id) || !this.placedSources.has(entry.source)) return;
      const { beforeId, ...definition } = entry.definition;
      // Under the named style layer when there is one; else in the order the layers were added.
      const next = beforeId && map.getLayer(beforeId) ? beforeId : this.layers.slice(at + 1).find((later) => this.placedLayers.has(later.definition.id))?.definition.id;
      map.addLayer({ ...definition, source: entry.source } as LayerSpecification, next);
      this.placedLayers.set(entry.definition.id, entry);
    });
  }

  private syncImages(map: GlMap): void {
    for (const key of [...this.placedImages]) {
      if (this.images.has(key)) continue;
      if (map.hasImage(key)) map.removeImage(key);
      this.placedImages.delete(key);
    }
    for (const [key, image] of this.images) {
      if (this.placedImages.has(key)) continue;
      if (!this.placeImage(map, key)) void this.decode(map, key, image);
    }
  }

  /** Puts a decoded picture on the map; false when it is not decoded yet. */
  private placeImage(map: GlMap, key: string): boolean {
    const decoded = this.decoded.get(key);
    if (!decoded) return false;
    if (!map.hasImage(key)) map.addImage(key, decoded.data, decoded.options);
    this.placedImages.add(key);
    return true;
  }

  /**
   * The library asks for a picture a layer names that is not on the map: one of the view's is
   * placed once its file is read; any other stays missing, as the library then says.
   */
  private async supplyImage(map: GlMap, key: string): Promise<void> {
    const image = this.images.get(key);
    if (image === undefined) return;
    if (!this.decoded.has(key)) await this.decode(map, key, image);
    // The view may have dropped the picture, or the map its style, while the file was read.
    if (this.map === map && this.styleReady && this.images.has(key)) this.placeImage(map, key);
  }

  private decode(map: GlMap, key: string, image: MapImage): Promise<void> {
    const reading = this.loading.get(key);
    if (reading) return reading;
    const stretch = typeof image === 'object' && 'stretchX' in image ? image : null;
    // A bundled image is itself an object in the browser build: only these two shapes wrap one.
    const tintable = typeof image === 'object' && 'sdf' in image ? image : null;
    const { uri, width } = this.resolveImage(stretch?.image ?? tintable?.image ?? (image as MapImageSource));
    const read = map
      .loadImage(uri)
      .then(({ data }) => {
        const pixelRatio = width ? data.width / width : 1;
        // The zones are given at the 1x size; the library reads them in the file's own pixels.
        const zones = (list: readonly (readonly [number, number])[]) => list.map(([from, to]): [number, number] => [from * pixelRatio, to * pixelRatio]);
        this.decoded.set(key, {
          data,
          options: {
            pixelRatio,
            ...(stretch ? { stretchX: zones(stretch.stretchX), stretchY: zones(stretch.stretchY) } : null),
            ...(tintable ? { sdf: true } : null),
          },
        });
        this.queueSync();
      })
      .catch(() => undefined)
      .finally(() => this.loading.delete(key));
    this.loading.set(key, read);
    return read;
  }
}
