import { leerMonto } from '@/business/money';
import type { DepositAction, WorkOrder } from '@/business/sistema';

export type MetodoPago = Extract<DepositAction, { accion: 'cobrar' }>['metodo'];

/** The payment methods, in the order of the select. */
export const METODOS_PAGO: readonly { value: MetodoPago; label: string }[] = [
  { value: 'CASH', label: 'Efectivo' },
  { value: 'TRANSFER', label: 'Transferencia' },
  { value: 'CARD', label: 'Tarjeta' },
  { value: 'OTHER', label: 'Otro' },
];

export const ERROR_COBRADO = 'Escribí cuánto cobraste.';
export const ERROR_PEDIDA = 'Escribí el monto de la seña, o dejalo vacío para no pedir seña.';

export type Sena = NonNullable<WorkOrder['sena']>;

/** The deposit of a work order, whole: nothing agreed and nothing collected when it has none. */
export function senaDe(sena: Partial<Sena> | null | undefined): Sena {
  return {
    pactada: typeof sena?.pactada === 'number' && Number.isFinite(sena.pactada) ? sena.pactada : null,
    cobrada: typeof sena?.cobrada === 'number' && Number.isFinite(sena.cobrada) ? sena.cobrada : 0,
    aplicada: sena?.aplicada === true,
    metodo: sena?.metodo ?? null,
  };
}

/** What is left to collect: to the cent (halves upward), never below 0. */
export function saldoSena(total: number | null | undefined, cobrada: number | null | undefined): number {
  const diferencia = (Number.isFinite(total) ? (total as number) : 0) - (Number.isFinite(cobrada) ? (cobrada as number) : 0);
  return Math.max(0, Math.round(diferencia * 100) / 100);
}

/** The invoice counts as issued once it left the draft. */
export const facturaEmitida = (factura: { status: string } | null | undefined): boolean =>
  factura != null && ['ISSUED', 'SENT', 'PAID'].includes(factura.status);

/** A method the select offers: the stored one, else cash. */
export const metodoInicial = (metodo: string | null | undefined): MetodoPago =>
  METODOS_PAGO.find((option) => option.value === metodo)?.value ?? 'CASH';

export type LecturaMonto = { monto: number | null } | { error: string };

/** "Cobraste": a text that does not read stops the call, so a typo never records a deposit of 0. */
export function leerCobrado(texto: string, moneda: string | null | undefined): LecturaMonto {
  const monto = leerMonto(texto, moneda);
  return monto === null ? { error: ERROR_COBRADO } : { monto };
}

/** "Seña a pedir": blank asks for no deposit; a text that does not read stops the call, so a typo never clears the agreed one. */
export function leerSenaPedida(texto: string, moneda: string | null | undefined): LecturaMonto {
  if (texto.trim() === '') return { monto: null };
  const monto = leerMonto(texto, moneda);
  return monto === null ? { error: ERROR_PEDIDA } : { monto };
}
