/*
 * Checks which of two openers an address reaches, with fakes that record what the system and the
 * in-app browser were asked to open. The first table covers the choice of opener and the final
 * address, the second a failure of either opener.
 */
import { fakeBrowser, fakeSystemLinks } from '@/platform/testing';

import { openBlockUrl } from './openBlockUrl';

describe('openBlockUrl', () => {
  test.each([
    ['a site PDF with a query, in capitals', '/docs/Folleto.PDF?v=2', { outside: 'https://api.test/docs/Folleto.PDF?v=2' }],
    ['a site page', '/anuncio/cafe-del-puerto', { inApp: 'https://api.test/anuncio/cafe-del-puerto' }],
    ['a full https address', 'https://ejemplo.com.ar/menu', { inApp: 'https://ejemplo.com.ar/menu' }],
    ['a full http address', 'http://ejemplo.com.ar', { inApp: 'http://ejemplo.com.ar' }],
    ['a full address to a PDF', 'https://ejemplo.com.ar/carta.pdf', { outside: 'https://ejemplo.com.ar/carta.pdf' }],
    ['a bare host with a path', 'ejemplo.com.ar/contacto', { inApp: 'https://ejemplo.com.ar/contacto' }],
    ['a bare host of a PDF', 'ejemplo.com.ar/lista.pdf', { outside: 'https://ejemplo.com.ar/lista.pdf' }],
    // Only a file that ends there is a PDF: a page whose path merely holds ".pdf" is a page.
    ['a page named after a PDF', '/guia/archivo.pdf-viejo', { inApp: 'https://api.test/guia/archivo.pdf-viejo' }],
    // A scheme of another kind is never handed to the system as it is.
    ['a script address', 'javascript:alert(1)', { inApp: 'https://javascript:alert(1)' }],
    ['an empty address', '', {}],
    ['no address', undefined, {}],
  ])('%s', async (_, address, { outside, inApp }: { outside?: string; inApp?: string }) => {
    await openBlockUrl(address);
    // Both records are compared on each row, so an address sent to the wrong opener, or to both,
    // fails.
    expect(fakeSystemLinks.opened).toEqual(outside ? [outside] : []);
    expect(fakeBrowser.opened.map((page) => page.url)).toEqual(inApp ? [inApp] : []);
  });

  test.each([
    ['outside the app', '/folleto.pdf', () => fakeSystemLinks.failWith(new Error('Sin visor de PDF'))],
    ['in the in-app browser', 'https://ejemplo.com.ar', () => fakeBrowser.failWith(new Error('Sin navegador'))],
  ])('a failure to open %s is ignored', async (_, address, fail) => {
    // The rows hold functions, so the failure is set up when the test runs, not when the table is
    // built.
    fail();
    await expect(openBlockUrl(address)).resolves.toBeUndefined();
  });
});
