/*
 * Pins down the arithmetic behind the viewer: fitting a picture, limiting zoom and pan,
 * recognising double taps and closing swipes, fading the background and naming saved files. The
 * cases are plain calls with numbers, without rendering or a clock, and many sit just either side
 * of a limit. Offsets and tapped points are measured from the centre of the window, and a spot of
 * the picture shows at scale × spot + offset.
 */
import {
  backgroundOpacity,
  clampPan,
  clampZoom,
  doubleTapView,
  fitInside,
  imageExtension,
  imageMimeType,
  isDoubleTap,
  panLimit,
  pinchView,
  RESTING,
  savedImageNames,
  swipeCloses,
  type Tap,
} from './lightboxRules';

/**
 * Most expected numbers below follow from this size, so changing it means working them out again.
 */
const WINDOW = { width: 400, height: 800 };
// A landscape picture fitted to the window's width: 400 × 300.
const FITTED = fitInside({ width: 1600, height: 1200 }, WINDOW);

// Zoom stays between 1 and 4, and both ends are allowed.
test.each([
  [0.4, 1],
  [1, 1],
  [2.5, 2.5],
  [4, 4],
  [6, 4],
])('a pinch to %p zooms %p times', (scale, zoom) => {
  expect(clampZoom(scale)).toBe(zoom);
});

// The smaller of the two ratios wins: 500 × 2000 gives 400 / 500 = 0.8 and 800 / 2000 = 0.4, so
// the result is 200 × 800. An unknown or zero size falls back to the window itself, which avoids
// dividing by zero.
test.each([
  ['a wide picture', { width: 1600, height: 1200 }, { width: 400, height: 300 }],
  ['a tall picture', { width: 500, height: 2000 }, { width: 200, height: 800 }],
  ['a size not known yet', null, WINDOW],
  ['a broken size', { width: 0, height: 0 }, WINDOW],
])('%s is fitted to the window', (_, picture, fitted) => {
  expect(fitInside(picture, WINDOW)).toEqual(fitted);
});

describe('panning', () => {
  // The limit is half of what sticks out of the window, and never negative. At 4 times the picture
  // is 1600 × 1200, so (1600 - 400) / 2 = 600 and (1200 - 800) / 2 = 200.
  test.each([
    // At 2 times the 400 × 300 picture is 800 × 600: 200 to spare sideways, none up and down.
    ['zoomed 2 times', 2, { x: 200, y: 0 }],
    ['zoomed 4 times', 4, { x: 600, y: 200 }],
    ['not zoomed', 1, { x: 0, y: 0 }],
  ])('%s the picture may move as far as its edges', (_, scale, limit) => {
    expect(panLimit(scale, FITTED, WINDOW)).toEqual(limit);
  });

  // The same offset is clamped twice: with 40 to spare while the finger is down, and with none
  // once it lifts. Up and down the limit is 0 here, so -300 is held at -40 and then returns to 0.
  test.each([
    ['within the picture', { x: 150, y: 0 }, { x: 150, y: 0 }, { x: 150, y: 0 }],
    ['40 past its edge', { x: 240, y: -40 }, { x: 240, y: -40 }, { x: 200, y: 0 }],
    ['far past its edge', { x: 500, y: -300 }, { x: 240, y: -40 }, { x: 200, y: 0 }],
  ])('a drag %s follows the finger up to 40 past the edge and springs back inside', (_, offset, held, released) => {
    const limit = panLimit(2, FITTED, WINDOW);
    expect(clampPan(offset, limit, 40)).toEqual(held);
    expect(clampPan(offset, limit)).toEqual(released);
  });
});

describe('pinching', () => {
  test('the spot under the fingers stays under them', () => {
    const view = pinchView(RESTING, { x: 100, y: 50 }, 2, { x: 100, y: 50 });
    expect(view).toEqual({ scale: 2, x: -100, y: -50 });
    // The spot at (100, 50) of the picture shows at scale × spot + offset.
    expect(2 * 100 + view.x).toBe(100);
  });

  // With the fingers no further apart the zoom stays at 2 and only their movement counts: -100 +
  // 30 = -70 and 0 + 20 = 20.
  test('moving fingers carry the picture along', () => {
    expect(pinchView({ scale: 2, x: -100, y: 0 }, { x: 0, y: 0 }, 1, { x: 30, y: 20 })).toEqual({ scale: 2, x: -70, y: 20 });
  });

  // The offset has to come from the limited zoom of 4 and not the asked 10: 40 - 4 × 40 = -120
  // keeps the spot at 40.
  test('past 4 times the zoom stops and the spot stays put', () => {
    const view = pinchView(RESTING, { x: 40, y: 0 }, 10, { x: 40, y: 0 });
    expect(view.scale).toBe(4);
    expect(4 * 40 + view.x).toBe(40);
  });
});

