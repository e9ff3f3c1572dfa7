/*
 * Feeds hand-built texts to copiaEntera, with no file involved. The first table holds texts it
 * accepts and the exact object expected back; the second holds texts that must give null.
 */
import { copiaEntera } from './diskCopy';

const STYLE = '{"version":8,"layers":[]}';
const copy = (header: unknown, style = STYLE) => `${JSON.stringify(header)}\n${style}`;

describe('copiaEntera', () => {
  // An unusable routeBeforeId is dropped without rejecting the copy. In the last row the emoji
  // takes two code units, so 6 + 2 + 2 makes the length 10.
  test.each([
    ['a whole copy with its route layer', copy({ at: 5, len: STYLE.length, routeBeforeId: 'place_city' }), { style: STYLE, at: 5, routeBeforeId: 'place_city' }],
    ['routeBeforeId null', copy({ at: 5, len: STYLE.length, routeBeforeId: null }), { style: STYLE, at: 5 }],
    ['routeBeforeId empty', copy({ at: 5, len: STYLE.length, routeBeforeId: '' }), { style: STYLE, at: 5 }],
    ['routeBeforeId not a text', copy({ at: 5, len: STYLE.length, routeBeforeId: 3 }), { style: STYLE, at: 5 }],
    ['a length counted in UTF-16 code units', copy({ at: 1, len: 10 }, '{"n":"🗺"}'), { style: '{"n":"🗺"}', at: 1 }],
  ])('%s', (_, text, expected) => {
    expect(copiaEntera(text)).toEqual(expected);
  });

  // The "[]" and "{"a":1,}}" rows have a correct len, so they reach the brace check and the final
  // JSON.parse.
  test.each([
    ['no line feed', JSON.stringify({ at: 5, len: 2 })],
    ['a line feed first', `\n${STYLE}`],
    ['a header that is not JSON', `{at:5}\n${STYLE}`],
    ['a header that is null', `null\n${STYLE}`],
    ['at not a number', copy({ at: '5', len: STYLE.length })],
    ['len missing', copy({ at: 5 })],
    ['a style one character shorter than len', copy({ at: 5, len: STYLE.length + 1 })],
    ['a style longer than len', copy({ at: 5, len: STYLE.length - 1 })],
    ['a style that is a list', copy({ at: 5, len: 2 }, '[]')],
    ['a style that is not JSON', copy({ at: 5, len: 9 }, '{"a":1,}}')],
    ['a style with text after it', copy({ at: 5, len: STYLE.length + 1 }, `${STYLE}\n`)],
  ])('%s is not a whole copy', (_, text) => {
    expect(copiaEntera(text)).toBeNull();
  });
});
