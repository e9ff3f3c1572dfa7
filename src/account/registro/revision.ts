/*
 * Checks the registration form and words the result, with no state or rendering. revisarRegistro
 * turns the raw values into a map holding a message for each field that still needs something.
 * resumenDeRevision then condenses that map into the text for the error box, or undefined when the
 * form can be sent.
 */
import type { TextPieces } from '@/core/i18n';

import { esEmail } from '../email';
import { queLeFaltaALaClave } from '../password';

/**
 * Holds the values as typed, blanks included; the checks trim where that is wanted.
 */
export interface DatosDeRegistro {
  nombre: string;
  email: string;
  clave: string;
  confirmacion: string;
  terminos: boolean;
}

export type CampoRevisado = 'nombre' | 'email' | 'clave' | 'confirmacion' | 'terminos';

/** What each field still needs; a field that is fine has no entry. */
export type Revision = Partial<Record<CampoRevisado, string>>;

// In the order the summary names them.
const ETIQUETAS: readonly (readonly [CampoRevisado, string])[] = [
  ['nombre', 'tu nombre'],
  ['email', 'un email válido'],
  ['clave', 'una contraseña que cumpla los requisitos'],
  ['confirmacion', 'repetir la misma contraseña'],
  ['terminos', 'aceptar los Términos y la Política de privacidad'],
];

/**
 * Trims first, so "  " asks for an e-mail instead of calling it incomplete.
 */
function revisarEmail(email: string): string | undefined {
  const limpio = email.trim();
  if (!limpio) return 'Escribí tu email.';
  return esEmail(limpio) ? undefined : 'Ese email no parece completo. Revisalo.';
}

/**
 * Compares exactly, without trimming, because blanks are part of the password.
 */
function revisarConfirmacion(clave: string, confirmacion: string): string | undefined {
  if (!confirmacion) return 'Repetí la contraseña.';
  return confirmacion === clave ? undefined : 'Las dos contraseñas no coinciden.';
}

export function revisarRegistro(datos: DatosDeRegistro): Revision {
  const entradas: [CampoRevisado, string | undefined][] = [
    ['nombre', datos.nombre.trim() ? undefined : 'Escribí tu nombre.'],
    ['email', revisarEmail(datos.email)],
    ['clave', queLeFaltaALaClave(datos.clave)],
    ['confirmacion', revisarConfirmacion(datos.clave, datos.confirmacion)],
    ['terminos', datos.terminos ? undefined : 'Tildá esta casilla para aceptar los Términos y la Política de privacidad.'],
  ];
  // Dropping the fields without a message lets an empty object mean that the form is complete.
  return Object.fromEntries(entradas.filter(([, texto]) => texto)) as Revision;
}

/** One line for the error box: the single entry itself, or the list of what is missing. */
export function resumenDeRevision(revision: Revision): TextPieces | undefined {
  // Filtering the labels, not the map's keys, fixes the order of the list.
  const faltan = ETIQUETAS.filter(([campo]) => revision[campo]);
  if (faltan.length === 0) return undefined;
  if (faltan.length === 1) return revision[faltan[0][0]];
  // Puts a comma before each label but the first: name and terms missing give "tu nombre", ", "
  // and the terms label between the opening words and the full stop.
  return ['Para crear la cuenta falta: ', ...faltan.flatMap(([, etiqueta], i) => (i === 0 ? [etiqueta] : [', ', etiqueta])), '.'];
}
