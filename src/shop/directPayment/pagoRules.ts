// What the direct payment screen shows of an order paid straight to the seller: pure, so the
// screen only draws it.

import type { SellerPayment, ShopOrder } from '../api/types';
import { direccionWeb, fmtExacto, referenciaDePedido } from '../rules/helpers';

export type GatewayKey = 'paypal' | 'mercadopago' | 'stripe';

export interface Gateway {
  key: GatewayKey;
  label: string;
  url: string;
}

const GATEWAYS: readonly { key: GatewayKey; label: string }[] = [
  { key: 'paypal', label: 'Pagar con PayPal' },
  { key: 'mercadopago', label: 'Pagar con MercadoPago' },
  { key: 'stripe', label: 'Pagar con tarjeta (Stripe)' },
];

type Bank = NonNullable<SellerPayment['links']['bank']>;

const BANK_ROWS: readonly { field: Exclude<keyof Bank, 'note'>; label: string }[] = [
  { field: 'holder', label: 'Titular' },
  { field: 'bank', label: 'Banco' },
  { field: 'account', label: 'Cuenta / IBAN' },
  { field: 'cbu', label: 'CBU / CVU' },
  { field: 'alias', label: 'Alias' },
];

export interface BankRow {
  label: string;
  value: string;
}

/**
 * The seller's payment links in our order whatever the record's: only a full web address gets
 * a button, since a seller's "javascript:" text opened in a browser tab would run in our page.
 */
export function gatewaysOf(links: SellerPayment['links']): Gateway[] {
  return GATEWAYS.flatMap(({ key, label }) => {
    const url = direccionWeb(links[key]);
    return url ? [{ key, label, url }] : [];
  });
}

/** The transfer rows, each only when its field has text; a note alone makes no row. */
export function bankRowsOf(bank: Bank | undefined): BankRow[] {
  if (!bank) return [];
  return BANK_ROWS.flatMap(({ field, label }) => {
    const value = bank[field].trim();
    return value ? [{ label, value }] : [];
  });
}

/** An order this screen can show: one that names its store and carries the seller's payment record. */
export interface PagoDirecto {
  orderId: string;
  storeId: string;
  title: string;
  slug: string;
  totalText: string;
  referencia: string;
  gateways: Gateway[];
  bankRows: BankRow[];
  /** The bank card's note, shown only with the card. */
  bankNote: string | null;
  /** There is a gateway or a bank card. */
  options: boolean;
  buyerEmail: string | null;
  contacto: SellerPayment['contacto'];
}

/** What the screen draws of an order; null for one without store or payment record. */
export function pagoDirectoOf(order: ShopOrder): PagoDirecto | null {
  const { store, payment } = order;
  if (!store || !payment) return null;
  const gateways = gatewaysOf(payment.links);
  const bankRows = bankRowsOf(payment.links.bank);
  const note = payment.links.bank?.note.trim() ?? '';
  return {
    orderId: order.id,
    storeId: store.id,
    title: store.title,
    slug: store.slug,
    totalText: fmtExacto(order.total, order.currency),
    referencia: referenciaDePedido(order.id),
    gateways,
    bankRows,
    bankNote: bankRows.length > 0 && note ? note : null,
    options: gateways.length > 0 || bankRows.length > 0,
    buyerEmail: payment.buyerEmail.trim() || null,
    contacto: payment.contacto,
  };
}

export interface Trozo {
  text: string;
  bold?: boolean;
}

/** The paragraph under the title, in pieces so the store's name and the no-commission words go bold. */
export function parrafoDePago(title: string, options: boolean): Trozo[] {
  return [
    { text: 'Para completar la compra, pagale directamente a ' },
    { text: title, bold: true },
    { text: `${options ? ' con una de estas opciones' : ''}. ` },
    { text: 'Zuliykavi no cobra comisión', bold: true },
    { text: ': el pago va 100% al negocio.' },
  ];
}

export function lineaDeAyuda(options: boolean): string {
  return options
    ? 'Cuando hayas completado el pago, tocá el botón para avisarle al negocio.'
    : 'Cuando lo hayas pagado como acordaron, tocá el botón para avisarle al negocio.';
}

/** The thank-you text as pieces: the store and the e-mail apart from the sentences around them. */
export function textoDeGracias(title: string, buyerEmail: string | null): readonly string[] {
  const mail = buyerEmail ? [' ', 'por mail a', ` ${buyerEmail}`] : [];
  return ['Registramos que ya hiciste el pago.', ` ${title} `, 'va a verificarlo y se contacta con vos', ...mail, ' ', 'para coordinar la entrega.'];
}
