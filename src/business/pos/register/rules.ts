import { formatoNumero, localeDeMoneda } from '@/business/money';

import type { ZgText } from '@/business/kit';
import {
  agotado,
  claveLinea,
  nombreLinea,
  PAYMENT_METHODS,
  POS_DEFAULT_CURRENCY,
  posMoney,
  posNumero,
  pideVariante,
  precioDeVariante,
  round2,
  type InvoiceTypeOption,
  type PaymentMethod,
  type PosCustomer,
  type PosEmployee,
  type PosProduct,
  type PosSaleRequest,
  type PosSession,
  type PosVariant,
} from './deps';

/** A line of the cart while a sale is being put together. */
export interface PosCartLine {
  key: string;
  productId: string;
  variantId: string | null;
  name: string;
  unitPrice: number;
  quantity: number;
  taxRate: number;
  taxKind: 'VAT' | 'EXEMPT';
  kind: string;
  /** Null for an item that keeps no stock count. */
  totalStock: number | null;
}

export const DEFAULT_CURRENCY = POS_DEFAULT_CURRENCY;


/** The text put into an amount field: no decimals for a whole amount, else two. */
export const montoCampo = (x: number, currency: string): string =>
  formatoNumero(x, { decimales: 2, minDecimales: Number.isInteger(x) ? 0 : 2, locale: localeDeMoneda(currency) });

// ---- grid ----

export { anchoDeTile, categoriasDe, columnasDeGrilla, GRID_GAP, GRID_PAD, productosVisibles } from './grid';

/** Whether a stock-counted product has nothing left (for one with variants, none of them has). */
export function sinStock(p: PosProduct): boolean {
  if (p.kind !== 'PRODUCT') return false;
  if (pideVariante(p)) return (p.variants ?? []).every((v) => agotado(v.totalStock));
  return agotado(p.totalStock);
}

// ---- cart ----

/** The cart after one more unit of the product, or of that variant. */
export function sumarAlCarrito(cart: readonly PosCartLine[], product: PosProduct, variant: PosVariant | null): PosCartLine[] {
  const key = claveLinea(product.id, variant?.id ?? null);
  if (cart.some((line) => line.key === key)) return cart.map((line) => (line.key === key ? { ...line, quantity: line.quantity + 1 } : line));
  return [
    ...cart,
    {
      key,
      productId: product.id,
      variantId: variant?.id ?? null,
      name: nombreLinea(product, variant),
      unitPrice: precioDeVariante(product, variant),
      quantity: 1,
      taxRate: product.taxRate,
      taxKind: product.taxKind === 'EXEMPT' ? 'EXEMPT' : 'VAT',
      kind: product.kind,
      totalStock: variant ? variant.totalStock : product.totalStock,
    },
  ];
}

export const cambiarCantidad = (cart: readonly PosCartLine[], key: string, step: number): PosCartLine[] =>
  cart.map((line) => (line.key === key ? { ...line, quantity: line.quantity + step } : line)).filter((line) => line.quantity > 0);

export const quitarDelCarrito = (cart: readonly PosCartLine[], key: string): PosCartLine[] => cart.filter((line) => line.key !== key);

export const unidadesDelCarrito = (cart: readonly PosCartLine[]): number => cart.reduce((sum, line) => sum + line.quantity, 0);

/** The stock warning of a line, or null: only stock-counted lines beyond what the system holds. */
export function avisoDeStock(line: PosCartLine, currency: string): ZgText | null {
  if (line.kind !== 'PRODUCT' || line.totalStock === null || line.quantity <= line.totalStock) return null;
  return line.totalStock > 0 ? ['El sistema tiene ', posNumero(line.totalStock, currency), ' en stock'] : 'Sin stock en el sistema';
}

export const textoVaciar = (lines: number): string =>
  `Se sacan los ${lines} producto${lines === 1 ? '' : 's'} de esta venta. No se cobra nada.`;

// ---- cash session ----

export const efectivoDeSesion = (session: PosSession | null): number => session?.stats.byMethod.CASH ?? 0;

export const esperadoEnCaja = (session: PosSession | null): number => (session?.openingCash ?? 0) + efectivoDeSesion(session);

/** The other methods that took money, in the fixed order. */
export function otrosMedios(session: PosSession | null): { method: PaymentMethod; amount: number }[] {
  if (!session) return [];
  const by = session.stats.byMethod;
  return PAYMENT_METHODS.filter((m) => m !== 'CASH' && (by[m] ?? 0) > 0).map((method) => ({ method, amount: by[method] }));
}

/** Counted minus expected in cents, or null while the count cannot be read. */
export const diferencia = (counted: number | null, expected: number): number | null => (counted == null ? null : round2(counted - expected));

export type Cuadre = { label: string; tone: 'ok' | 'info' | 'danger' };

