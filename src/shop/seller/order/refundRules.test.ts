import { isValidRefund, refundAmountError, refundAmountOf, refundAmountText, refundReasonOf, refundWarning } from './refundRules';

describe('the refund amount, in the marks of the order\'s currency', () => {
  test.each<[string, string, number | null]>([
    ['1000', 'ARS', 1000],
    ['1.234,50', 'ARS', 1234.5],
    ['1,234.50', 'DOP', 1234.5],
    // A point before three digits groups thousands in a peso order: once read as 1.234.
    ['1.234', 'ARS', 1234],
    ['12,345', 'ARS', null],
    ['1,000,000', 'ARS', 1000000],
    ['.75', 'DOP', 0.75],
    ['12.5.3', 'ARS', null],
    ['1e3', 'ARS', null],
    ['-5', 'ARS', null],
    ['', 'ARS', null],
    ['.', 'ARS', null],
  ])('"%s" in %s reads %s', (typed, currency, amount) => {
    expect(refundAmountOf(typed, currency)).toBe(amount);
  });

  test.each<['full' | 'partial', string, boolean]>([
    ['partial', '1000', true],
    ['partial', '1000,001', false],
    ['partial', '1000,5', false],
    ['partial', '999,99', true],
    ['partial', '0', false],
    ['partial', '', false],
    ['partial', '.', false],
    ['partial', '1.5.9', false],
    ['full', '', true],
  ])('%s with "%s" on a balance of 1000 pesos is valid: %s', (mode, typed, valid) => {
    expect(isValidRefund(mode, typed, 1000, 'ARS')).toBe(valid);
  });

  test('a tenth of a cent above the balance still goes', () => {
    expect(isValidRefund('partial', '1000.001', 1000, 'USD')).toBe(false);
    expect(isValidRefund('partial', '1000,00', 999.999, 'ARS')).toBe(true);
  });

  test.each<[string, string, string]>([
    ['1e3', 'ARS', 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.'],
    ['-5', 'DOP', 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.'],
    ['5000', 'ARS', 'Monto inválido (debe ser > 0 y ≤ 1.234,50)'],
    ['0', 'DOP', 'Monto inválido (debe ser > 0 y ≤ 1,234.50)'],
    ['', 'ARS', 'Monto inválido (debe ser > 0 y ≤ 1.234,50)'],
  ])('"%s" in %s says %p', (typed, currency, error) => {
    expect(refundAmountError(typed, 1234.5, currency)).toBe(error);
  });

  test.each<[number, string, string]>([
    [1234.5, 'ARS', '1234,50'],
    [1234.5, 'DOP', '1234.50'],
  ])('the balance %p fills a %s field as %p', (balance, currency, text) => {
    expect(refundAmountText(balance, currency)).toBe(text);
  });
});

test.each([
  ['vendor_links', /te pagó directo: devolvele el dinero/],
  ['stripe', /via Stripe \(5-10 días hábiles\)/],
  ['', /via Stripe/],
])('the warning of a %s order', (provider, pattern) => {
  expect(refundWarning(provider)).toMatch(pattern);
});

test.each([
  ['  no llegó ', 'no llegó'],
  ['   ', null],
])('the reason "%s" travels as %s', (typed, sent) => {
  expect(refundReasonOf(typed)).toBe(sent);
});
