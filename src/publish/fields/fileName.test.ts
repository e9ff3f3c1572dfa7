/*
 * Runs fileDisplayName over a table of addresses and checks the name shown: the decoded last
 * segment, the raw segment when decoding fails, or "archivo" when the last segment is empty.
 */
import { fileDisplayName } from './fileName';

test.each([
  ['a percent-encoded name with a query', 'https://zuliykavi.com/docs/Men%C3%BA%20precios.pdf?v=2', 'Menú precios.pdf'],
  ['a site path', '/uploads/wizard/programa.pdf', 'programa.pdf'],
  ['an address ending in "/"', 'https://zuliykavi.com/docs/', 'archivo'],
  ['only a query after the last "/"', '/docs/?v=3', 'archivo'],
  ['a stray "%"', '/docs/50%25%off.pdf', '50%25%off.pdf'],
  ['a cut-off escape', '/docs/precios%E2%82.pdf', 'precios%E2%82.pdf'],
  ['a bare name', 'lista.pdf', 'lista.pdf'],
])('%s (%s) shows %j', (_, url, name) => {
  expect(fileDisplayName(url)).toBe(name);
});
