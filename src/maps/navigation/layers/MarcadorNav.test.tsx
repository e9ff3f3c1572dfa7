/*
 * Renders MarcadorNav, the user's marker during navigation, against a fake map and a frame clock
 * driven by hand. The frames object is stubbed so that requested frames wait in a queue; play
 * advances the clock, runs them and records the position the source shows. The first group uses
 * this to check how the marker moves, jumps and stops. The others check the disc and arrow, and
 * the mode picture that replaces them once its size is known. Picture sizes arrive asynchronously,
 * so cases call settle before reading layers.
 */
import { act, render } from '@testing-library/react-native';
import type { FeatureCollection, Point } from 'geojson';

import { absUrl } from '@/core/api';
import { colors } from '@/core/theme';
import { pinDrawing } from '../../layers/pinDrawing';
import { fakeMapView, fakeReducedMotion } from '@/platform/testing';
import { settle } from '@/testing';

import { frames } from './frames';
import { claveMascota } from './marcadorNavLayers';
import { MarcadorNav, type MarcadorNavProps } from './MarcadorNav';

/** Display frames a test plays one by one, on a clock of its own. */
let clock = 0;
/**
 * Not reset between cases, so a late cancel from an earlier case cannot hit a frame of the current
 * one.
 */
let nextId = 1;
/**
 * Frames requested and not yet run, by id; an empty map means that no move is in progress.
 */
const pending = new Map<number, () => void>();

beforeEach(() => {
  clock = 0;
  pending.clear();
  jest.spyOn(frames, 'now').mockImplementation(() => clock);
  // Only queues the callback. Nothing moves until play runs it, so a position seen without play
  // was set directly.
  jest.spyOn(frames, 'request').mockImplementation((run) => {
    const id = nextId++;
    pending.set(id, run);
    return id;
  });
  jest.spyOn(frames, 'cancel').mockImplementation((id) => void pending.delete(id));
});

afterEach(() => {
  jest.restoreAllMocks();
});

type LatLng = { lat: number; lng: number };

/** The shown position after each frame of `ms` milliseconds, for `count` frames. */
function play(count: number, ms = 16): { t: number; at: LatLng | null }[] {
  const seen: { t: number; at: LatLng | null }[] = [];
  for (let i = 0; i < count; i++) {
    clock += ms;
    // Copied and cleared before running: a callback that requests its next frame adds it to the
    // emptied queue, where it waits for the next turn of the loop. Clearing afterwards would lose
    // it and stop the move.
    const runs = [...pending.values()];
    pending.clear();
    // act flushes the React updates these callbacks cause, so the position read next is the one
    // for this frame.
    act(() => runs.forEach((run) => run()));
    seen.push({ t: clock, at: shown() });
  }
  return seen;
}

function shown(): LatLng | null {
  // The source stays mounted without a position and simply has no feature, which reads as null
  // here. GeoJSON puts longitude first, so the pair is swapped on the way out.
  const [feature] = (fakeMapView.source('zmx-nav-yo').shape as FeatureCollection<Point>).features;
  if (!feature) return null;
  const [lng, lat] = feature.geometry.coordinates;
  return { lat, lng };
}

/** The frames at which the shown position changed. */
function updates(seen: { t: number; at: LatLng | null }[], from: LatLng | null): { t: number; at: LatLng | null }[] {
  const changed: { t: number; at: LatLng | null }[] = [];
  let last = from;
  for (const frame of seen) {
    // Compared as text because shown builds a new object at each call; this also covers null.
    if (JSON.stringify(frame.at) !== JSON.stringify(last)) changed.push(frame);
    last = frame.at;
  }
  return changed;
}

const A = { lat: -32.95, lng: -60.64 };
const B = { lat: -32.94, lng: -60.62 };
const C = { lat: -32.96, lng: -60.6 };

const base: MarcadorNavProps = { pos: A, rumbo: 90, duracion: 1000, iconoUrl: null, night: false };

/**
 * Interpolated coordinates carry floating-point error, so they are compared to nine decimals
 * instead of exactly.
 */
const near = (at: LatLng | null, expected: LatLng) => {
  expect(at?.lat).toBeCloseTo(expected.lat, 9);
  expect(at?.lng).toBeCloseTo(expected.lng, 9);
};
/**
 * The point a fraction k of the way from a to b. From A to B with k = 0.48 it is lat -32.9452, lng
 * -60.6304.
 */
const between = (a: LatLng, b: LatLng, k: number): LatLng => ({ lat: a.lat + (b.lat - a.lat) * k, lng: a.lng + (b.lng - a.lng) * k });

const layerIds = () => fakeMapView.layers('zmx-nav-yo').map((entry) => entry.id);
const layer = (id: string) => fakeMapView.layers().find((entry) => entry.id === id);

