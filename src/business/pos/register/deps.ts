// What the register takes from the point-of-sale data module and the line helpers: the
// records it reads and the calls it makes, gathered in one place so the rest of the
// register names them once.
import type { PosCloseSummary, PosSale, PosSaleRequest, PosTerminal } from '../api';

export {
  PAYMENT_METHODS,
  posTerminalKey,
  type InvoiceTypeOption,
  type PaymentMethod,
  type PosCloseSummary,
  type PosCustomer,
  type PosEmployee,
  type PosProduct,
  type PosSaleRequest,
  type PosSession,
  type PosTerminal,
  type PosVariant,
} from '../api';
export { computeTotals, POS_DEFAULT_CURRENCY, posMoney, posNumero, round2 } from '../totals';

/** The server calls the register makes; the screen passes the real ones, tests their doubles. */
export interface CajaCalls {
  getPosTerminal: (slug: string) => Promise<PosTerminal>;
  openPosSession: (slug: string, openingCash: number) => Promise<unknown>;
  closePosSession: (slug: string, countedCash: number, notes: string | null) => Promise<PosCloseSummary>;
  createPosSale: (slug: string, body: PosSaleRequest) => Promise<PosSale>;
}

export { agotado, claveLinea, nombreLinea, pideVariante, precioDeVariante, unidadesPorProducto } from '../lines';
