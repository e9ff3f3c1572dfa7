/*
 * Checks the seller order rules as plain functions, with no screen and no server. Made-up orders
 * go through orderBlock, and a small reader cuts each block down to its kind, buttons and refund
 * flag before it is compared. The remaining tables feed single values to the other rules and pin
 * the text, link or null that comes back. Edge values matter most here: amounts next to the
 * tolerance, names inherited from Object, and typed text that must not become a link.
 */
import { actionDone, carrierLabel, commissionLabel, isRefundable, orderBlock, safeTrackingUrl, telHref, type OrderBlock } from './orderRules';

/**
 * A gateway order of 1500 with nothing refunded. The overrides are spread last, so they win over
 * these defaults. The total is a string, which also takes the cases through amountOf's conversion.
 */
const order = (status: string, over: Record<string, unknown> = {}) => ({ status, paymentProvider: 'stripe', total: '1500', refundedAmount: null, deliveredAt: null, ...over });

/** The block as a reader sees it: its kind and the buttons with the action each sends. */
function shown(block: OrderBlock) {
  // Texts, icons and the primary mark are left out, so rewording a note does not break the table.
  // By the default branch only "shipped" remains, which is what lets the compiler accept its
  // fields.
  switch (block.kind) {
    case 'note':
      return { kind: block.kind };
    case 'confirm':
      return { kind: block.kind, buttons: [[block.button.title, block.button.send]] };
    case 'ship':
      return { kind: block.kind, buttons: [[block.button.title, block.button.send]], refund: block.refund };
    default:
      return { kind: block.kind, delivered: block.delivered, buttons: block.buttons.map((b) => [b.title, b.send]), refund: block.refund };
  }
}

describe('the action block by status', () => {
  // The order of the buttons counts, since toEqual compares arrays position by position. A
  // delivered order has no "unfulfill": the delivery has to be undone first. DISPUTED falls
  // through to the shipped block, yet isRefundable accepts only PAID and FULFILLED, so its refund
  // is false.
  test.each<[string, Record<string, unknown>, object]>([
    ['PENDING paid directly', order('PENDING', { paymentProvider: 'vendor_links' }), { kind: 'confirm', buttons: [['Confirmar pago recibido', 'confirm-payment']] }],
    ['PENDING through the gateway: the text alone', order('PENDING'), { kind: 'note' }],
    ['CANCELLED: the text alone', order('CANCELLED'), { kind: 'note' }],
    ['REFUNDED: the text alone', order('REFUNDED', { refundedAmount: '1500' }), { kind: 'note' }],
    ['PAID', order('PAID'), { kind: 'ship', buttons: [['Marcar enviada', 'fulfill']], refund: true }],
    ['PAID paid directly also refunds', order('PAID', { paymentProvider: 'vendor_links' }), { kind: 'ship', buttons: [['Marcar enviada', 'fulfill']], refund: true }],
    [
      'FULFILLED not delivered',
      order('FULFILLED'),
      { kind: 'shipped', delivered: false, buttons: [['Marcar entregada', 'deliver'], ['Editar envío', 'edit'], ['Deshacer envío', 'unfulfill']], refund: true },
    ],
    [
      'FULFILLED delivered',
      order('FULFILLED', { deliveredAt: '2026-12-01T10:00:00.000Z' }),
      { kind: 'shipped', delivered: true, buttons: [['Deshacer entrega', 'undeliver'], ['Editar envío', 'edit']], refund: true },
    ],
    [
      'a status outside the tables goes as FULFILLED, without refunds',
      order('DISPUTED'),
      { kind: 'shipped', delivered: false, buttons: [['Marcar entregada', 'deliver'], ['Editar envío', 'edit'], ['Deshacer envío', 'unfulfill']], refund: false },
    ],
  ])('%s', (_name, given, expected) => {
    expect(shown(orderBlock(given))).toEqual(expected);
  });

  test('the gateway wait names the status between quotes', () => {
    // Compared whole, because the reader above drops the text.
    expect(orderBlock(order('PENDING'))).toEqual({ kind: 'note', text: 'El comprador todavía no completó el pago. Cuando Stripe confirme, el pedido pasa a "Pagada".' });
  });
});

