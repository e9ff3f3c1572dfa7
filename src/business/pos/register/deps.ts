// What the register takes from the point-of-sale data module and the line helpers: the
// records it reads and the calls it makes, gathered in one place so the rest of the
// register names them once.
export type TaxKind = 'VAT' | 'WITHHELD' | 'EXEMPT';
export type PaymentMethod = 'CASH' | 'CARD' | 'TRANSFER' | 'OTHER';
export const PAYMENT_METHODS: readonly PaymentMethod[] = ['CASH', 'CARD', 'TRANSFER', 'OTHER'];
export const METHOD_LABEL: Record<PaymentMethod, string> = { CASH: 'Efectivo', CARD: 'Tarjeta', TRANSFER: 'Transferencia', OTHER: 'Otro' };

export interface PosVariant {
  id: string;
  name: string;
  sku?: string | null;
  price: number | null;
  totalStock: number;
}

export interface PosProduct {
  id: string;
  name: string;
  sku?: string | null;
  category: string | null;
  price: number;
  taxRate: number;
  taxKind: string;
  kind: string;
  totalStock: number;
  variants?: PosVariant[];
}

export interface PosSession {
  id: string;
  openedAt: string;
  openingCash: number;
  stats: { count: number; grandTotal: number; byMethod: Record<PaymentMethod, number> };
}

export interface InvoiceTypeOption {
  code: string;
  name: string;
  description: string;
  requiresCustomerTaxId: boolean;
}

export interface PosCustomer {
  id: string;
  name: string;
  taxId: string | null;
}

export interface PosEmployee {
  id: string;
  name: string;
  role: string | null;
  commissionPercent: number | null;
}

export interface PosTerminal {
  currency: string;
  vatLabel: string;
  products: PosProduct[];
  session: PosSession | null;
  customers: PosCustomer[];
  employees: PosEmployee[];
  canInvoice: boolean;
  invoiceTypes: InvoiceTypeOption[];
}

export interface SaleLine {
  productId: string | null;
  variantId: string | null;
  description: string;
  quantity: number;
  unitPrice: number;
  taxKind: string;
  taxRate: number;
}

export interface PosSaleRequest {
  items: SaleLine[];
  paymentMethod: PaymentMethod;
  paymentReference: string | null;
  notes: string | null;
  currency: string;
  generateInvoice: boolean;
  invoiceType?: string;
  customerId: string | null;
  employeeId: string | null;
}

export interface PosCloseSummary {
  salesCount: number;
  salesTotal: number;
  expectedCash: number;
  countedCash: number;
  difference: number;
}

export interface PosSale {
  id: string;
  internalNumber: number | string;
  total: number;
  fiscalNumber?: string | null;
}

export interface SaleTotals {
  subtotal: number;
  taxTotal: number;
  total: number;
}

/** The server calls the register makes; the screen passes the real ones, tests their doubles. */
export interface CajaCalls {
  getPosTerminal: (slug: string) => Promise<PosTerminal>;
  openPosSession: (slug: string, openingCash: number) => Promise<unknown>;
  closePosSession: (slug: string, countedCash: number, notes: string | null) => Promise<PosCloseSummary>;
  createPosSale: (slug: string, body: PosSaleRequest) => Promise<PosSale>;
}

/** Half up to cents on the scaled double. */
export const round2 = (x: number): number => Math.round(x * 100) / 100;

/** Subtotal, tax and total of lines: VAT adds its rate, WITHHELD subtracts it, any other kind adds no tax. */
export function computeTotals(lines: readonly Pick<SaleLine, 'quantity' | 'unitPrice' | 'taxKind' | 'taxRate'>[]): SaleTotals {
  let subtotal = 0;
  let tax = 0;
  for (const line of lines) {
    const base = line.quantity * line.unitPrice;
    subtotal += base;
    if (line.taxKind === 'VAT') tax += (base * line.taxRate) / 100;
    else if (line.taxKind === 'WITHHELD') tax -= (base * line.taxRate) / 100;
  }
  const s = round2(subtotal);
  const t = round2(tax);
  return { subtotal: s, taxTotal: t, total: round2(s + t) };
}

export const claveLinea = (productId: string, variantId?: string | null): string => (variantId ? `${productId}:${variantId}` : productId);

export const precioDeVariante = (product: Pick<PosProduct, 'price'>, variant?: Pick<PosVariant, 'price'> | null): number =>
  variant && typeof variant.price === 'number' && Number.isFinite(variant.price) ? variant.price : product.price;

export const nombreLinea = (product: Pick<PosProduct, 'name'>, variant?: Pick<PosVariant, 'name'> | null): string =>
  variant ? `${product.name} · ${variant.name}` : product.name;

export const pideVariante = (product: Pick<PosProduct, 'variants'>): boolean => (product.variants?.length ?? 0) > 0;

export function unidadesPorProducto(lines: readonly { productId: string | null; quantity: number }[]): Record<string, number> {
  const units: Record<string, number> = {};
  for (const line of lines) if (line.productId != null) units[line.productId] = (units[line.productId] ?? 0) + line.quantity;
  return units;
}
