/*
 * Compares the shared text of a ticket with its exact lines, starting from the full fixture and
 * overriding the fields under test. Whole texts pin the order of the blocks and which lines vanish
 * when their value is missing; single lines are then picked out for the variants of address, tax
 * id, payment and tax. The rest covers the voided mark, the number marks of three currencies and
 * the texts kept outside the body.
 */
import type { PosTicket } from '../api';

import { ferreteriaTicket } from './ticketFixture';
import { MADE_WITH, shareTitle, ticketText } from './ticketText';

/**
 * Repeats the width of the rule in ticketText, which does not export it; the two must change
 * together.
 */
const RULE = '-'.repeat(32);
/**
 * Money is expected with a no-break space between symbol and amount. An ordinary space looks the
 * same here but fails the comparison.
 */
const NB = '\u00a0';

// The fixture's two items, a quantity of 1.5 among them, in the DOP locale.
const ITEM_LINES = ['1.5 x Martillo', '   × 2.00   3.00', '2 x Caja de clavos', '   × 1,250.50   2,501.00'];

describe('ticketText', () => {
  test('a whole ticket of the hardware store', () => {
    expect(ticketText(ferreteriaTicket())).toBe(
      [
        'Ferretería del Puerto',
        'Ferretería del Puerto SRL',
        'RNC: 1-31-98765-4',
        'Calle Isabel la Católica 215 · Santo Domingo',
        RULE,
        'Venta #187',
        'Fecha: 05/03/2026 14:07',
        'Cajero: Lucía Fernández',
        'Atendido por: Nicolás Ferreyra',
        'Cliente: Valentina Gómez',
        'Comprobante: B0200000461',
        RULE,
        ...ITEM_LINES,
        RULE,
        `Subtotal: RD$${NB}2,504.00`,
        `Impuestos: RD$${NB}450.72`,
        `TOTAL: RD$${NB}2,954.72`,
        'Tarjeta · 4242',
        'Entregar el lunes',
        RULE,
        '¡Gracias por tu compra!',
      ].join('\n'),
    );
  });

  test('a bare sale: no legal name, tax id, address, people, invoice, taxes, reference or notes', () => {
    // Null removes a line, while the tax needs a value that reads as zero. The total stays at
    // 2,954.72 although the tax is now 0, because ticketText prints the sale's figures as given
    // and adds nothing up.
    const bare = ferreteriaTicket({
      sale: { cashierName: null, employeeName: null, customer: null, invoice: null, taxTotal: '0', paymentMethod: 'CASH', paymentReference: null, notes: null },
      business: { legalName: null, taxId: null, taxIdType: null, addressLine1: null, cityName: null },
    });
    expect(ticketText(bare)).toBe(
      [
        'Ferretería del Puerto',
        RULE,
        'Venta #187',
        'Fecha: 05/03/2026 14:07',
        RULE,
        ...ITEM_LINES,
        RULE,
        `Subtotal: RD$${NB}2,504.00`,
        `TOTAL: RD$${NB}2,954.72`,
        'Efectivo',
        RULE,
        '¡Gracias por tu compra!',
      ].join('\n'),
    );
  });

  // Gives the first line with that start, or undefined when there is none, which is how the row
  // without taxes states that its line is absent.
  const lineOf = (ticket: PosTicket, start: string) => ticketText(ticket).split('\n').find((line) => line.startsWith(start));

  test.each([
    ['an address without city', { business: { cityName: null } }, 'Calle', 'Calle Isabel la Católica 215'],
    ['a tax id without its name', { business: { taxIdType: null } }, 'Tax ID', 'Tax ID: 1-31-98765-4'],
    ['a method the app does not know, shared as itself', { sale: { paymentMethod: 'GIFT_CARD', paymentReference: null } }, 'GIFT', 'GIFT_CARD'],
    ['a method with a reference', { sale: { paymentMethod: 'TRANSFER', paymentReference: 'OP-77' } }, 'Transf', 'Transferencia · OP-77'],
    ['no tax: no tax line', { sale: { taxTotal: '0' } }, 'Impuestos', undefined],
    ['withheld tax outweighing added tax: its line, so the figures add up', { sale: { subtotal: '100', taxTotal: '-10', total: '90' } }, 'Impuestos', `Impuestos: -RD$${NB}10.00`],
  ])('%s', (_, over, start, line) => {
    // The rows override different fields, so the cast lets them all through one parameter; the
    // compiler will not catch a misspelt field in them.
    expect(lineOf(ferreteriaTicket(over as never), start)).toBe(line);
  });

  test('a voided sale begins with the mark and an empty line', () => {
    expect(ticketText(ferreteriaTicket({ sale: { status: 'VOIDED' } })).split('\n').slice(0, 3)).toEqual(['✕ VENTA ANULADA', '', 'Ferretería del Puerto']);
  });

  // Unit prices and line totals keep two decimals in every row, while the total follows the
  // currency: in CLP 2954.72 becomes 2.955, yet the item still reads 2,00 and 3,00.
  test.each([
    ['ARS', ['1,5 x Martillo', '   × 2,00   3,00'], `TOTAL: $${NB}2.954,72`],
    ['DOP', ['1.5 x Martillo', '   × 2.00   3.00'], `TOTAL: RD$${NB}2,954.72`],
    ['CLP', ['1,5 x Martillo', '   × 2,00   3,00'], `TOTAL: $${NB}2.955`],
  ])('an item of 1.5 at 2 in %s', (currency, item, total) => {
    const lines = ticketText(ferreteriaTicket({ sale: { currency } })).split('\n');
    // The first item starts at index 12: four lines of business, a rule, six from the sale number
    // to the invoice, and another rule. A line added to the header shifts this slice.
    expect(lines.slice(12, 14)).toEqual(item);
    expect(lines).toContain(total);
  });

  test('the share title, and the domain line that the text leaves out', () => {
    const ticket = ferreteriaTicket();
    expect(shareTitle(ticket)).toBe('Venta #187');
    expect(MADE_WITH).toBe('Hecho con ZuliGestión · zuliykavi.com');
    expect(ticketText(ticket)).not.toContain('ZuliGestión');
  });
});
