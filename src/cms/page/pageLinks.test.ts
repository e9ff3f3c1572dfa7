/*
 * Runs pageLink over a table of addresses, each as a navigation of the top frame against the same
 * base, and compares the whole answer, route or address included.
 */
import { pageLink, type PageLink } from './pageLinks';

const BASE = 'https://api.test';
const TAP = { isTopFrame: true };

test.each<[string, string, PageLink]>([
  ['the page itself at the base address', BASE, { kind: 'load' }],
  ['a blank document', 'about:blank', { kind: 'load' }],
  ['an inline document', 'data:text/html,<p>hola', { kind: 'load' }],
  // The document's base address is written with its "/": both spellings are the page itself.
  ['the page itself at the base address with its "/"', `${BASE}/`, { kind: 'load' }],
  ['another content page', `${BASE}/p/como-publicar`, { kind: 'site', path: '/p/como-publicar' }],
  ['a site page with its query', `${BASE}/empleos?q=mozo`, { kind: 'site', path: '/empleos?q=mozo' }],
  ['a site query on the root', `${BASE}?x=1`, { kind: 'site', path: '/?x=1' }],
  ['a legal document of the site', `${BASE}/privacidad`, { kind: 'legal', route: '/legal/privacidad' }],
  ['a legal document with a fragment', `${BASE}/terminos#pagos`, { kind: 'legal', route: '/legal/terminos' }],
  ['the legal centre', `${BASE}/legal/`, { kind: 'legal', route: '/legal' }],
  ['another site', 'https://redsocial.example/zuliykavi', { kind: 'outside', url: 'https://redsocial.example/zuliykavi' }],
  ['a host that only begins like the site', `${BASE}.evil.test/privacidad`, { kind: 'outside', url: `${BASE}.evil.test/privacidad` }],
  ['a mail address', 'mailto:hola@zuliykavi.test', { kind: 'outside', url: 'mailto:hola@zuliykavi.test' }],
  ['code as an address', 'javascript:alert(1)', { kind: 'outside', url: 'javascript:alert(1)' }],
  ['no address', '', { kind: 'outside', url: '' }],
])('%s', (_, url, link) => {
  expect(pageLink(url, TAP, BASE)).toEqual(link);
});