/** Shown at A, then given B: the move has begun and no frame has played yet. */
async function movingToB() {
  const view = render(<MarcadorNav {...base} />);
  await settle();
  // The clock still reads 0 here, so in the cases that follow a frame's time is also the time
  // elapsed in the move.
  view.rerender(<MarcadorNav {...base} pos={B} />);
  return view;
}

describe('MarcadorNav: the move', () => {
  test('the first position is shown at once', async () => {
    render(<MarcadorNav {...base} />);
    await settle();
    expect(shown()).toEqual(A);
    expect(pending.size).toBe(0);
  });

  test('a new position is reached in a straight line over the duration, at most one update per 33 ms', async () => {
    await movingToB();
    const changed = updates(play(70), A);
    // The start at 0 is put in front so that the wait before the first update is measured too.
    const times = [0, ...changed.map(({ t }) => t)];
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    // Frames come every 16 ms: an update on every third, and the last one as soon as k reaches 1.
    expect(gaps.slice(0, -1).every((gap) => gap >= 33)).toBe(true);
    // The first 16 ms frame at or past the 1000 ms duration is the 63rd: 63 × 16 = 1008.
    expect(times.at(-1)).toBe(1008);
    // Each update lies on the straight line, as far along as the time elapsed.
    for (const { t, at } of changed.slice(0, -1)) near(at, between(A, B, t / 1000));
    // An update every 48 ms gives 21 in all; the loose bound is there to rule out a jump that
    // would pass the checks above with hardly any updates.
    expect(changed.length).toBeGreaterThan(15);
    expect(shown()).toEqual(B);
    expect(pending.size).toBe(0);
  });

  test('a new position while moving starts from the point last drawn, not from the old target', async () => {
    const { rerender } = await movingToB();
    // 31 frames reach 496 ms, but the last update fell at 480 ms, hence the 0.48 below. The next
    // move must start from that drawn point.
    play(31);
    const drawn = shown() as LatLng;
    near(drawn, between(A, B, 0.48));
    // Set back to 0 so that t / 1000 below is the fraction of the second move.
    clock = 0;
    rerender(<MarcadorNav {...base} pos={C} />);
    const changed = updates(play(63), drawn);
    for (const { t, at } of changed.slice(0, -1)) near(at, between(drawn, C, t / 1000));
    expect(changed.length).toBeGreaterThan(15);
    expect(shown()).toEqual(C);
  });

  // The setting runs after the first render, so the marker is already at A when the jump is due;
  // in the two duration rows it does nothing.
  test.each([
    ['reduced motion', () => fakeReducedMotion.set(true), 1000],
    ['a duration of 0', () => undefined, 0],
    ['a negative duration', () => undefined, -5],
  ])('with %s the marker jumps', async (_name, setting, duracion) => {
    const { rerender } = render(<MarcadorNav {...base} duracion={duracion} />);
    await settle();
    act(setting);
    rerender(<MarcadorNav {...base} duracion={duracion} pos={B} />);
    // Read without playing a frame: the target must be there as soon as the rerender is done.
    expect(shown()).toEqual(B);
    expect(pending.size).toBe(0);
  });

  test('reduce motion turned on during a move ends it at the target', async () => {
    await movingToB();
    // 160 ms into a move of 1000, so the marker is still far from B when the setting changes.
    play(10);
    act(() => fakeReducedMotion.set(true));
    expect(shown()).toEqual(B);
    expect(pending.size).toBe(0);
  });

  test('without a position nothing is shown; the next one is shown at once', async () => {
    const { rerender } = render(<MarcadorNav {...base} pos={null} />);
    await settle();
    expect(shown()).toBeNull();
    // There is no earlier point to move from, so B appears without any frame being played.
    rerender(<MarcadorNav {...base} pos={B} />);
    expect(shown()).toEqual(B);
  });

  test('unmounting cancels the pending frame', async () => {
    const { unmount } = await movingToB();
    expect(pending.size).toBe(1);
    unmount();
    expect(pending.size).toBe(0);
  });
});

