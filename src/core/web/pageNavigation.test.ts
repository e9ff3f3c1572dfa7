/*
 * Checks the rule that decides, for each load a web view asks about, whether it goes on or stops,
 * and which address opens elsewhere if it stops. The function is pure, so each row is just an
 * address and the expected decision.
 */
import { pageNavigation, type PageNavigation } from './pageNavigation';

const BASE = 'https://api.zuliykavi.test';
const TOP = { isTopFrame: true };

describe('a top-frame load', () => {
  // The base must match exactly. One added "/" makes it another page, and a prefix match would let
  // in a host such as the base followed by ".evil.test". A stopped load carries its address only
  // when it is http or https; "mailto:" therefore gives null.
  test.each<[string, string, PageNavigation]>([
    ['the page itself at the base address', BASE, { kind: 'load' }],
    ['a blank document', 'about:blank', { kind: 'load' }],
    ['the inline document of a frame', 'about:srcdoc', { kind: 'load' }],
    ['an inline document, in capitals', 'DATA:text/html;charset=utf-8,%3Cp%3Ehola', { kind: 'load' }],
    ['a tapped link of another site', 'https://diariosur.test/nota/1', { kind: 'stop', open: 'https://diariosur.test/nota/1' }],
    ['a tapped link in plain http', 'http://diariosur.test/nota/1', { kind: 'stop', open: 'http://diariosur.test/nota/1' }],
    ['another path of the page’s own server', `${BASE}/dashboard`, { kind: 'stop', open: `${BASE}/dashboard` }],
    ['the server’s root, which is not the page', `${BASE}/`, { kind: 'stop', open: `${BASE}/` }],
    ['a host that only begins like the base', `${BASE}.evil.test/`, { kind: 'stop', open: `${BASE}.evil.test/` }],
    ['a script-made address of another site', 'https://evil.test/robar?c=1', { kind: 'stop', open: 'https://evil.test/robar?c=1' }],
    ['a script-made address the browser cannot show', 'intent://scan#Intent;scheme=zxing;end', { kind: 'stop', open: null }],
    ['code as an address', 'javascript:alert(1)', { kind: 'stop', open: null }],
    ['a mail address', 'mailto:redaccion@diariosur.test', { kind: 'stop', open: null }],
  ])('%s', (_, url, expected) => {
    expect(pageNavigation(url, TOP, BASE)).toEqual(expected);
  });
});

// The frame check comes before any look at the address: the player's address would be stopped in
// the top frame, yet loads here.
test.each([
  ['an embedded player', 'https://player.test/embed/9'],
  ['an inline document inside it', 'about:blank'],
])('a load inside a frame of the page goes on: %s', (_, url) => {
  expect(pageNavigation(url, { isTopFrame: false }, BASE)).toEqual({ kind: 'load' });
});
