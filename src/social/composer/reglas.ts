import { errorText } from '@/shell/errors';
import { esSesionVencida, MENSAJE_SESION_VENCIDA } from '@/neighbours';

import type { NewPollOption } from '../api';
import { conEtiquetaDeIntencion } from '../feed/tiposPost';

import type { IntencionComposer } from './props';
import { cortar, LARGO_MAXIMO } from './texto';

/** A poll option as the composer edits it. */
export interface OpcionEncuesta {
  label: string;
  /** The handle of the business the option is tied to. */
  listingSlug: string | null;
  /** That business's picture. */
  imageUrl: string | null;
}

export const EMPTY_OPT: OpcionEncuesta = Object.freeze({ label: '', listingSlug: null, imageUrl: null });
export const MIN_OPCIONES = 2;
export const MAX_OPCIONES = 4;
export const LARGO_OPCION = 80;

/** What the sheet shows for each intent. */
export const TEXTOS_INTENCION: Readonly<Record<IntencionComposer, { titulo: string; placeholder: string }>> = Object.freeze({
  texto: { titulo: 'Nueva publicación', placeholder: '¿Qué querés contarle al barrio? Usá @ para mencionar y # para temas…' },
  pregunta: { titulo: 'Preguntale al barrio', placeholder: '¿Qué le querés preguntar al barrio? Ej: ¿Alguien conoce un plomero de confianza?' },
  foto: { titulo: 'Compartí una foto', placeholder: 'Contá algo de la foto (si querés)…' },
  encuesta: { titulo: 'Nueva encuesta', placeholder: '¿Qué querés preguntar? Ej: ¿Cuál es el mejor café del barrio?' },
  oferta: { titulo: 'Oferta de tu negocio', placeholder: '¿Qué ofrece hoy tu negocio? Ej: Solo hoy, 20 % off llevando tu frasco.' },
  evento: { titulo: 'Contá un evento', placeholder: '¿Qué pasa, dónde y cuándo? Ej: Feria de diseño el sábado a las 11 en la plaza.' },
});

/** Offers and events are signed by a listing from the start. */
export const eligePrimerAnuncio = (intencion: IntencionComposer) => intencion === 'oferta' || intencion === 'evento';

const PALABRA_DE_SECCION: Readonly<Record<string, string>> = Object.freeze({
  GUIA: 'negocio',
  EMPLEOS: 'empleo',
  ALQUILERES: 'alquiler',
  EVENTOS: 'evento',
  FRANQUICIAS: 'franquicia',
});

/** The kind word of a listing's section, for its chip. */
export function palabraDeSeccion(section: string): string {
  return Object.prototype.hasOwnProperty.call(PALABRA_DE_SECCION, section) ? PALABRA_DE_SECCION[section] : 'negocio';
}

/** A question as the neighbours read it: wrapped in "¿…?" unless it already holds a "?". */
export function comoPregunta(texto: string): string {
  return ajustarPregunta(texto, Number.POSITIVE_INFINITY);
}

function ajustarPregunta(texto: string, max: number): string {
  const text = texto.trim();
  if (text === '' || text.includes('?')) return cortar(text, max);
  // The marks are what makes it read as a question, so the user's words give way to them.
  const inner = text.startsWith('¿') ? text.slice(1) : text;
  return `¿${cortar(inner, max - 2).trimEnd()}?`;
}

/**
 * The body to send for the intent, within the post limit. The intent's own marks (the offer or
 * event tag, the question marks) always stay whole: near the limit the user's text is what is cut.
 */
export function cuerpoAPublicar(texto: string, intencion: IntencionComposer): string {
  if (intencion === 'pregunta') return ajustarPregunta(texto, LARGO_MAXIMO);
  const text = texto.trim();
  const full = conEtiquetaDeIntencion(text, intencion);
  if (full.length <= LARGO_MAXIMO) return full;
  if (!full.startsWith(text)) return cortar(full);
  const marca = full.slice(text.length);
  return cortar(text, LARGO_MAXIMO - marca.length).trimEnd() + marca;
}

/** What the composer checks before it sends. */
export interface Composicion {
  texto: string;
  foto: string | null;
  encuesta: boolean;
  opciones: readonly OpcionEncuesta[];
  intencion: IntencionComposer;
  /** The chosen listing's id, or "" for the user. */
  anuncio: string;
}

/** The options a poll is created with: labels trimmed, blank ones left out, in their order. */
export function opcionesDeEncuesta(opciones: readonly OpcionEncuesta[]): NewPollOption[] {
  return opciones
    .map((opcion) => ({ label: opcion.label.trim(), listingSlug: opcion.listingSlug, imageUrl: opcion.imageUrl }))
    .filter((opcion) => opcion.label !== '');
}

/** Whether there is nothing to send yet; the publish button is off then. */
export function composicionVacia({ texto, foto, encuesta, opciones }: Pick<Composicion, 'texto' | 'foto' | 'encuesta' | 'opciones'>): boolean {
  if (encuesta) return texto.trim() === '' || opcionesDeEncuesta(opciones).length < MIN_OPCIONES;
  return texto.trim() === '' && !foto;
}

/**
 * Whether anything is written that leaving would lose: a text, a photo, or a poll option. A
 * poll not ready to go is still written, unlike what `composicionVacia` lets be sent.
 */
export function composicionEscrita({ texto, foto, encuesta, opciones }: Pick<Composicion, 'texto' | 'foto' | 'encuesta' | 'opciones'>): boolean {
  if (texto.trim() !== '') return true;
  return encuesta ? opcionesDeEncuesta(opciones).length > 0 : !!foto;
}

/** What stops a publication, checked in this order, or null when it may go. */
export function errorDeValidacion(c: Composicion): string | null {
  if (c.encuesta) {
    if (c.texto.trim() === '') return 'Escribí la pregunta de la encuesta.';
    if (opcionesDeEncuesta(c.opciones).length < MIN_OPCIONES) return 'Cargá al menos 2 opciones.';
    return null;
  }
  if (c.texto.trim() === '' && !c.foto) return 'Escribí algo o agregá una foto.';
  if (c.intencion === 'oferta' && !c.anuncio) return 'Elegí el negocio de la oferta.';
  return null;
}

/** The text under the body after a failed create, and whether the sign-in has to be renewed. */
export function errorAlPublicar(error: unknown, fallback: string): { error: string; sesionVencida: boolean } {
  if (esSesionVencida(error)) return { error: MENSAJE_SESION_VENCIDA, sesionVencida: true };
  return { error: errorText(error, fallback), sesionVencida: false };
}
