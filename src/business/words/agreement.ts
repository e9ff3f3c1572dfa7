import {
  FEMENINOS_CON_EL,
  FEMENINOS_EN_ON,
  FEMENINOS_SIN_A,
  INVARIABLES_EN_S,
  MASCULINOS_EN_A,
  MASCULINOS_EN_ION,
  NO_COMUNES_EN_ISTA,
  PARES_DE_ESTADO,
} from './wordLists';

const MARCAS = /[\u0300-\u036f]/g;
const BARRA_FINAL = /\/[a-z]+$/;
const BLANCOS = /\s+/;
const VOCAL_CON_ACENTO_Y_S = /[áéíóú]s$/;

/** Lower case without accents or the tilde of "ñ": "Señal" is "senal". */
export function base(texto: string): string {
  return texto.toLowerCase().normalize('NFD').replace(MARCAS, '');
}

/** The label's first word, in lower case as typed. */
function primeraPalabra(etiqueta: string | null | undefined): string {
  return (etiqueta ?? '').trim().split(BLANCOS)[0].toLowerCase();
}

/** The word gender is decided on: the first word, folded, without an ending such as "/a" ("Alumno/a"). */
function primera(etiqueta: string | null | undefined): string {
  return base(primeraPalabra(etiqueta)).replace(BARRA_FINAL, '');
}

/** Nouns of either gender ("dentista", "pediatra", "homicida"), taken as masculine. */
function esComun(w: string): boolean {
  return (w.endsWith('ista') && !NO_COMUNES_EN_ISTA.has(w)) || w.endsWith('iatra') || w.endsWith('cida');
}

const FINALES_FEMENINOS = ['a', 'dad', 'tad', 'tud', 'umbre', 'triz'];
const FINALES_FEMENINOS_PLURALES = ['dades', 'tades', 'tudes', 'umbres'];

function singularFemenino(w: string): boolean {
  if (w === '' || MASCULINOS_EN_A.has(w) || esComun(w)) return false;
  if (FEMENINOS_SIN_A.has(w)) return true;
  if (MASCULINOS_EN_ION.has(w)) return false;
  if (FEMENINOS_EN_ON.has(w) || w.endsWith('ion')) return true;
  if (w.endsWith('on')) return false;
  return FINALES_FEMENINOS.some((final) => w.endsWith(final));
}

/** Whether the label's head word, read as a singular noun, is feminine. */
export function esFemeninoSingular(etiqueta: string | null | undefined): boolean {
  return singularFemenino(primera(etiqueta));
}

/**
 * Whether the label's head word is feminine, singular or plural. A head word in "s" is
 * read as a plural, so "Crisis" counts as masculine here.
 */
export function esFemenino(etiqueta: string | null | undefined): boolean {
  const w = primera(etiqueta);
  if (w === '') return false;
  if (!w.endsWith('s')) return singularFemenino(w);
  const s1 = w.slice(0, -1);
  const s2 = w.slice(0, -2);
  if (MASCULINOS_EN_A.has(s1) || esComun(s1)) return false;
  if (FEMENINOS_SIN_A.has(s1) || FEMENINOS_SIN_A.has(s2)) return true;
  if (w.endsWith('ones')) {
    const enOn = `${w.slice(0, -4)}on`;
    if (MASCULINOS_EN_ION.has(enOn)) return false;
    if (FEMENINOS_EN_ON.has(enOn)) return true;
    return enOn.endsWith('ion');
  }
  if (!w.endsWith('ces')) return FINALES_FEMENINOS_PLURALES.some((final) => w.endsWith(final)) || w.endsWith('as');
  const enZ = `${w.slice(0, -3)}z`;
  return FEMENINOS_SIN_A.has(enZ) || enZ.endsWith('triz');
}

/** Whether the label's first word is a plural ("Clientes"; not "Mes", "Virus", "Autobús"). */
export function esPlural(etiqueta: string | null | undefined): boolean {
  const palabra = primeraPalabra(etiqueta);
  if (palabra.length < 3 || !palabra.endsWith('s') || VOCAL_CON_ACENTO_Y_S.test(palabra)) return false;
  const w = base(palabra);
  return !(INVARIABLES_EN_S.has(w) || w.endsWith('is') || w.endsWith('us'));
}

/** The form that agrees with the label: "Abiertas" for "Reservas", "Abiertos" for "Trabajos". */
export function concordar<T>(etiqueta: string | null | undefined, masculino: T, femenino: T): T {
  return esFemenino(etiqueta) ? femenino : masculino;
}

/** The title of a create button: "Nueva mascota", "Nuevo turno". */
export function nuevoDe(etiqueta: string): string {
  return (esFemeninoSingular(etiqueta) ? 'Nueva ' : 'Nuevo ') + etiqueta.toLowerCase();
}

/** A feminine singular head word that does not take "el" and "un" ("el aula"). */
function tomaLa(etiqueta: string | null | undefined): boolean {
  return esFemeninoSingular(etiqueta) && !FEMENINOS_CON_EL.has(primera(etiqueta));
}

export function unDe(etiqueta: string | null | undefined): 'un' | 'una' {
  return tomaLa(etiqueta) ? 'una' : 'un';
}

export function elDe(etiqueta: string | null | undefined): 'el' | 'la' {
  return tomaLa(etiqueta) ? 'la' : 'el';
}

/** The definite article of the label, plural or singular. */
export function articuloDe(etiqueta: string | null | undefined): 'el' | 'la' | 'los' | 'las' {
  if (esPlural(etiqueta)) return esFemenino(etiqueta) ? 'las' : 'los';
  return elDe(etiqueta);
}

/** The object pronoun: "la" for a feminine singular ("el aula": "la"), else "lo". */
export function loDe(etiqueta: string | null | undefined): 'lo' | 'la' {
  return esFemeninoSingular(etiqueta) ? 'la' : 'lo';
}

/**
 * A state text with its first word in the other gender: "Terminado hoy" as feminine is
 * "Terminada hoy". The word must match a pair exactly (case and accents count); a text
 * whose first word is in no pair comes back as it was.
 */
export function estadoEnGenero(texto: string, femenino: boolean): string {
  const [primeraPieza, ...resto] = texto.split(' ');
  for (const [masculino, fem] of PARES_DE_ESTADO) {
    if (primeraPieza === (femenino ? masculino : fem)) return [femenino ? fem : masculino, ...resto].join(' ');
  }
  return texto;
}
