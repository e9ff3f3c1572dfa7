/*
 * Pins how the refund dialog reads its input: which amounts may be sent, how the bounds are
 * written, which warning goes with the provider, and how the reason is trimmed.
 */
import { isValidRefund, refundBoundsError, refundReasonOf, refundWarning } from './refundRules';

describe('the refund amount', () => {
  // The limit is 1000 + 0.001, so 1000.001 just passes and 1000.5 does not. A full refund ignores
  // the amount, even null.
  test.each<['full' | 'partial', number | null, boolean]>([
    ['partial', 1000, true],
    ['partial', 1000.001, true],
    ['partial', 1000.5, false],
    ['partial', 999.99, true],
    ['partial', 0, false],
    ['partial', null, false],
    ['full', null, true],
  ])('%s with %p on a balance of 1000 is valid: %s', (mode, amount, valid) => {
    expect(isValidRefund(mode, amount, 1000)).toBe(valid);
  });

  test('a tenth of a cent above the balance still goes', () => {
    expect(isValidRefund('partial', 1000.002, 1000)).toBe(false);
    expect(isValidRefund('partial', 1000, 999.999)).toBe(true);
  });

  // The same balance in two currencies: the thousands and decimal marks follow the order's
  // currency.
  test.each<[string, string]>([
    ['ARS', 'Monto inválido (debe ser > 0 y ≤ 1.234,50)'],
    ['DOP', 'Monto inválido (debe ser > 0 y ≤ 1,234.50)'],
  ])('out of bounds in %s says %p', (currency, error) => {
    expect(refundBoundsError(1234.5, currency)).toBe(error);
  });
});

// An empty provider gets the gateway warning, as anything but the direct one does.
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
