// The documents a publisher must accept (terms, privacy) come as tick-box fields of the
// final step. These rules pick them out, tell which required ones are still unticked and
// split each label so that the document's name becomes a link.
import { shouldShow, type WizardField, type WizardValues } from './model';

export const RUTA_TERMINOS = '/terminos';
export const RUTA_PRIVACIDAD = '/privacidad';
export const TEXTO_FALTA_ACEPTAR = 'Para publicar tenés que aceptar los términos y condiciones.';

/** One piece of an acceptance label; a piece with `href` is a link to that route. */
export interface ParteDelRotulo {
  texto: string;
  href?: string;
}

const ROTULO_POR_DEFECTO = 'Acepto los términos y condiciones';

// Leftmost occurrence wins; at one place the longer forms come first, so that
// "términos y condiciones" is taken whole.
const DOCUMENTO = /t[eé]rminos(?: y condiciones)?|pol[ií]tica de privacidad|privacidad/iu;
const CLAVE_DE_TERMINOS = /terminos|condiciones/i;

export function esAceptacion(field: WizardField): boolean {
  return field.tipo === 'checkbox' || field.tipo === 'boolean';
}

/** The acceptance fields of the list, in order, that the values leave visible. */
export function aceptacionesDelPaso(fields: readonly WizardField[], values: WizardValues): WizardField[] {
  return fields.filter((field) => esAceptacion(field) && shouldShow(field.condicionJson ?? null, values));
}

/** The visible required acceptances whose value is not exactly true (the text "true" is not a tick). */
export function aceptacionesFaltantes(fields: readonly WizardField[], values: WizardValues): WizardField[] {
  return aceptacionesDelPaso(fields, values).filter((field) => field.obligatorio === true && values[field.fieldKey] !== true);
}

export function partesDelRotulo(field: WizardField): ParteDelRotulo[] {
  const texto = (field.label ?? '').trim() || ROTULO_POR_DEFECTO;
  const found = DOCUMENTO.exec(texto);
  if (!found) {
    if (!CLAVE_DE_TERMINOS.test(field.fieldKey ?? '')) return [{ texto }];
    return [{ texto }, { texto: ' (' }, { texto: 'leer los términos', href: RUTA_TERMINOS }, { texto: ')' }];
  }
  const words = found[0];
  const href = /privacidad/i.test(words) ? RUTA_PRIVACIDAD : RUTA_TERMINOS;
  const before = texto.slice(0, found.index);
  const after = texto.slice(found.index + words.length);
  return [...(before ? [{ texto: before }] : []), { texto: words, href }, ...(after ? [{ texto: after }] : [])];
}
