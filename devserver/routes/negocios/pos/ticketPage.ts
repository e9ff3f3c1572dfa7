// A sale's ticket on the business sub-app's web site, the page "Imprimir" opens: the ticket's text as
// a till roll prints it; with auto=1 the browser's print dialog opens as soon as it has loaded.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../../../data';
import { SAMPLE_OFFSET_HOURS } from '../../../data/sampleDays';
import { digitsText, escapeHtml, moneyText, sitePage } from '../../../sitePages';
import { posPlace } from './place';
import { findSale, ticketOf } from './store';

type Ticket = ReturnType<typeof ticketOf>;

const RULE = '-'.repeat(32);
const METHOD_WORDS: Record<string, string> = { CASH: 'Efectivo', CARD: 'Tarjeta', TRANSFER: 'Transferencia', OTHER: 'Otro' };

/** The figures of one currency as its country writes them: quantities, prices and money. */
function formatsOf(currency: string, countryId: string) {
  const locale = `es-${countryId || 'AR'}`;
  return {
    qty: (value: unknown) => digitsText(Number(value) || 0, locale, 0, 3),
    price: (value: unknown) => digitsText(Number(value) || 0, locale, 2, 2),
    money: (value: unknown) => moneyText(Number(value) || 0, currency, locale),
  };
}

/** "05/03/2026 14:07" in the sample's zone, as the sales export writes its days and hours. */
function momentText(iso: string): string {
  const local = new Date(Date.parse(iso) + SAMPLE_OFFSET_HOURS * 3_600_000).toISOString();
  return `${local.slice(8, 10)}/${local.slice(5, 7)}/${local.slice(0, 4)} ${local.slice(11, 16)}`;
}

/** The ticket's lines, in the order the till roll prints them. */
export function ticketLines({ sale, business }: Ticket, countryId: string): string[] {
  const f = formatsOf(sale.currency, countryId);
  const lines: string[] = [];
  if (sale.status === 'VOIDED') lines.push('✕ VENTA ANULADA', '');
  lines.push(business.name);
  if (business.legalName) lines.push(business.legalName);
  if (business.taxId) lines.push(`${business.taxIdType || 'Tax ID'}: ${business.taxId}`);
  if (business.addressLine1) lines.push(business.cityName ? `${business.addressLine1} · ${business.cityName}` : business.addressLine1);
  lines.push(RULE, `Venta #${sale.internalNumber}`, `Fecha: ${momentText(sale.createdAt)}`);
  const parties: [string, string | null | undefined][] = [
    ['Cajero', sale.cashierName],
    ['Atendido por', sale.employeeName],
    ['Cliente', sale.customer?.name],
    ['Comprobante', sale.invoice?.fiscalNumber],
  ];
  for (const [label, value] of parties) if (value) lines.push(`${label}: ${value}`);
  lines.push(RULE);
  for (const item of sale.items) lines.push(`${f.qty(item.quantity)} x ${item.description}`, `   × ${f.price(item.unitPrice)}   ${f.price(item.lineTotal)}`);
  lines.push(RULE, `Subtotal: ${f.money(sale.subtotal)}`);
  if (Number(sale.taxTotal) > 0) lines.push(`Impuestos: ${f.money(sale.taxTotal)}`);
  const method = METHOD_WORDS[sale.paymentMethod] ?? sale.paymentMethod;
  lines.push(`TOTAL: ${f.money(sale.total)}`, sale.paymentReference ? `${method} · ${sale.paymentReference}` : method);
  if (sale.notes) lines.push(sale.notes);
  lines.push(RULE, '¡Gracias por tu compra!');
  return lines;
}

// On paper only the roll: no title, no margins.
const ROLL_STYLE = 'pre{font:14px/1.4 ui-monospace,monospace;white-space:pre-wrap;max-width:32ch}@media print{h1{display:none}body{margin:0}}';

/** What the page says for each refusal of the till's rules, by the refusal's code. */
const REFUSED: Record<string, [401 | 403 | 404, string, string]> = {
  no_session: [401, 'Ingresá para ver el ticket', 'Abrí el ticket desde la app con tu cuenta.'],
  module_inactive: [403, 'La caja no está activa', 'Este negocio no cobra con la caja de ZuliGestión.'],
  forbidden: [403, 'Sin permiso', 'Tu cuenta no puede ver las ventas de este negocio.'],
  not_found: [404, 'Venta no encontrada', 'La venta no existe o no es de este negocio.'],
};

function refusedPage(c: Context, code: string) {
  const [status, title, text] = REFUSED[code] ?? REFUSED.not_found;
  return c.html(sitePage({ title, body: `<p>${escapeHtml(text)}</p>` }), status);
}

export function ticketPageRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/:slug/pos/ticket/:id', async (c) => {
    const place = posPlace(c, data, 'ver');
    if (place instanceof Response) return refusedPage(c, String(((await place.json()) as { error?: unknown }).error));
    const sale = findSale(data, place.business.business.slug, c.req.param('id'));
    if (!sale) return refusedPage(c, 'not_found');
    const ticket = ticketOf(data, place.business, sale, false);
    const lines = ticketLines(ticket, String(place.business.business.countryId ?? ''));
    return c.html(
      sitePage({
        title: `Venta #${ticket.sale.internalNumber}`,
        body: `<pre>${escapeHtml(lines.join('\n'))}</pre>`,
        style: ROLL_STYLE,
        printOnLoad: c.req.query('auto') === '1',
      }),
    );
  });
}
