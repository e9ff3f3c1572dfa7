/*
 * Runs tint and hostName over tables of input and expected text, including upper-case input and
 * addresses without a host.
 */
import { hostName, tint } from './tint';

describe('tint', () => {
  // Black gives floor(0.12 × 0 + 224.4 + 0.5) = 224, which is e0 in each channel; white reaches
  // 255.
  test.each([
    ['the terracotta accent', '#d95737', '#faebe7'],
    ['black', '#000000', '#e0e0e0'],
    ['white', '#ffffff', '#ffffff'],
    ['upper-case digits', '#FFFFFF', '#ffffff'],
    ['a blue accent', '#1777b8', '#e3eff6'],
  ])('%s', (_, colour, expected) => {
    expect(tint(colour)).toBe(expected);
  });
});

describe('hostName', () => {
  test.each([
    ['https://www.zuliykavi.com', 'www.zuliykavi.com'],
    ['https://zuliykavi.com/buscar?q=1', 'zuliykavi.com'],
    ['http://localhost:8081/', 'localhost'],
    ['https://usuario@Sitio.Example', 'sitio.example'],
    ['', ''],
    ['/relativa', ''],
  ])('%j → %j', (url, expected) => {
    expect(hostName(url)).toBe(expected);
  });
});