describe('MarcadorNav: the disc and arrow', () => {
  // A missing heading and due north both give rotation 0; conRumbo is what tells them apart.
  test.each([
    ['a heading rotates the arrow', 135, { r: 135, conRumbo: true }],
    ['without a heading the arrow points at rotation 0', null, { r: 0, conRumbo: false }],
  ])('%s', async (_name, rumbo, properties) => {
    render(<MarcadorNav {...base} rumbo={rumbo} />);
    await settle();
    expect((fakeMapView.source('zmx-nav-yo').shape as FeatureCollection).features[0].properties).toEqual(properties);
    expect(layerIds()).toEqual(['zmx-nav-disco', 'zmx-nav-flecha']);
    expect(layer('zmx-nav-flecha')?.layout).toMatchObject({ 'icon-image': 'zmx-nav-arrow', 'icon-rotate': ['get', 'r'], 'icon-rotation-alignment': 'map' });
  });

  test('registers the disc, the arrow and the arrow again as a tintable chevron', async () => {
    render(<MarcadorNav {...base} />);
    await settle();
    const misc = pinDrawing().MAIN_MAP_IMAGES;
    // The arrow is registered twice because the map can tint and outline an icon only when it is
    // an SDF image; the plain one keeps its own colours.
    expect(fakeMapView.images()).toEqual({
      'zmx-nav-disc': misc['zmx-nav-disc'],
      'zmx-nav-arrow': misc['zmx-nav-arrow'],
      'zmx-nav-chevron': { image: misc['zmx-nav-arrow'], sdf: true },
    });
  });
});

describe('MarcadorNav: the mode picture', () => {
  const URL = 'https://mapas.test/modos/auto.png';

  // The one place where the key is spelled out; the cases below call claveMascota themselves and
  // would follow a change in it.
  test('the key hashes the address: "abc" gives 22ci', () => {
    expect(claveMascota('abc')).toBe('zmx-nav-mascota-22ci');
  });

  test('once measured, the picture stands upright at its size over a chevron tinted in the route colour', async () => {
    fakeMapView.setImageSizes({ [URL]: { width: 112, height: 80 } });
    render(<MarcadorNav {...base} iconoUrl={URL} night />);
    await settle();
    const clave = claveMascota(URL);
    expect(layerIds()).toEqual(['zmx-nav-chevron', 'zmx-nav-mascota']);
    expect(fakeMapView.images()[clave]).toBe(URL);
    // The scale comes from the longer side: 56 / 112 = 0.5. The offset is multiplied by that
    // scale, so -8 raises the picture by 4 px. Viewport alignment keeps it upright while the map
    // turns or tilts.
    expect(layer('zmx-nav-mascota')?.layout).toMatchObject({
      'icon-image': clave,
      'icon-size': 0.5,
      'icon-anchor': 'bottom',
      'icon-offset': [0, -8],
      'icon-rotation-alignment': 'viewport',
      'icon-pitch-alignment': 'viewport',
    });
    // The filter drops the chevron when there is no heading to show. Unlike the picture, it lies
    // flat on the map and turns with it.
    expect(layer('zmx-nav-chevron')).toMatchObject({
      filter: ['==', ['get', 'conRumbo'], true],
      layout: { 'icon-image': 'zmx-nav-chevron', 'icon-size': 0.9316770186335404, 'icon-rotation-alignment': 'map', 'icon-pitch-alignment': 'map' },
      paint: { 'icon-color': colors.zm.rutaNoche, 'icon-halo-color': colors.white, 'icon-halo-width': 2 },
    });
  });

  test('a path is measured at its absolute address, and the size given wins over the default', async () => {
    const address = absUrl('/modos/bici.png') as string;
    fakeMapView.setImageSizes({ [address]: { width: 40, height: 80 } });
    render(<MarcadorNav {...base} iconoUrl="/modos/bici.png" tam={64} />);
    await settle();
    expect(fakeMapView.images()[claveMascota(address)]).toBe(address);
    // 64 / 80 = 0.8, again by the longer side, here the height; dividing by the width would give
    // 1.6.
    expect(layer('zmx-nav-mascota')?.layout?.['icon-size']).toBe(0.8);
  });

  // A side of 0 gives no usable scale, so it is treated like a failed load.
  test.each([
    ['fails to load', new Error('404')],
    ['has no width', { width: 0, height: 80 }],
    ['has no height', { width: 80, height: 0 }],
  ])('a picture that %s falls back to the disc and arrow', async (_name, size) => {
    fakeMapView.setImageSizes({ [URL]: size });
    render(<MarcadorNav {...base} iconoUrl={URL} />);
    await settle();
    expect(layerIds()).toEqual(['zmx-nav-disco', 'zmx-nav-flecha']);
  });

  test('a picture measured for an earlier address is not used for the current one', async () => {
    fakeMapView.setImageSizes({ [URL]: { width: 56, height: 56 } });
    const { rerender } = render(<MarcadorNav {...base} iconoUrl={URL} />);
    await settle();
    expect(layerIds()).toEqual(['zmx-nav-chevron', 'zmx-nav-mascota']);
    // No size is set for this address. If the earlier measurement were kept without its address,
    // the picture layers would stay up for an image that never loaded.
    rerender(<MarcadorNav {...base} iconoUrl="https://mapas.test/modos/rota.png" />);
    await settle();
    expect(layerIds()).toEqual(['zmx-nav-disco', 'zmx-nav-flecha']);
  });
});
