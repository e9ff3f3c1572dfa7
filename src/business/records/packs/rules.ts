import { formatoDinero, formatoNumero, leerMonto, localeDeMoneda } from '@/business/money';
import type { Enrolment, RecordExpense } from '@/business/sistema';
import { formatearFecha } from '@/business/words';
import { zgSentence } from '@/business/kit';
import { translateUi } from '@/core/i18n';

/** A record a course can enrol: one of a type of the "alumno" template. */
export interface OpcionAlumno {
  id: string;
  name: string;
  customerId: string | null;
}

/** The chosen payer's students first, then the others, each group in the loaded order. */
export function ordenarAlumnos(alumnos: readonly OpcionAlumno[], payerId: string | null): OpcionAlumno[] {
  if (!payerId) return [...alumnos];
  return [...alumnos.filter((a) => a.customerId === payerId), ...alumnos.filter((a) => a.customerId !== payerId)];
}

/** "28.000 o 28.000,50": a whole amount and one with cents, in the marks of the money. */
function ejemplos(monto: number, moneda: string): string {
  const locale = localeDeMoneda(moneda);
  return `${formatoNumero(monto, { decimales: 0, locale })} o ${formatoNumero(monto + 0.5, { decimales: 2, minDecimales: 2, locale })}`;
}

export const errorCuota = (moneda: string): string =>
  zgSentence`Escribí la cuota como en tu planilla (${ejemplos(28000, moneda)}), o dejala vacía para cobrar la cuota general.`;
export const errorMontoGasto = (moneda: string): string => zgSentence`Escribí el monto del gasto (por ejemplo ${ejemplos(15000, moneda)}).`;

export type Lectura = { ok: true; monto: number | null } | { ok: false; error: string };

/**
 * The own fee of an enrolment: blank keeps the course's (null); a text that reads as no amount
 * stops the enrolment, rather than enrolling at the course fee without a word.
 */
export function leerCuotaPropia(texto: string, moneda: string): Lectura {
  if (texto.trim() === '') return { ok: true, monto: null };
  const monto = leerMonto(texto, moneda);
  return monto === null ? { ok: false, error: errorCuota(moneda) } : { ok: true, monto };
}

/** The amount of a new expense: it also counts in the business's expenses, so it is never sent as a made-up 0. */
export function leerMontoGasto(texto: string, moneda: string): Lectura {
  const monto = leerMonto(texto, moneda);
  return monto === null ? { ok: false, error: errorMontoGasto(moneda) } : { ok: true, monto };
}

/** An enrolment's row: who (the student, then the payer), and what it pays. */
export function filaInscripcion(inscripcion: Enrolment, cuota: number | null, moneda: string): { titulo: string; detalle: string; pagador: string } {
  const pagador = inscripcion.customer?.name || '—';
  const titulo = inscripcion.student?.name ? `${inscripcion.student.name} · ${pagador}` : pagador;
  const propia = typeof inscripcion.fee === 'number';
  const monto = propia ? inscripcion.fee : (cuota ?? 0);
  const baja = !inscripcion.active && inscripcion.endedOn ? zgSentence` · baja ${formatearFecha(inscripcion.endedOn)}` : '';
  return { titulo, detalle: zgSentence`Cuota ${formatoDinero(monto, moneda)}${propia ? translateUi(' (propia)') : ''}${baja}`, pagador };
}

/** An expense offered for attaching: "03/07/2026 · Gasoil para el tractor · $ 85.000,00". */
export function opcionGasto(gasto: Pick<RecordExpense, 'date' | 'description' | 'amount'>, moneda: string): string {
  return `${formatearFecha(gasto.date)} · ${gasto.description ?? ''} · ${formatoDinero(gasto.amount, moneda)}`;
}

/** An attached expense's muted line: its day and, when it has one, its category. */
export function detalleGasto(gasto: Pick<RecordExpense, 'date' | 'category'>): string {
  return `${formatearFecha(gasto.date)}${gasto.category ? ` · ${gasto.category}` : ''}`;
}

/** How many attached expenses the card lists. */
export const GASTOS_VISIBLES = 30;
