/*
 * Pins both the words and the key order of the tax kind table.
 */
import { TAX_KIND_LABEL } from './labels';

test('the tax choices come in the order the invoice form offers them', () => {
  expect(Object.entries(TAX_KIND_LABEL)).toEqual([
    ['VAT', 'Gravado'],
    ['EXEMPT', 'Exento'],
    ['WITHHELD', 'Retención'],
  ]);
});
