/*
 * Pins down how miniatura turns a stored image address and a wanted width into the address to
 * load. Three tables cover its outcomes: the site's uploads go through the resizer, user-content
 * images get a new size suffix, and the rest is completed, kept or turned into null.
 */
import { miniatura } from './miniatura';

const BASE = 'https://api.test';
/**
 * Builds the expected address with the path fully escaped; the row with a space in its name spells
 * the result out instead, as a check independent of this helper.
 */
const resized = (path: string, w: number) => `${BASE}/_next/image?url=${encodeURIComponent(path)}&w=${w}&q=70`;
const PHOTO = 'https://lh3.googleusercontent.com/p/AF1QipN7x';

describe('miniatura', () => {
  // Widths round up to the next step, so 96 stays 96 but 97 becomes 128, and 2000 stops at 1024. A
  // missing, zero, negative or NaN width gives 384.
  test.each([
    ['uploads/a.jpg', 300, resized('/uploads/a.jpg', 384)],
    ['uploads/a.jpg', 2000, resized('/uploads/a.jpg', 1024)],
    ['uploads/a.jpg', undefined, resized('/uploads/a.jpg', 384)],
    ['/uploads/a.jpg', 96, resized('/uploads/a.jpg', 96)],
    ['/uploads/a.jpg', 97, resized('/uploads/a.jpg', 128)],
    ['/uploads/a.jpg', 0, resized('/uploads/a.jpg', 384)],
    ['/uploads/a.jpg', -50, resized('/uploads/a.jpg', 384)],
    ['/uploads/a.jpg', NaN, resized('/uploads/a.jpg', 384)],
    ['/uploads/a.jpg', 1024, resized('/uploads/a.jpg', 1024)],
    ['  /uploads/b c.png  ', 640, `${BASE}/_next/image?url=%2Fuploads%2Fb%20c.png&w=640&q=70`],
    [`${BASE}/uploads/2026/03/local.webp`, 192, resized('/uploads/2026/03/local.webp', 192)],
  ])('an upload %p at width %p goes through the resizer', (address, width, expected) => {
    expect(miniatura(address, width)).toBe(expected);
  });

  // Here the smallest step is 256, so 100 becomes 256 and 500 becomes 640, while from 768 the
  // address is left alone. The suffix is replaced only at the very end of an https address on a
  // matching host.
  test.each([
    [`${PHOTO}=s1600`, 100, `${PHOTO}=w256-h256-k-no`],
    [`${PHOTO}=s1600`, 500, `${PHOTO}=w640-h640-k-no`],
    [`${PHOTO}=w1200-h800-k-no`, 300, `${PHOTO}=w384-h384-k-no`],
    [`${PHOTO}=s1600`, 768, `${PHOTO}=s1600`],
    [`${PHOTO}=s1600`, 800, `${PHOTO}=s1600`],
    [PHOTO, 100, PHOTO],
    [`${PHOTO}=s1600/extra`, 100, `${PHOTO}=s1600/extra`],
    ['https://lh5.googleusercontent.com/x=k4', undefined, 'https://lh5.googleusercontent.com/x=w384-h384-k-no'],
    ['http://lh3.googleusercontent.com/x=s1600', 100, 'http://lh3.googleusercontent.com/x=s1600'],
    ['https://fotos.example.com/x=s1600', 100, 'https://fotos.example.com/x=s1600'],
  ])('the user-content image %p at width %p is %p', (address, width, expected) => {
    expect(miniatura(address, width)).toBe(expected);
  });

  // Blank input gives null rather than the bare site address, and an uploads path on another host
  // does not count as the site's own.
  test.each([
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    ['https://otro.example.org/uploads/a.jpg', 'https://otro.example.org/uploads/a.jpg'],
    ['img/x.png', `${BASE}/img/x.png`],
    ['/static/y.png', `${BASE}/static/y.png`],
  ])('%p gives %p', (address, expected) => {
    expect(miniatura(address, 300)).toBe(expected);
  });
});
