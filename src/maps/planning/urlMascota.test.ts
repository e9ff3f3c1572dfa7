/*
 * Checks when urlMascota adds t=256 to a mode image path and when it hands the path back
 * unchanged.
 */
import { urlMascota } from './urlMascota';

const MODE = '/api/zulimapas/modo-icono/auto';

describe('urlMascota', () => {
  // The limit is exclusive: 43 × 3 is 129 physical pixels and gets t=256, while 64 × 2 is exactly
  // 128 and stays as it is.
  test.each([
    [MODE, 32, 3, MODE],
    [MODE, 48, 3, `${MODE}?t=256`],
    [MODE, 43, 3, `${MODE}?t=256`],
    [MODE, 64, 2, MODE],
    [`${MODE}?v=2`, 48, 3, `${MODE}?v=2&t=256`],
    [`${MODE}?t=128`, 96, 3, `${MODE}?t=128`],
    [`${MODE}?v=2&t=64`, 96, 3, `${MODE}?v=2&t=64`],
    [`${MODE}?st=1`, 96, 3, `${MODE}?st=1&t=256`],
    ['/uploads/modo.png', 96, 3, '/uploads/modo.png'],
    ['https://api.test/api/zulimapas/modo-icono/auto', 96, 3, 'https://api.test/api/zulimapas/modo-icono/auto'],
    ['', 96, 3, ''],
    [null, 96, 3, null],
    [undefined, 96, 3, undefined],
  ])('%p at size %i and pixel ratio %i gives %p', (path, size, ratio, expected) => {
    expect(urlMascota(path, size, ratio)).toBe(expected);
  });
});
