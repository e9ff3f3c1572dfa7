import { backTo, type ZgText } from '@/business/kit';
import type { BusinessRecord, RecordDetail, RecordInput, RecordType } from '@/business/sistema';
import { aEnvio, aFormulario, nuevoDe, type ValoresFormulario } from '@/business/words';

/** The route's id of a record still to be created. */
export const NUEVO = 'nuevo';

/** What the record's form holds while it is typed. */
export interface FormRegistro {
  name: string;
  /** Empty text for none. */
  customerId: string;
  campos: ValoresFormulario;
  notes: string;
}

/** The form as a loaded record fills it. */
export function formDeRegistro(tipo: RecordType, registro: BusinessRecord): FormRegistro {
  return {
    name: registro.name ?? '',
    customerId: registro.customerId ?? '',
    campos: aFormulario(tipo.campos ?? [], registro.fields),
    notes: registro.notes ?? '',
  };
}

/**
 * What a save sends. A type whose records hang from no customer sends none, whatever the route
 * brought along.
 */
export function cuerpoDeRegistro(tipo: RecordType, form: FormRegistro): RecordInput {
  const notes = form.notes.trim();
  return {
    name: form.name.trim(),
    customerId: tipo.conCliente && form.customerId ? form.customerId : null,
    fields: aEnvio(tipo.campos ?? [], form.campos),
    notes: notes === '' ? null : notes,
  };
}

/** The course fee the record's packs charge: the stored "cuota" only when it is a number. */
export function cuotaDelCurso(fields: Readonly<Record<string, unknown>> | null | undefined): number | null {
  const cuota = fields?.cuota;
  return typeof cuota === 'number' && Number.isFinite(cuota) ? cuota : null;
}

/** The word of the type's main datum, for the missing-name toast. */
export function faltaNombre(tipo: RecordType): string {
  return `Falta ${(tipo.nombreLabel || 'Nombre').toLowerCase()}.`;
}

export interface CabeceraRegistro {
  back: ZgText;
  eyebrow: string;
  title: string;
  subtitle: string | null;
  archivado: boolean;
}

/** The header of a new record (no view) or of a loaded one. */
export function cabeceraDeRegistro(tipo: RecordType, vista: RecordDetail | null): CabeceraRegistro {
  const singular = tipo.singular || tipo.plural;
  const registro = vista?.registro;
  const customer = registro?.customer;
  return {
    back: backTo(tipo.plural),
    eyebrow: singular.toUpperCase(),
    title: registro ? registro.name : nuevoDe(singular),
    subtitle: registro && registro.customerId && customer ? `${tipo.clienteLabel || 'Cliente'}: ${customer.name}` : null,
    archivado: registro?.archived === true,
  };
}

/** The delete question of a record. */
export function confirmacionDeBorrado(tipo: RecordType, nombre: string): { title: string; message: string } {
  return {
    title: `¿Eliminar ${nombre}?`,
    message: `Deja de verse en ${tipo.plural.toLowerCase()}. Si solo ya no está activo, mejor archivalo.`,
  };
}

/** The state chip of a linked work order: its state's label and tone, else the raw status in neutral. */
export function chipDeTrabajo(estados: RecordDetail['estados'], status: string): { label: string; tono: string } {
  const estado = estados.find((one) => one.key === status);
  return estado ? { label: estado.label, tono: estado.tono || 'neutral' } : { label: status, tono: 'neutral' };
}
