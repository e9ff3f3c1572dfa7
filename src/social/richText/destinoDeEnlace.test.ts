/*
 * Checks where an address written in a text leads: first the cases that leave the app, then those
 * that reach a screen. Every address loses its closing punctuation and gains a scheme if it has
 * none before the site's routes are consulted.
 */
import { SITE_DOMAIN } from '@/core/links';

import { destinoDeEnlace } from './destinoDeEnlace';

const SITE = `https://www.${SITE_DOMAIN}`;

describe('destinoDeEnlace', () => {
  // In "Rosario_(Santa_Fe))." the "." goes, then one ")" because there are two against one "(",
  // and the balanced one stays. In the last two rows the site's domain is only a prefix or the
  // part before "@"; the host is another, so they stay outside.
  test.each([
    // The punctuation closing a sentence is not part of the address.
    ['https://www.feriadelboulevard.com.ar/agenda).', 'https://www.feriadelboulevard.com.ar/agenda'],
    ['https://es.wikipedia.org/wiki/Rosario_(Santa_Fe)', 'https://es.wikipedia.org/wiki/Rosario_(Santa_Fe)'],
    ['https://es.wikipedia.org/wiki/Rosario_(Santa_Fe)).', 'https://es.wikipedia.org/wiki/Rosario_(Santa_Fe)'],
    ['www.ejemplo.com.ar,', 'https://www.ejemplo.com.ar'],
    ['ejemplo.com/promo?!', 'https://ejemplo.com/promo'],
    ['HTTP://Ejemplo.com/x', 'HTTP://Ejemplo.com/x'],
    [`https://${SITE_DOMAIN}/una-pagina-sin-pantalla`, `https://${SITE_DOMAIN}/una-pagina-sin-pantalla`],
    [`https://${SITE_DOMAIN}.evil.io/x`, `https://${SITE_DOMAIN}.evil.io/x`],
    [`https://${SITE_DOMAIN}@evil.io/zulisocial/p/x`, `https://${SITE_DOMAIN}@evil.io/zulisocial/p/x`],
  ])('%s opens outside as %s', (address, fuera) => {
    expect(destinoDeEnlace(address)).toEqual({ fuera });
  });

  // `toEqual` treats an undefined `params` as absent, so the rows without a query accept either
  // form.
  test.each([
    [`https://${SITE_DOMAIN}/zulisocial/p/p-lucia-101`, { pathname: '/post/p-lucia-101' }],
    [`${SITE}/zulisocial/p/p-lucia-101.`, { pathname: '/post/p-lucia-101' }],
    [`${SITE}/guia?q=pizza`, { pathname: '/seccion/guia', params: { q: 'pizza' } }],
    [`www.${SITE_DOMAIN}/zulisocial/u/vale_gomez`, { pathname: '/u/vale_gomez' }],
  ])('%s opens the screen', (address, ruta) => {
    expect(destinoDeEnlace(address)).toEqual({ ruta });
  });
});
