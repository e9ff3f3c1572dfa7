import { zgErrorMessage } from '@/business/kit/errors';
import { formatoNumero, haceCuanto, localeDeMoneda } from '@/business/money';
import { ApiError, isRecord } from '@/core/api';
import type { ZgText } from '@/business/kit';

import type { PosProduct, RestaurantTable, SaleLine, TableTab } from '../api';
import { MAX_LINEAS } from '../lines/lines';
import { round2 } from '../totals';

/** The tab being edited in the panel: its lines, the waiter ("" for none) and the notes as typed. */
export interface CuentaEnCurso {
  items: SaleLine[];
  employeeId: string;
  notes: string;
}

/** The cash field's placeholder: the amount to pay, up to two decimals, in the currency's locale. */
export const montoSugerido = (amount: number, currency: string): string => formatoNumero(amount, { decimales: 2, locale: localeDeMoneda(currency) });

/**
 * The lines that may travel: a description left after trimming, a quantity above 0 and a
 * price of 0 or more; the first 100 of them, descriptions trimmed.
 */
export function cleanItems(lines: readonly SaleLine[]): SaleLine[] {
  const kept: SaleLine[] = [];
  for (const line of lines) {
    if (kept.length >= MAX_LINEAS) break;
    const description = typeof line.description === 'string' ? line.description.trim() : '';
    if (!description || !(line.quantity > 0) || !(line.unitPrice >= 0)) continue;
    kept.push({ ...line, description });
  }
  return kept;
}

/** The working copy of a table: a copy of its tab, or an empty one for a free table. */
export function cuentaDeMesa(tab: TableTab | null): CuentaEnCurso {
  if (!tab) return { items: [], employeeId: '', notes: '' };
  return { items: tab.items.map((line) => ({ ...line })), employeeId: tab.employeeId ?? '', notes: tab.notes ?? '' };
}

/** The tab view's total: quantity by price over the lines, before tax and unrounded. */
export const totalSinImpuestos = (lines: readonly SaleLine[]): number => lines.reduce((sum, line) => sum + line.quantity * line.unitPrice, 0);

const huella = (lines: readonly SaleLine[]): string =>
  JSON.stringify(cleanItems(lines).map((l) => [l.productId, l.variantId ?? null, l.description, l.quantity, l.unitPrice]));

/**
 * Whether closing the panel must save the working copy. A tab counts as changed when its clean
 * lines, in order, its waiter or its notes (untrimmed) differ; a free table when it gained a
 * clean line, notes or a waiter. A read-only member never saves.
 */
export function cuentaCambiada(table: Pick<RestaurantTable, 'tab'> | null, copy: CuentaEnCurso | null, soloLectura: boolean): boolean {
  if (soloLectura || !table || !copy) return false;
  const tab = table.tab;
  if (tab) {
    return huella(tab.items) !== huella(copy.items) || (tab.employeeId ?? '') !== copy.employeeId || (tab.notes ?? '') !== copy.notes;
  }
  return cleanItems(copy.items).length > 0 || copy.notes.trim() !== '' || copy.employeeId !== '';
}

/** The most products the panel lists under its search box. */
const MAX_COINCIDENCIAS = 12;

const contiene = (text: string | null | undefined, q: string): boolean => typeof text === 'string' && text.toLowerCase().includes(q);

/** The products whose name, or one of whose variants' names, holds the search; the first 12 in the answer's order. */
export function productosQueCoinciden<P extends Pick<PosProduct, 'name' | 'variants'>>(products: readonly P[], search: string): P[] {
  const q = search.trim().toLowerCase();
  if (!q) return products.slice(0, MAX_COINCIDENCIAS);
  const found: P[] = [];
  for (const product of products) {
    if (contiene(product.name, q) || (product.variants ?? []).some((v) => contiene(v.name, q))) {
      found.push(product);
      if (found.length === MAX_COINCIDENCIAS) break;
    }
  }
  return found;
}

/** Cash received minus what is owed, to the cent; null while nothing readable was typed. Negative is money missing. */
export const vueltoDeMesa = (received: number | null, total: number): number | null => (received == null ? null : round2(received - total));

/** The grid's columns for a window width. */
export const columnasDeMesas = (width: number): number => (width >= 700 ? 4 : width >= 480 ? 3 : 2);

const MESAS_PAD = 16;
export const MESAS_GAP = 10;

/** A tile's width: the window less its margins and the gaps, shared among the columns. */
export const anchoDeMesa = (width: number, columns: number): number => (width - 2 * MESAS_PAD - MESAS_GAP * (columns - 1)) / columns;

const textoItems = (n: number): string => `${n} ${n === 1 ? 'ítem' : 'ítems'}`;

/** The lower line of a free table's tile. */
export const textoMesaLibre = (capacity: number): ZgText => (capacity > 1 ? ['Libre', ' · ', String(capacity), ' ', 'pers.'] : 'Libre');

/** The lower line of an open table's tile: its lines, the waiter and how long it has been open. */
export function textoMesaAbierta(tab: TableTab, now: number): string {
  const parts = [textoItems(tab.items.length)];
  if (tab.employeeName) parts.push(tab.employeeName);
  const since = haceCuanto(tab.openedAt, now);
  if (since) parts.push(since);
  return parts.join(' · ');
}

const ERROR_TEXTS: Readonly<Record<string, string>> = {
  no_session: 'Tu sesión expiró. Volvé a iniciar sesión.',
  forbidden: 'No tenés permisos para hacer esto.',
  module_inactive: 'La Caja no está prendida en este negocio.',
  resource_not_found: 'La mesa ya no existe o no está activa.',
  employee_not_found: 'El mozo seleccionado ya no está activo.',
  not_found: 'La mesa no tiene una cuenta abierta.',
  no_items: 'La cuenta no tiene renglones para cobrar.',
  invalid_input: 'Datos inválidos. Revisá los renglones.',
};

const ERROR_INESPERADO = 'Error inesperado. Probá de nuevo.';

const textoNoVacio = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The sentence of a failed save, charge or cancel. */
export function errorLabel(error: unknown): string {
  const body = error instanceof ApiError && isRecord(error.data) ? error.data : null;
  if (body?.error === 'variant_not_found') {
    return `La variante de «${textoNoVacio(body.descripcion) ?? 'un renglón'}» ya no está disponible: quitá ese renglón y cargalo de nuevo.`;
  }
  if (body?.error === 'sale_failed') {
    const message = textoNoVacio(body.message);
    return `No se pudo registrar la venta${message ? ` (${message})` : ''}.`;
  }
  return zgErrorMessage(error, ERROR_TEXTS, ERROR_INESPERADO);
}
