/*
 * Pins down the length text and the frame size of help videos, edge values included.
 */
import { duracionCorta, videoFrame } from './duracion';

// Rounding comes before the split into minutes, so 59.5 gives 1:00 and not 0:60; 3725.5 becomes
// 3726, which is 62 minutes and 6 seconds.
test.each<[number, string]>([
  [0, '0:00'],
  [-5, '0:00'],
  [59.4, '0:59'],
  [59.5, '1:00'],
  [83, '1:23'],
  [600, '10:00'],
  [3600, '60:00'],
  [3725.5, '62:06'],
  [Number.NaN, '0:00'],
])('duracionCorta(%p) is %p', (seconds, text) => {
  expect(duracionCorta(seconds)).toBe(text);
});

// A 400-point window leaves 400 - 84 = 316, and 316 × 9 / 16 = 177.75 rounds to 178. At 60 points
// the room is clamped to 0.
test.each<[string, number, { formato: string; ancho: number; alto: number }, { width: number; height: number }]>([
  ['a phone recording on a 400-point window', 400, { formato: 'celular', ancho: 1080, alto: 1920 }, { width: 280, height: 498 }],
  ['a wide recording on a 400-point window', 400, { formato: 'horizontal', ancho: 1920, alto: 1080 }, { width: 316, height: 178 }],
  ['a phone recording on a narrow window', 320, { formato: 'celular', ancho: 1080, alto: 1920 }, { width: 236, height: 420 }],
  ['a wide recording whose size is missing', 400, { formato: 'horizontal', ancho: 0, alto: 0 }, { width: 316, height: 178 }],
  ['a window narrower than the margins', 60, { formato: 'horizontal', ancho: 16, alto: 9 }, { width: 0, height: 0 }],
])('%s', (_, windowWidth, video, frame) => {
  expect(videoFrame(windowWidth, video)).toEqual(frame);
});
