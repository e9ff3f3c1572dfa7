// Link mapping on hostile 100,000-character addresses: each call must stay within a few
// milliseconds (at least 200 calls a second), however the address was made.
import { legalNativePath } from '@/core/links';
import { webHrefToNative } from '@/core/links/siteRoutes';
import { resolverEnlaceEntrante } from '@/shell/incomingLinks/resolverEnlaceEntrante';
import { rutaDeDireccionWeb } from '@/shell/incomingLinks/webRedirect';

import type { Benchmark } from './harness';

const LONG = 100_000;
const SLASHES = '/'.repeat(LONG);
const GOAL = 200;

export const benchmarks: Benchmark[] = [
  { name: 'links: site path of 100k slashes', run: () => webHrefToNative(`/guia${SLASHES}x`), goal: GOAL },
  { name: 'links: legal path ending in 100k slashes', run: () => legalNativePath(`/terminos${SLASHES}`), goal: GOAL },
  { name: 'links: business address of 100k slashes', run: () => webHrefToNative(`https://zuligestion.zuliykavi.com${SLASHES}pos`), goal: GOAL },
  // Its route alone is 900,000 characters once each half is replaced and encoded.
  { name: 'links: listing of 100k lone surrogates', run: () => webHrefToNative(`/anuncio/${'\uD800'.repeat(LONG)}`), goal: 100 },
  { name: 'links: incoming address of 100k slashes', run: () => resolverEnlaceEntrante(`https://sitio.test${SLASHES}`, webHrefToNative), goal: GOAL },
  { name: 'links: web start at 100k percent signs', run: () => rutaDeDireccionWeb(`/${'%'.repeat(LONG)}`, ''), goal: GOAL },
];
