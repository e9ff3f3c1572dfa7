import { flagOf } from '@/business/api';
import { unexpectedAnswer } from '@/core/api';
import { leerCantidad, leerMonto } from '@/business/money';
import type { ValoresEnvio } from '@/business/words';

import { listField, marksOf, objectField, objectOrNull, optionalList, optionalMap, sistemaCall, sistemaSend } from './client';
import type {
  ChecklistMarks,
  DepositAction,
  ReportRange,
  WorkOrder,
  WorkOrderChange,
  WorkOrderContext,
  WorkOrderDetail,
  WorkOrderEffects,
  WorkOrderEvent,
  WorkOrderInput,
  WorkOrderItem,
  WorkOrderItemInput,
  WorkOrderList,
  WorkOrderReport,
  WorkOrderSummary,
} from './types';

const FORM_ERRORS = {
  invalid_fields: 'Revisá los datos marcados.',
  invalid_amount: 'El monto no es válido.',
  invalid_date: 'La fecha no es válida.',
};

const DEPOSIT_ERRORS = {
  invalid_amount: 'El monto no es válido.',
  deposit_applied: 'La seña ya se aplicó a la factura.',
  invoice_not_issued: 'Emití la factura y después aplicá la seña.',
  no_invoice: 'Primero facturá el trabajo.',
};

/** The sentences callers show for the codes each work-order call may fail with (through `zgErrorMessage`). */
export const ERRORES_TRABAJOS = {
  getTrabajo: { not_found: 'No encontramos este trabajo.' },
  crearTrabajo: FORM_ERRORS,
  /** The form's codes and, for a deposit change, the deposit's. */
  actualizarTrabajo: { ...FORM_ERRORS, ...DEPOSIT_ERRORS },
  borrarTrabajo: { forbidden: 'Solo el dueño o un administrador puede eliminar.' },
  convertirTrabajo: {
    fiscal_setup_required: 'Primero completá tus datos fiscales en Facturación.',
    module_inactive: 'Ese módulo no está activo.',
  },
  guardarItemsTrabajo: {
    items_locked: 'Ya se descontó del stock: para cambiar los ítems, volvé el trabajo a un estado anterior.',
    invalid_quantity: 'Revisá las cantidades.',
    invalid_price: 'Revisá los precios.',
    item_description_required: 'Cada ítem necesita una descripción.',
    product_not_found: 'Uno de los productos ya no existe.',
  },
  senaTrabajo: DEPOSIT_ERRORS,
} as const satisfies Record<string, Record<string, string>>;

/** Each field's message of a failed work-order save ("invalid_fields"): work orders mark them under `errores`. */
export function camposMarcadosTrabajo(error: unknown): Record<string, string> {
  return marksOf(error, 'errores');
}

/** Which work orders a list asks for: the open ones, one state, or what the board shows. */
export type FiltroTrabajos = { abiertos: true } | { estado: string } | { tablero: true };

export interface ListTrabajosOptions {
  filtro?: FiltroTrabajos;
  q?: string;
  customerId?: string;
}

function trabajosQuery({ filtro, q, customerId }: ListTrabajosOptions) {
  const busqueda = q?.trim() || undefined;
  // The board asks for everything it draws: only the search narrows it.
  if (filtro && 'tablero' in filtro) return { tablero: '1', q: busqueda };
  return {
    estado: filtro && 'estado' in filtro ? filtro.estado : undefined,
    abiertos: filtro && 'abiertos' in filtro ? '1' : undefined,
    q: busqueda,
    customerId,
  };
}

function detailParts(answer: Record<string, unknown>) {
  return {
    estados: optionalList<WorkOrderDetail['estados'][number]>(answer, 'estados'),
    vocab: optionalMap<WorkOrderDetail['vocab']>(answer, 'vocab'),
    registroTipos: optionalList<WorkOrderDetail['registroTipos'][number]>(answer, 'registroTipos'),
    puedeOperar: flagOf(answer.puedeOperar) ?? false,
    camposTrabajo: Array.isArray(answer.camposTrabajo) ? (answer.camposTrabajo as WorkOrderDetail['camposTrabajo']) : null,
  };
}

export async function listTrabajos(slug: string, options: ListTrabajosOptions = {}): Promise<WorkOrderList> {
  const answer = await sistemaCall(slug, ['trabajos'], { query: trabajosQuery(options) });
  return {
    trabajos: listField<WorkOrderSummary>(answer, 'trabajos'),
    counts: optionalMap(answer, 'counts'),
    ...detailParts(answer),
  };
}

export async function getTrabajo(slug: string, id: string): Promise<WorkOrderDetail> {
  const answer = await sistemaCall(slug, ['trabajos', id]);
  return {
    trabajo: objectField<WorkOrder>(answer, 'trabajo'),
    eventos: optionalList<WorkOrderEvent>(answer, 'eventos'),
    ...detailParts(answer),
    puedeCotizar: flagOf(answer.puedeCotizar) ?? false,
    puedeFacturar: flagOf(answer.puedeFacturar) ?? false,
    conInventario: flagOf(answer.conInventario) ?? false,
    contexto: objectOrNull<WorkOrderContext>(answer, 'contexto'),
  };
}

/**
 * The estimate as the server takes it: the number a typed amount stands for in the business's
 * currency; a text that cannot be read goes as typed, so the server can say it is not valid.
 */
export function montoEstimado(value: string | number | null | undefined, moneda?: string | null): number | string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const typed = value.trim();
  if (typed === '') return null;
  return leerMonto(typed, moneda) ?? typed;
}

