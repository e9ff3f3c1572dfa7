// What the register takes from the point-of-sale data module and the line helpers: the
// records it reads and the calls it makes, gathered in one place so the rest of the
// register names them once.
import type { PosCloseSummary, PosProduct, PosSale, PosSaleRequest, PosTerminal, PosVariant } from '../api';

export {
  METHOD_LABEL,
  PAYMENT_METHODS,
  posTerminalKey,
  type InvoiceTypeOption,
  type PaymentMethod,
  type PosCloseSummary,
  type PosCustomer,
  type PosEmployee,
  type PosProduct,
  type PosSale,
  type PosSaleRequest,
  type PosSession,
  type PosTerminal,
  type PosVariant,
  type SaleLine,
} from '../api';
export { computeTotals, POS_DEFAULT_CURRENCY, posMoney, round2 } from '../totals';

/** The server calls the register makes; the screen passes the real ones, tests their doubles. */
export interface CajaCalls {
  getPosTerminal: (slug: string) => Promise<PosTerminal>;
  openPosSession: (slug: string, openingCash: number) => Promise<unknown>;
  closePosSession: (slug: string, countedCash: number, notes: string | null) => Promise<PosCloseSummary>;
  createPosSale: (slug: string, body: PosSaleRequest) => Promise<PosSale>;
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