/** How a difference reads: while counting ("Sobra") or after the close ("Sobró"). */
export function cuadre(difference: number, after: boolean): Cuadre {
  if (difference === 0) return { label: 'Cuadra justo', tone: 'ok' };
  if (difference > 0) return { label: after ? 'Sobró' : 'Sobra', tone: 'info' };
  return { label: after ? 'Faltó' : 'Falta', tone: 'danger' };
}

export const textoVentas = (count: number): string => `${count} ${count === 1 ? 'venta' : 'ventas'}`;

// ---- checkout ----

const NOTE_SIZES = [100, 500, 1000, 2000, 5000, 10000, 20000, 50000, 100000];

/** Round cash amounts a customer is likely to hand over, at most three. */
export function sugerenciasDePago(total: number): number[] {
  if (!(total > 0)) return [];
  const found = new Set<number>();
  for (const size of NOTE_SIZES) {
    const candidate = Math.ceil(total / size) * size;
    if (candidate > total + 0.001 && candidate <= 3 * total) found.add(candidate);
  }
  return [...found].sort((a, b) => a - b).slice(0, 3);
}

/** The seller's option label: name, role and commission when known. */
export function rotuloVendedor(employee: PosEmployee, currency: string): string {
  let label = employee.name;
  if (employee.role) label += ` · ${employee.role}`;
  if (employee.commissionPercent != null) label += ` · ${formatoNumero(employee.commissionPercent, { decimales: 2, locale: localeDeMoneda(currency) })} %`;
  return label;
}

export const PLACEHOLDER_REFERENCIA: Record<Exclude<PaymentMethod, 'CASH'>, string> = {
  CARD: 'Últimos 4 números o n.º de cupón',
  TRANSFER: 'N.º de operación',
  OTHER: 'Detalle del pago',
};

export interface Cobro {
  cart: readonly PosCartLine[];
  total: number;
  currency: string;
  method: PaymentMethod;
  reference: string;
  /** What the customer handed over, or null when not typed or not cash. */
  tendered: number | null;
  /** Why the typed cash reads as no amount, or null. */
  tenderedError?: string | null;
  invoice: boolean;
  invoiceType: string;
  invoiceTypes: readonly InvoiceTypeOption[];
  customerId: string;
  /** The customer record the picker handed over, which may be missing from the terminal's list. */
  customer: PosCustomer | null;
  customers: readonly PosCustomer[];
  sellerId: string;
}

/** The change, or null without a tendered amount. */
export const vueltoDe = (tendered: number | null, total: number): number | null => (tendered == null ? null : round2(tendered - total));

/** Why the sale cannot go, in the order the cashier meets it, or null. */
export function validarCobro(c: Cobro): ZgText | null {
  if (c.cart.length === 0) return 'El carrito está vacío.';
  if (c.invoice && !c.invoiceType) return 'Elegí el tipo de comprobante.';
  const type = c.invoiceTypes.find((t) => t.code === c.invoiceType);
  // The picker's own record first: a customer made or found there is not in the preloaded list yet.
  const customer = c.customerId
    ? ((c.customer?.id === c.customerId ? c.customer : null) ?? c.customers.find((x) => x.id === c.customerId) ?? null)
    : null;
  if (c.invoice && type?.requiresCustomerTaxId && !customer?.taxId) return ['La ', type.name, ' necesita un cliente con su identificación fiscal cargada.'];
  if (c.method === 'CASH' && c.tenderedError) return c.tenderedError;
  const change = vueltoDe(c.tendered, c.total);
  if (change != null && change < 0 && c.tendered != null)
    return ['Con ', posMoney(c.tendered, c.currency), ' no alcanza: faltan ', posMoney(-change, c.currency), '.'];
  return null;
}

const blankToNull = (text: string): string | null => text.trim() || null;

/** The body of the sale, fields in the server's order; the invoice type only with an invoice. */
export function cuerpoDeVenta(c: Cobro): PosSaleRequest {
  const change = vueltoDe(c.tendered, c.total);
  return {
    items: c.cart.map((line) => ({
      productId: line.productId,
      variantId: line.variantId,
      description: line.name,
      quantity: line.quantity,
      unitPrice: line.unitPrice,
      taxKind: line.taxKind,
      taxRate: line.taxRate,
    })),
    paymentMethod: c.method,
    paymentReference: c.method === 'CASH' ? null : blankToNull(c.reference),
    notes: c.tendered != null && change != null ? `Pagó con ${posMoney(c.tendered, c.currency)} · vuelto ${posMoney(change, c.currency)}` : null,
    currency: c.currency,
    generateInvoice: c.invoice,
    ...(c.invoice ? { invoiceType: c.invoiceType } : {}),
    customerId: c.customerId || null,
    employeeId: c.sellerId || null,
  };
}
