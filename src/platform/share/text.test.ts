/*
 * Puts each content through both `shareText` and `clipboardText`, because they part ways when a
 * message and an address are both present: the first joins them, the second keeps the address
 * alone.
 */
import { clipboardText, shareText } from './text';

const URL = 'https://zuliykavi.com/guia/cafe-mundial-cordoba';

// Blank parts are trimmed to nothing before any choice is made, so `'  '` and `' '` give an empty
// text with no stray line break.
test.each([
  ['message and address', { title: 'Café Mundial', message: 'Mirá este café', url: URL }, `Mirá este café\n${URL}`, URL],
  ['a message that holds the address', { message: `Mirá este café ${URL}`, url: URL }, `Mirá este café ${URL}`, URL],
  ['only the address', { title: 'Café Mundial', url: URL }, URL, URL],
  ['only a message', { message: 'Mirá este café' }, 'Mirá este café', 'Mirá este café'],
  ['blank parts', { message: '  ', url: ' ' }, '', ''],
  ['nothing', {}, '', ''],
])('%s', (_, content, text, copied) => {
  expect(shareText(content)).toBe(text);
  expect(clipboardText(content)).toBe(copied);
});
