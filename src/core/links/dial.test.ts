/*
 * Checks which typed phone texts become a dialler address and which give null.
 */
import { dialAddress } from './dial';

// Only a leading "+" survives, so "54+11" gives 5411; an extension's digit simply joins the
// number.
test.each<[string | null | undefined, string | null]>([
  ['+54 (261) 555-0142', 'tel:+542615550142'],
  ['  +1 (809) 555-0101 ', 'tel:+18095550101'],
  ['0261 555-0142', 'tel:02615550142'],
  ['*611#', 'tel:611'],
  ['*2767*3855#', 'tel:27673855'],
  ['+54 11 *#06#', 'tel:+541106'],
  ['011 4788-2090 int. 3', 'tel:011478820903'],
  ['54+11', 'tel:5411'],
  ['llamanos', null],
  ['', null],
  [null, null],
  [undefined, null],
])('%p dials %p', (phone, href) => {
  expect(dialAddress(phone)).toBe(href);
});
