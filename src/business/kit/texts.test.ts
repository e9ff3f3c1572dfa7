/*
 * Checks that sentences built from fixed pieces and values read in Spanish with no dictionary and
 * in English once one is set, with the values left untouched.
 */
import { shownNumber } from '@/business/billing/invoices/invoiceRules';
import { figureRefusal } from '@/business/inventory';
import { poNumber } from '@/business/suppliers/api';
import { replaceDictionary } from '@/core/i18n/state';
import en from '../../../devserver/data/i18n/en.json';

import { zgSentence } from './texts';

// The dictionary is shared module state, so it is cleared even after a failed test.
afterEach(() => replaceDictionary(null));

/**
 * Functions, not strings: each text must be built anew after the dictionary changes.
 */
const made = {
  'a figure field refusal': () => figureRefusal({ tipo: 'cantidad', moneda: 'DOP' }),
  'a draft invoice number': () => shownNumber({ fiscalNumber: null, internalNumber: 12 }),
  'a purchase order number': () => poNumber(42),
  'a placeholder with a value': () => zgSentence`Monto ${'DOP'}`,
};

test.each([
  ['a figure field refusal', 'Escribí la cantidad con números y sin signo menos, por ejemplo 1,234.5.', 'Write the quantity with numbers and without a minus sign, for example 1,234.5.'],
  ['a draft invoice number', 'Borrador #12', 'Draft #12'],
  ['a purchase order number', 'OC-000042', 'PO-000042'],
  ['a placeholder with a value', 'Monto DOP', 'Amount DOP'],
] as const)('%s reads as today in Spanish and meets the English entries of its pieces', (name, spanish, english) => {
  expect(made[name]()).toBe(spanish);
  replaceDictionary(en.dict);
  expect(made[name]()).toBe(english);
});

test('a value that happens to match an entry stays as it is', () => {
  // 'Clientes' has an entry too, yet comes in as a value, so just 'Cobrar' is translated.
  replaceDictionary({ Cobrar: 'Charge', Clientes: 'Customers' });
  expect(zgSentence`Cobrar ${'Clientes'}`).toBe('Charge Clientes');
});