describe('derived values', () => {
  // "refund" has no entry and takes the general word. "toString" exists on every object through
  // its prototype, so a plain lookup would return a function; the own-property check is what
  // yields "Listo".
  test.each([
    ['confirm-payment', 'Pago confirmado'],
    ['fulfill', 'Marcada como enviada'],
    ['deliver', 'Marcada como entregada'],
    ['undeliver', 'Se deshizo la entrega'],
    ['update-tracking', 'Seguimiento actualizado'],
    ['unfulfill', 'Se deshizo el envío'],
    ['refund', 'Listo'],
    ['toString', 'Listo'],
  ])('"%s" done reads "%s"', (action, text) => {
    expect(actionDone(action)).toBe(text);
  });

  // 1500 − 1499.9995 leaves 0.0005, under the 0.001 threshold, so nothing is left to refund; 1499
  // leaves 1. With 2000 refunded the balance is held at 0 instead of −500. The pending order fails
  // on its status before any amount is read.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['a paid order of 1500 with 1499.9995 refunded', order('PAID', { refundedAmount: '1499.9995' }), false],
    ['a paid order of 1500 with 1499 refunded', order('PAID', { refundedAmount: 1499 }), true],
    ['a shipped order with nothing refunded', order('FULFILLED'), true],
    ['a pending order', order('PENDING'), false],
    ['more refunded than the total', order('PAID', { refundedAmount: '2000' }), false],
  ])('%s is refundable: %s', (_name, given, refundable) => {
    expect(isRefundable(given)).toBe(refundable);
  });

  const CARRIERS = [{ id: 'car-andreani', name: 'Andreani' }];
  // A carrier missing from the list is shown by its id, so the order still names something.
  test.each<[string | null, string]>([
    ['car-andreani', 'Andreani'],
    ['car-nuevo', 'car-nuevo'],
    [null, ''],
  ])('the carrier %s reads "%s"', (id, label) => {
    expect(carrierLabel(CARRIERS, id)).toBe(label);
  });
});

describe('outside links', () => {
  // The stars and the hash of a service code are stripped, leaving a plain number to call. The
  // plus survives only at the start, and a text without digits gives no link at all.
  test.each<[string, string | null]>([
    ['+1 (809) 555-0101', 'tel:+18095550101'],
    ['*2767*3855#', 'tel:27673855'],
    ['011 4788-2090 int. 3', 'tel:011478820903'],
    ['llamar de tarde', null],
  ])('the phone %s dials %s', (phone, href) => {
    expect(telHref(phone)).toBe(href);
  });

  // The scheme must be written out as http or https in any case, and the address comes back as it
  // was typed, capitals included.
  test.each<[string, string | null]>([
    ['https://rastreo.ejemplo.com.ar/car-andreani/AR1', 'https://rastreo.ejemplo.com.ar/car-andreani/AR1'],
    ['HTTP://oca.example/x', 'HTTP://oca.example/x'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['rastreo.ejemplo.com.ar/x', null],
    ['', null],
  ])('the tracking link %s opens %s', (url, opened) => {
    expect(safeTrackingUrl(url)).toBe(opened);
  });
});

// A string rate is converted first and a missing one counts as 0; both keep one decimal, so 12
// reads "12.0".
test.each<[unknown, string]>([
  [8.5, 'Comisión (8.5%)'],
  // A half rounded up on the written rate, not as the nearest double lies (8.35 is stored just below).
  [8.35, 'Comisión (8.4%)'],
  ['12', 'Comisión (12.0%)'],
  [null, 'Comisión (0.0%)'],
])('the commission rate %p reads %p', (pct, label) => {
  // The label comes in two pieces, the word and the rate, so they are joined before comparing.
  expect(commissionLabel(pct).join('')).toBe(label);
});
