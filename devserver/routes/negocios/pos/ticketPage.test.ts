/*
 * Checks the printed ticket through the HTTP route, from the tax ids in the stored ticket headers
 * to the finished page. The page helper fetches a path with a user's headers, and rollOf takes the
 * text out of the pre block and undoes its HTML escapes, so that expectations compare plain
 * till-roll lines. Refusals are checked on the same route, where the answer is still HTML but
 * holds no roll.
 */
import tickets from '../../../data/negocios/tickets.json';
import { sampleData } from '../../../data';
import { createDevApp } from '../../../server';
import { fiscalCountries } from '../billing/store';
import { FP, LUCIA, MARTIN, NOBODY, VP } from '../inventory/testServer';
import { PLOMERIA } from './testServer';

const app = createDevApp({ onRequest: () => undefined });
const page = async (path: string, who: Record<string, string> = LUCIA) => {
  const answer = await app.request(path, { headers: who });
  return { status: answer.status, type: answer.headers.get('content-type') ?? '', html: await answer.text() };
};
/** The ticket's text as the page prints it, its marks read back. */
const rollOf = (html: string) =>
  (/<pre>([\s\S]*)<\/pre>/.exec(html)?.[1] ?? '').replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

describe("the businesses' tax ids on their tickets", () => {
  const businesses = sampleData().negocios.businesses;
  const headers = Object.entries(tickets.porNegocio as Record<string, { taxIdType: string | null; taxId: string | null }>);

  test.each(headers)('%s names its tax id as its country does', (slug, header) => {
    // A slug without a business turns into the text 'undefined', finds no country and so no label,
    // and the comparison below fails rather than passing unnoticed.
    const country = String(businesses.find((b) => b.business.slug === slug)?.business.countryId);
    expect(header.taxId).toBeTruthy();
    expect(header.taxIdType).toBe(fiscalCountries().find((entry) => entry.code === country)?.taxIdLabel);
  });
});

describe("a ticket's print page", () => {
  test('is the ticket as the till roll prints it, and opens the print dialog when asked to', async () => {
    const printed = await page(`/zg/${FP}/pos/ticket/fp-v4?auto=1`);
    expect(printed).toMatchObject({ status: 200, type: expect.stringMatching(/^text\/html/) });
    const roll = rollOf(printed.html).split('\n');
    expect(roll.slice(0, 5)).toEqual(['Ferretería del Puerto', 'Ferretería del Puerto SRL', 'RNC: 1-31-98765-4', 'Calle Isabel la Católica 215 · Santo Domingo', '-'.repeat(32)]);
    // The middle of the roll is matched without regard to order; the exact order is pinned just
    // for the first five and last seven lines.
    expect(roll).toEqual(expect.arrayContaining(['Venta #5513', 'Cajero: Lucía Fernández', '1 x Alicate universal 8"', '   × 540.00   540.00']));
    // 1,500.00 plus 270.00 of taxes gives 1,770.00. The rule right after 'Efectivo' also shows
    // that this sale prints neither a payment reference nor notes.
    expect(roll.slice(-7)).toEqual(['-'.repeat(32), 'Subtotal: RD$ 1,500.00', 'Impuestos: RD$ 270.00', 'TOTAL: RD$ 1,770.00', 'Efectivo', '-'.repeat(32), '¡Gracias por tu compra!']);
    expect(printed.html).toContain('window.print()');

    const shown = await page(`/zg/${FP}/pos/ticket/fp-v4`);
    expect(rollOf(shown.html)).toBe(rollOf(printed.html));
    expect(shown.html).not.toContain('window.print()');
  });

  test("writes an Argentine business's money in its marks, with its CUIT and no taxes line at 0", async () => {
    const roll = rollOf((await page(`/zg/${VP}/pos/ticket/vp-v1`)).html).split('\n');
    // The es-AR locale swaps the separators, so 9800 reads 9.800,00 where the Dominican ticket
    // would write 9,800.00.
    expect(roll).toEqual(expect.arrayContaining(['CUIT: 27-28456789-3', 'Cliente: Sofía Benítez', '   × 9.800,00   9.800,00', 'TOTAL: $ 9.800,00']));
    expect(roll.some((line) => line.startsWith('Tax ID') || line.startsWith('Impuestos'))).toBe(false);
  });

  test('marks a voided sale at its top', async () => {
    // The void mark and a blank line come before the business name, which moves down to third
    // place.
    expect(rollOf((await page(`/zg/${VP}/pos/ticket/vp-v6`)).html).split('\n').slice(0, 3)).toEqual(['✕ VENTA ANULADA', '', 'Veterinaria Patitas']);
  });

  // Another account's business gets the same 404 and title as an unknown sale, so the answer
  // doesn't reveal that the sale exists. The inactive till is refused before the sale is looked
  // up, which is why the id 'x' yields 403 and not 404.
  test.each([
    ['signed out', `/zg/${FP}/pos/ticket/fp-v4`, NOBODY, 401, 'Ingresá para ver el ticket'],
    ['an unknown sale', `/zg/${FP}/pos/ticket/no-existe`, LUCIA, 404, 'Venta no encontrada'],
    ["another account's business", `/zg/${VP}/pos/ticket/vp-v1`, MARTIN, 404, 'Venta no encontrada'],
    ['a business without the till', `/zg/${PLOMERIA}/pos/ticket/x`, LUCIA, 403, 'La caja no está activa'],
  ])('%s gets a page that says so, with no ticket', async (_name, path, who, status, title) => {
    const refused = await page(path, who);
    expect(refused).toMatchObject({ status, type: expect.stringMatching(/^text\/html/) });
    expect(refused.html).toContain(`<h1>${title}</h1>`);
    expect(refused.html).not.toContain('<pre>');
  });
});
