import { cleanRefundAmount, isValidRefund, refundAmountOf, refundReasonOf, refundWarning } from './refundRules';

describe('the refund amount', () => {
  test.each([
    ['1000', 1000],
    ['12.5.3', 12.5],
    ['.75', 0.75],
    ['12.345', 12.345],
    ['', 0],
    ['.', 0],
  ])('"%s" reads %s', (typed, amount) => {
    expect(refundAmountOf(typed)).toBe(amount);
  });

  test.each([
    ['12,5', '12.5'],
    ['1a2 b-3+', '123'],
    ['-5', '5'],
  ])('typing "%s" keeps "%s"', (typed, kept) => {
    expect(cleanRefundAmount(typed)).toBe(kept);
  });

  test.each<['full' | 'partial', string, boolean]>([
    ['partial', '1000', true],
    ['partial', '1000.001', true],
    ['partial', '1000.5', false],
    ['partial', '0', false],
    ['partial', '', false],
    ['partial', '.', false],
    ['full', '', true],
  ])('%s with "%s" on a balance of 1000 is valid: %s', (mode, typed, valid) => {
    expect(isValidRefund(mode, typed, 1000)).toBe(valid);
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
