import { flagOf } from '@/business/api';
import { unexpectedAnswer } from '@/core/api';

import { listField, marksOf, objectField, objectOrNull, optionalList, optionalMap, sistemaCall, sistemaSend } from './client';
import type {
  BusinessRecord,
  CostAction,
  Enrolment,
  RecordChange,
  RecordDetail,
  RecordInput,
  RecordList,
  RecordNote,
  RecordPackages,
  RecordType,
} from './types';

const FISCAL = 'Primero completá tus datos fiscales en Facturación.';

/** The sentences callers show for the codes each record call may fail with (through `zgErrorMessage`). */
export const ERRORES_REGISTROS = {
  listRegistros: { unknown_type: 'Este tipo de registro ya no está en tu sistema.' },
  getRegistro: { not_found: 'No encontramos este registro.' },
  crearRegistro: { invalid_fields: 'Revisá los campos marcados.' },
  actualizarRegistro: { invalid_fields: 'Revisá los campos marcados.' },
  borrarRegistro: { forbidden: 'Solo el dueño o un administrador puede eliminar.' },
  inscribir: {
    customer_not_found: 'Elegí un cliente.',
    already_enrolled: 'Ya está inscripto.',
    invalid_amount: 'El monto no es válido.',
    invalid_date: 'La fecha no es válida.',
    fiscal_setup_required: FISCAL,
  },
  costosAccion: {
    customer_not_found: 'Elegí un cliente.',
    already_enrolled: 'Ya está inscripto.',
    invalid_amount: 'El monto no es válido.',
    invalid_date: 'La fecha no es válida.',
    fiscal_setup_required: FISCAL,
  },
} as const satisfies Record<string, Record<string, string>>;

/** Each field's message of a failed record save ("invalid_fields"), by field key. */
export function camposMarcadosRegistro(error: unknown): Record<string, string> {
  return marksOf(error, 'fields');
}

/** The record types with how many records each has. */
export async function getTiposRegistro(slug: string): Promise<(RecordType & { count: number })[]> {
  return listField(await sistemaCall(slug, ['registros']), 'tipos');
}

export interface ListRegistrosOptions {
  /** Searches the records' main datum; sent as typed, and left out when empty. */
  q?: string;
  /** Only the archived ones. */
  archivados?: boolean;
  customerId?: string;
}

export async function listRegistros(slug: string, tipo: string, options: ListRegistrosOptions = {}): Promise<RecordList> {
  const query = { tipo, q: options.q, archivados: options.archivados ? '1' : undefined, customerId: options.customerId };
  const answer = await sistemaCall(slug, ['registros'], { query });
  return {
    tipo: objectField<RecordType>(answer, 'tipo'),
    registros: optionalList<BusinessRecord>(answer, 'registros'),
    puedeOperar: flagOf(answer.puedeOperar) ?? false,
  };
}

export async function getRegistro(slug: string, id: string): Promise<RecordDetail> {
  const answer = await sistemaCall(slug, ['registros', id]);
  return {
    registro: objectField<BusinessRecord>(answer, 'registro'),
    tipo: objectField<RecordType>(answer, 'tipo'),
    notas: optionalList(answer, 'notas'),
    trabajos: optionalList(answer, 'trabajos'),
    estados: optionalList(answer, 'estados'),
    vocab: optionalMap(answer, 'vocab'),
    puedeOperar: flagOf(answer.puedeOperar) ?? false,
  };
}

/** Creates a record of the type; a type whose records hang from no customer never sends one. */
export async function crearRegistro(slug: string, tipo: RecordType, input: RecordInput): Promise<{ id: string }> {
  const body = { tipo: tipo.key, ...input, customerId: tipo.conCliente === false ? null : input.customerId };
  const answer = await sistemaCall(slug, ['registros'], { method: 'POST', body });
  const { id } = objectField<{ id: unknown }>(answer, 'registro');
  if (typeof id !== 'string' || id === '') throw unexpectedAnswer(answer);
  return { id };
}

/** Saves the record's form, or archives it (or brings it back) touching nothing else. */
export async function actualizarRegistro(slug: string, id: string, change: RecordChange): Promise<void> {
  const body = 'archived' in change ? { archived: change.archived } : change;
  await sistemaSend(slug, ['registros', id], { method: 'PATCH', body });
}

export async function borrarRegistro(slug: string, id: string): Promise<void> {
  await sistemaSend(slug, ['registros', id], { method: 'DELETE' });
}

export async function notaRegistro(slug: string, id: string, text: string): Promise<RecordNote> {
  return objectField(await sistemaCall(slug, ['registros', id, 'notas'], { method: 'POST', body: { text } }), 'nota');
}

/** The extra blocks of a record (history, enrolments, monthly charge, costs). */
export async function getPaquetesRegistro(slug: string, id: string): Promise<RecordPackages> {
  const answer = await sistemaCall(slug, ['registros', id, 'paquetes']);
  const paquetes = optionalList<string>(answer, 'paquetes');
  return {
    ...(answer as unknown as RecordPackages),
    paquetes,
    entradas: optionalList(answer, 'entradas'),
    inscripciones: optionalList<Enrolment>(answer, 'inscripciones'),
    cobros: optionalList(answer, 'cobros'),
    sinAsignar: optionalList(answer, 'sinAsignar'),
    historia: objectOrNull(answer, 'historia'),
    textosCobro: objectOrNull(answer, 'textosCobro'),
    costos: objectOrNull(answer, 'costos'),
    vacunas: flagOf(answer.vacunas) ?? false,
    conFacturacion: flagOf(answer.conFacturacion) ?? false,
  };
}

/** Enrols a payer (and a student record) in a course; `fee` null keeps the course's. */
export async function inscribir(slug: string, courseId: string, body: { customerId: string; studentRecordId: string | null; fee: number | null }): Promise<void> {
  await sistemaSend(slug, ['registros', courseId, 'inscripciones'], { method: 'POST', body });
}

/** Drops an enrolment (`active` false) or enrols again. */
export async function actualizarInscripcion(slug: string, courseId: string, enrolmentId: string, body: { active: boolean }): Promise<void> {
  await sistemaSend(slug, ['registros', courseId, 'inscripciones', enrolmentId], { method: 'PATCH', body });
}

/** A new expense of the record, or an existing one attached or detached. */
export async function costosAccion(slug: string, id: string, body: CostAction): Promise<void> {
  await sistemaSend(slug, ['registros', id, 'costos'], { method: 'POST', body });
}
