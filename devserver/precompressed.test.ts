/*
 * Checks how an Accept-Encoding header is read, with rows for weights, letter case, spaces, the
 * wildcard and an absent header.
 */
import { acceptedEncodings } from './precompressed';

test.each<[string | undefined, Record<string, boolean>]>([
  ['gzip, deflate, br, zstd', { br: true, gzip: true, zstd: true, compress: false }],
  ['br;q=0, gzip;q=0.5', { br: false, gzip: true }],
  ['GZIP ; q=1', { gzip: true, br: false }],
  ['*', { br: true, gzip: true }],
  ['*, br;q=0', { br: false, gzip: true }],
  ['identity', { br: false, gzip: false }],
  ['', { br: false, gzip: false }],
  [undefined, { br: false, gzip: false }],
])('Accept-Encoding "%s" allows %j', (header, expected) => {
  // Asks only about the encodings a row lists, so the others stay untested there.
  const accepts = acceptedEncodings(header);
  expect(Object.fromEntries(Object.keys(expected).map((encoding) => [encoding, accepts(encoding)]))).toEqual(expected);
});