function formBody(input: WorkOrderInput, moneda: string | null | undefined): Record<string, unknown> {
  const { campos, ...rest } = input;
  const body: Record<string, unknown> = { ...rest, estimatedAmount: montoEstimado(input.estimatedAmount, moneda) };
  if (campos !== undefined) body.campos = campos;
  return body;
}

function savedFields(answer: Record<string, unknown>): boolean {
  // Only an explicit false says the values were not stored this time.
  return flagOf(answer.camposGuardados) ?? true;
}

/** Creates a work order in `status` (the flow's first open state when the caller leaves it out). */
export async function crearTrabajo(
  slug: string,
  input: WorkOrderInput & { status?: string },
  moneda?: string | null,
): Promise<{ id: string; camposGuardados: boolean }> {
  const answer = await sistemaCall(slug, ['trabajos'], { method: 'POST', body: formBody(input, moneda) });
  const { id } = objectField<{ id: unknown }>(answer, 'trabajo');
  if (typeof id !== 'string' || id === '') throw unexpectedAnswer(answer);
  return { id, camposGuardados: savedFields(answer) };
}

function changeBody(change: WorkOrderChange, moneda: string | null | undefined): Record<string, unknown> {
  if (!('title' in change)) return { ...change };
  const body = formBody(change, moneda);
  delete body.status;
  // With an employee chosen, the free-text name is not theirs to keep.
  if ('employeeId' in change && change.employeeId) body.assignee = null;
  return body;
}

/** Saves the form or one setting; gives what the change did to stock and who was told. */
export async function actualizarTrabajo(
  slug: string,
  id: string,
  change: WorkOrderChange,
  moneda?: string | null,
): Promise<{ efectos: WorkOrderEffects; camposGuardados: boolean }> {
  const answer = await sistemaCall(slug, ['trabajos', id], { method: 'PATCH', body: changeBody(change, moneda) });
  return { efectos: optionalMap(answer, 'efectos'), camposGuardados: savedFields(answer) };
}

/** Deletes the work order; quotes and invoices made from it stay. */
export async function borrarTrabajo(slug: string, id: string): Promise<void> {
  await sistemaSend(slug, ['trabajos', id], { method: 'DELETE' });
}

export async function notaTrabajo(slug: string, id: string, text: string): Promise<WorkOrderEvent> {
  return objectField(await sistemaCall(slug, ['trabajos', id, 'notas'], { method: 'POST', body: { text } }), 'evento');
}

/** Makes a quote or a draft invoice of it; gives the business-relative route of what was made. */
export async function convertirTrabajo(slug: string, id: string, a: 'cotizacion' | 'factura'): Promise<{ path: string }> {
  const answer = await sistemaCall(slug, ['trabajos', id, 'convertir'], { method: 'POST', body: { a } });
  if (typeof answer.path !== 'string' || answer.path === '') throw unexpectedAnswer(answer);
  return { path: answer.path };
}

/** A typed quantity, in the marks of the business's money; empty, 0 or unreadable is one. */
export function cantidadItem(value: string | number | null | undefined, moneda?: string | null): number {
  const n = typeof value === 'number' ? value : leerCantidad(value, moneda);
  return n !== null && Number.isFinite(n) && n !== 0 ? n : 1;
}

/** A typed unit price, read as an amount of the business's currency; 0 when unreadable. */
export function precioItem(value: string | number | null | undefined, moneda?: string | null): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return leerMonto(value, moneda) ?? 0;
}

/** Replaces the items; quantities and prices may be the texts of their inputs. */
export async function guardarItemsTrabajo(slug: string, id: string, items: readonly WorkOrderItemInput[], moneda?: string | null): Promise<void> {
  const body: { items: WorkOrderItem[] } = {
    items: items.map((item) => ({
      productId: item.productId,
      description: item.description.trim(),
      quantity: cantidadItem(item.quantity, moneda),
      unitPrice: precioItem(item.unitPrice, moneda),
    })),
  };
  await sistemaSend(slug, ['trabajos', id, 'items'], { method: 'PUT', body });
}

/** Records a deposit payment, or applies the collected deposit to the issued invoice. */
export async function senaTrabajo(slug: string, id: string, body: DepositAction): Promise<void> {
  await sistemaSend(slug, ['trabajos', id, 'sena'], { method: 'POST', body });
}

export async function guardarChecklistTrabajo(slug: string, id: string, body: { items: ChecklistMarks; datos: ValoresEnvio }): Promise<void> {
  await sistemaSend(slug, ['trabajos', id, 'checklist'], { method: 'PUT', body });
}

/** Tells the customer the work order's state; gives whether the e-mail went out. */
export async function avisarTrabajo(slug: string, id: string, email = true): Promise<{ email: boolean }> {
  const answer = await sistemaCall(slug, ['trabajos', id, 'avisar'], { method: 'POST', body: { email } });
  return { email: flagOf(answer.email) ?? false };
}

export async function getReporteTrabajos(slug: string, range: ReportRange): Promise<WorkOrderReport> {
  const answer = await sistemaCall(slug, ['reportes', 'trabajos'], { query: { range } });
  const reporte = objectField<WorkOrderReport['reporte']>(answer, 'reporte');
  return {
    reporte: { ...reporte, porEstado: optionalList(reporte, 'porEstado'), porPersona: optionalList(reporte, 'porPersona') },
    vocab: optionalMap(answer, 'vocab'),
    moneda: typeof answer.moneda === 'string' ? answer.moneda : '',
  };
}