describe('double tap', () => {
  // Each tap lasts 60 ms. The gap runs from the first tap's release to the second's touch, which
  // is why the cases below add 60 to the wait.
  const tap = (downAt: number, moved = 0): Tap => ({ downAt, upAt: downAt + 60, moved });
  const first = tap(0);

  test.each<[string, Tap | null, Tap, boolean]>([
    ['279 ms after the first', first, tap(60 + 279), true],
    ['281 ms after the first', first, tap(60 + 281), false],
    ['a second tap that moves 7 points', first, tap(100, 7), true],
    ['a second tap that moves 9 points', first, tap(100, 9), false],
    ['a first tap that moved 9 points', tap(0, 9), tap(100), false],
    ['a first tap alone', null, first, false],
  ])('%s', (_, previous, second, double) => {
    expect(isDoubleTap(previous, second)).toBe(double);
  });

  test('zooms 2.5 times toward the tapped point, as far as the edges allow', () => {
    // Sideways the spot stays under the finger; up and down the 750-high picture cannot leave a gap.
    expect(doubleTapView(RESTING, { x: 100, y: 300 }, FITTED, WINDOW)).toEqual({ scale: 2.5, x: -150, y: 0 });
    // Keeping the spot still would need 300 - 2.5 × 300 = -450, but the 1000-wide picture may move
    // only (1000 - 400) / 2 = 300.
    expect(doubleTapView(RESTING, { x: 300, y: 0 }, FITTED, WINDOW)).toEqual({ scale: 2.5, x: -300, y: 0 });
  });

  // Even a slight zoom of 1.2 counts as zoomed, and the tapped point then plays no part.
  test('goes back to the whole picture when zoomed', () => {
    expect(doubleTapView({ scale: 1.2, x: 30, y: 0 }, { x: 100, y: 0 }, FITTED, WINDOW)).toEqual(RESTING);
  });
});

// Speed is in points per ms here, so callers holding the gesture library's points per second
// divide by 1000 first. It must be above 1.2, not equal to it, and direction makes no difference.
test.each([
  ['119 down, slowly', 119, 0.3, false],
  ['121 down', 121, 0.3, true],
  ['121 up', -121, -0.3, true],
  ['short at 1.2 points per ms', 30, 1.2, false],
  ['short and faster than 1.2', 30, 1.25, true],
  ['a short flick upwards', -30, -1.5, true],
])('a swipe %s closes: %p', (_, distance, velocity, closes) => {
  expect(swipeCloses(distance, velocity)).toBe(closes);
});

// The fade follows the share of the height swiped: 200 of 800 takes off 0.375 and 400 takes off
// 0.75. From there it holds at 0.25, so the background never vanishes during a drag.
test.each([
  [0, 1],
  [200, 0.625],
  [-200, 0.625],
  [400, 0.25],
  [700, 0.25],
])('swiped %p of an 800-high window, the background shows at %p', (distance, opacity) => {
  expect(backgroundOpacity(distance, 800)).toBeCloseTo(opacity);
});

// The query and fragment are dropped before the ending is read, and a dot in a folder such as
// "v2.5" does not count. Case is ignored, "jpeg" becomes "jpg", and a missing or unlisted ending
// such as "avif" falls back to jpg.
test.each([
  ['a.JPEG?x=1', 'jpg', 'image/jpeg'],
  ['b.heic', 'heic', 'image/heic'],
  ['c.avif', 'jpg', 'image/jpeg'],
  ['d', 'jpg', 'image/jpeg'],
  ['https://zuliykavi.com/uploads/cabana.PNG', 'png', 'image/png'],
  ['https://cdn.zuliykavi.com/fotos/1234', 'jpg', 'image/jpeg'],
  ['https://zuliykavi.com/img/perro.webp#arriba', 'webp', 'image/webp'],
  ['https://zuliykavi.com/v2.5/gato.gif?w=400&f=a.png', 'gif', 'image/gif'],
])('%s is saved as %s (%s)', (uri, extension, mimeType) => {
  expect(imageExtension(uri)).toBe(extension);
  expect(imageMimeType(extension)).toBe(mimeType);
});

// Only the cache name carries the extension; the file name goes without one, next to its MIME
// type.
test('a saved picture is named by the moment of the save', () => {
  expect(savedImageNames('https://zuliykavi.com/uploads/a.JPEG?x=1', 1718000000123)).toEqual({
    cacheName: 'zm-img-1718000000123.jpg',
    fileName: 'zuliykavi-1718000000123',
    mimeType: 'image/jpeg',
  });
});
