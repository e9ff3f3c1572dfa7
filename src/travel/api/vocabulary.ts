import type { BookingStatusKey } from './types';

/** What the screens call each stage of a booking. */
export const ESTADO_LABEL: Readonly<Record<BookingStatusKey, string>> = {
  consulta: 'Consulta',
  cotizada: 'Cotizada',
  senada: 'Señada',
  pagada: 'Pagada',
  viajo: 'Viajó',
  cancelada: 'Cancelada',
};

/** The value a status change sends; the site spells the deposit stage with "NI" for the ñ. */
export const KEY_TO_ENUM: Readonly<Record<BookingStatusKey, string>> = {
  consulta: 'CONSULTA',
  cotizada: 'COTIZADA',
  senada: 'SENIADA',
  pagada: 'PAGADA',
  viajo: 'VIAJO',
  cancelada: 'CANCELADA',
};

/** The forward stages in order; a cancelled booking stands outside them. */
export const PIPELINE_KEYS: readonly BookingStatusKey[] = ['consulta', 'cotizada', 'senada', 'pagada', 'viajo'];

/**
 * The slug of a category's route: lower case (the same in every locale) and each run of any
 * kind of white space one "-". Accents, ñ and punctuation stay, and nothing is trimmed, so the
 * site can match the slug back to the name it came from.
 */
export function catSlug(name: string): string {
  return name.toLowerCase().replace(/\s+/gu, '-');
}
