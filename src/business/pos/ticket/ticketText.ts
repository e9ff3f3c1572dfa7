import { fechaNumerica, formatoDinero, formatoNumero, hora, localeDeMoneda } from '@/business/money';
import { DEFAULT_BUILD_SETTINGS } from '@/platform';

import { aNumero, methodLabel, type PosTicket } from '../api';

/** The rule between the ticket's blocks, as wide as a till roll's line. */
const TICKET_RULE = '-'.repeat(32);

export const VOIDED_MARK = '✕ VENTA ANULADA';

export const THANKS = '¡Gracias por tu compra!';

// A development build points at a local server; the ticket still names the public site.
const SITE_HOST = /^[a-z]+:\/\/([^/?#:]*)/i.exec(DEFAULT_BUILD_SETTINGS.siteUrl)?.[1] ?? '';

/** The site's bare domain, as the ticket's last line names it. */
export const SITE_DOMAIN = SITE_HOST.toLowerCase().replace(/^www\./, '');

/** The ticket's last line as its pieces: the brand and the address stay as they are in every language. */
export const MADE_WITH_PIECES: readonly string[] = Object.freeze(['Hecho con ', 'ZuliGestión', ' · ', SITE_DOMAIN]);
export const MADE_WITH = MADE_WITH_PIECES.join('');

/** An amount the server may send as text, as a number; anything unreadable counts as 0. */
const cantidad = (value: unknown): number => {
  const n = aNumero(value);
  return Number.isFinite(n) ? n : 0;
};

/** The sale's figures written in the locale of its currency: quantities, prices and money. */
export function ticketFormats(currency: string) {
  const locale = localeDeMoneda(currency);
  return {
    qty: (value: unknown) => formatoNumero(cantidad(value), { decimales: 3, locale }),
    price: (value: unknown) => formatoNumero(cantidad(value), { decimales: 2, minDecimales: 2, locale }),
    money: (value: unknown) => formatoDinero(cantidad(value), currency),
  };
}

/** "05/03/2026 14:07": the sale's moment on the device's clock. */
export const ticketDate = (createdAt: string): string => `${fechaNumerica(createdAt)} ${hora(createdAt)}`.trim();

/** The tax id line: its name (or "Tax ID") and the id; null without an id. */
export function taxIdLine(business: PosTicket['business']): string | null {
  if (!business.taxId) return null;
  return `${business.taxIdType || 'Tax ID'}: ${business.taxId}`;
}

/** The address line with the city after it; null without an address. */
export function addressLine(business: PosTicket['business']): string | null {
  if (!business.addressLine1) return null;
  return business.cityName ? `${business.addressLine1} · ${business.cityName}` : business.addressLine1;
}

/** The payment line: the method's label (or its code) and the reference when there is one. */
export const paymentLine = (method: string, reference: string | null): string => (reference ? `${methodLabel(method)} · ${reference}` : methodLabel(method));

/**
 * Whether the taxes earn their own line: whenever there are any. A withheld tax takes from the
 * total, and without its line the subtotal and the total would not add up.
 */
export const showsTaxes = (taxTotal: unknown): boolean => cantidad(taxTotal) !== 0;

/** The share sheet's title. */
export const shareTitle = (ticket: PosTicket): string => `Venta #${ticket.sale.internalNumber}`;

/** The sale's people and papers, label and value, each only when it has one. */
export function ticketParties(sale: PosTicket['sale']): [label: string, value: string][] {
  const rows: [string, string | null | undefined][] = [
    ['Cajero', sale.cashierName],
    ['Atendido por', sale.employeeName],
    ['Cliente', sale.customer?.name],
    ['Comprobante', sale.invoice?.fiscalNumber],
  ];
  return rows.filter((row): row is [string, string] => !!row[1]);
}

/** The ticket as plain text for the share sheet: no logo, no line naming the sub-app. */
export function ticketText(ticket: PosTicket): string {
  const { sale, business } = ticket;
  const f = ticketFormats(sale.currency);
  const lines: string[] = [];
  if (sale.status === 'VOIDED') lines.push(VOIDED_MARK, '');
  lines.push(business.name);
  if (business.legalName) lines.push(business.legalName);
  const taxId = taxIdLine(business);
  if (taxId) lines.push(taxId);
  const address = addressLine(business);
  if (address) lines.push(address);
  lines.push(TICKET_RULE, `Venta #${sale.internalNumber}`, `Fecha: ${ticketDate(sale.createdAt)}`);
  for (const [label, value] of ticketParties(sale)) lines.push(`${label}: ${value}`);
  lines.push(TICKET_RULE);
  for (const item of sale.items) {
    lines.push(`${f.qty(item.quantity)} x ${item.description}`, `   × ${f.price(item.unitPrice)}   ${f.price(item.lineTotal)}`);
  }
  lines.push(TICKET_RULE, `Subtotal: ${f.money(sale.subtotal)}`);
  if (showsTaxes(sale.taxTotal)) lines.push(`Impuestos: ${f.money(sale.taxTotal)}`);
  lines.push(`TOTAL: ${f.money(sale.total)}`, paymentLine(sale.paymentMethod, sale.paymentReference));
  if (sale.notes) lines.push(sale.notes);
  lines.push(TICKET_RULE, THANKS);
  return lines.join('\n');
}
