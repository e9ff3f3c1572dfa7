/*
 * Checks the sales report's rules as plain functions, with no screen and no request. Tables of
 * cases cover the opening month, the draft that becomes the applied filter, the fallback order for
 * the currency, and the texts of the header and rows. Expected values are literal strings, so a
 * change of wording or number marks in the rules shows up here.
 */
import { wholeText } from '@/business/kit';

import {
  applyDraft,
  countText,
  currentMonthFilter,
  DATES_ERROR,
  dayText,
  invoiceCount,
  reportCurrency,
  rateLabel,
  reportSubtitle,
  rowNumber,
  sameFilter,
  typeName,
} from './rules';

describe('the month the report opens on', () => {
  // Months count from 0 here, so 11 is December. The last day comes from day 0 of the following
  // month: for February 2028, `new Date(2028, 2, 0)` is the 29th. The late-night and midnight
  // cases hold the rule to local time.
  test.each([
    ['17 December 2026', new Date(2026, 11, 17, 9, 0), '2026-12-01', '2026-12-31'],
    ['3 February 2027', new Date(2027, 1, 3, 23, 30), '2027-02-01', '2027-02-28'],
    ['February of a leap year', new Date(2028, 1, 10), '2028-02-01', '2028-02-29'],
    ['the last minute of April', new Date(2026, 3, 30, 23, 59), '2026-04-01', '2026-04-30'],
    ['New Year', new Date(2027, 0, 1, 0, 0), '2027-01-01', '2027-01-31'],
  ])('opened on %s', (_, now, from, to) => {
    expect(currentMonthFilter(now)).toEqual({ from, to, status: '' });
  });
});

describe('"Ver reporte"', () => {
  const filter = { from: '2026-12-01', to: '2026-12-31', status: 'PAID' };
  // Each draft spoils one end of the range and keeps the other valid, so checking only `from` or
  // only `to` would fail a case.
  test.each([
    ['a month that does not exist', { ...filter, from: '2026-13-01' }],
    ['a day that does not exist', { ...filter, to: '2026-02-30' }],
    ['half a day', { ...filter, to: '2026-12' }],
    ['an empty day', { ...filter, from: '' }],
  ])('%s is refused', (_, draft) => {
    expect(applyDraft(draft)).toEqual({ error: DATES_ERROR });
  });

  // The order of the two days is not checked: a range from the 31st back to the 1st is accepted
  // and kept as typed, not swapped.
  test('valid days become the applied filter, the later day first or not', () => {
    const draft = { from: '2026-12-31', to: '2026-12-01', status: 'all' };
    expect(applyDraft(draft)).toEqual({ filter: draft });
  });

  // One case matches in full, and the others change a single field each, so leaving a field out of
  // the comparison would be caught.
  test.each([
    [{ ...filter }, true],
    [{ ...filter, status: '' }, false],
    [{ ...filter, from: '2026-11-30' }, false],
    [{ ...filter, to: '2026-12-30' }, false],
  ])('%o is the same filter: %s', (other, same) => {
    expect(sameFilter(filter, other)).toBe(same);
  });
});

describe('the currency of the figures', () => {
  // The rule reads nothing but `currency` from a row, so the cast lets the test leave out the
  // other fields.
  const row = (currency: string) => ({ currency }) as never;
  // The cases follow the fallback order. An empty string counts as no currency, just like
  // undefined.
  test.each([
    ['the report says it', { currency: 'DOP', rows: [row('ARS')] }, { country: null }, 'DOP'],
    ['else the first row', { currency: undefined, rows: [row('ARS'), row('USD')] }, { country: null }, 'ARS'],
    ['no rows in the Dominican Republic', { currency: '', rows: [] }, { country: { code: 'DO' } }, 'DOP'],
    ['no rows elsewhere', { rows: [] }, { country: { code: 'AR' } }, 'USD'],
    ['no rows and no country', { rows: [] }, { country: null }, 'USD'],
    ['no context yet', { rows: [] }, null, 'USD'],
  ])('%s', (_, report, context, currency) => {
    expect(reportCurrency(report as never, context as never)).toBe(currency);
  });
});

describe('the texts', () => {
  test.each([
    ['2026-12-01', '01/12/2026'],
    ['0999-01-05', '05/01/0999'],
    ['no es fecha', 'no es fecha'],
  ])('the day %s reads %s', (value, text) => {
    expect(dayText(value)).toBe(text);
  });

  test('a timestamp reads its local day', () => {
    // Built from local parts and then written in UTC: at UTC-3 the string already says 6 December
    // at 02:30, yet the local day, the 5th, is expected.
    const moment = new Date(2026, 11, 5, 23, 30);
    expect(dayText(moment.toISOString())).toBe('05/12/2026');
  });

  test.each([
    [
      'with the country',
      { vatLabel: 'ITBIS', taxAuthority: 'DGII' },
      'Del 01/12/2026 al 31/12/2026 · para tu declaración de ITBIS (DGII). Las notas de crédito restan.',
    ],
    ['without it', null, 'Del 01/12/2026 al 31/12/2026. Las notas de crédito restan.'],
  ])('the subtitle %s', (_, country, text) => {
    expect(reportSubtitle({ from: '2026-12-01', to: '2026-12-31' }, country as never)).toBe(text);
  });

  const types = [{ code: 'ECF_CONSUMO', name: 'Factura de consumo' }];
  test.each([
    ['ECF_CONSUMO', types, 'Factura de consumo'],
    ['NOTA_DEBITO', types, 'NOTA DEBITO'],
    ['ECF_CREDITO_FISCAL', undefined, 'ECF CREDITO FISCAL'],
  ])('the type %s reads %s', (code, list, name) => {
    expect(typeName(code, list)).toBe(name);
  });

  test.each([
    [0, '0 facturas'],
    [1, '1 factura'],
    [2, '2 facturas'],
  ])('%i invoices: %s', (n, text) => {
    expect(wholeText(invoiceCount(n))).toBe(text);
  });

  // The three decimals asked for are a maximum: 18 stays "18%", without padding zeros.
  test.each([
    [10.5, 'ARS', '10,5%'],
    [10.5, 'DOP', '10.5%'],
    [18, 'DOP', '18%'],
  ])('the rate %d of a report in %s reads %s', (rate, currency, text) => {
    expect(rateLabel(rate, currency)).toBe(text);
  });

  test.each([
    [1234, 'ARS', '1.234'],
    [1234, 'DOP', '1,234'],
    [7, 'DOP', '7'],
  ])('the count %d of a report in %s reads %s', (n, currency, text) => {
    expect(countText(n, currency)).toBe(text);
  });

  test.each([
    [{ fiscalNumber: 'B0200000461', internalNumber: 31 }, 'B0200000461'],
    [{ fiscalNumber: null, internalNumber: 31 }, '#31'],
  ])('the number of %o', (row, text) => {
    expect(rowNumber(row)).toBe(text);
  });
});
