

import type { FeedTile } from '../api';
/** The five kinds of wall post, in the order the composer offers them. */
export const TIPOS_POST = ['pregunta', 'oferta', 'evento', 'encuesta', 'publicacion'] as const;

export type TipoPost = (typeof TIPOS_POST)[number];

export const ETIQUETA_TIPO_POST: Readonly<Record<TipoPost, string>> = Object.freeze({
  pregunta: 'Pregunta al barrio',
  oferta: 'Oferta',
  evento: 'Evento',
  encuesta: 'Encuesta',
  publicacion: 'Publicación',
});

// A tag word counts only when no letter of any script, ASCII digit or underscore follows it:
// "#ofertazo" and "#oferta2x1" are other tags, "#oferta!" is the offer tag. Longer words come
// after their prefixes; the look-ahead sends the match back to try them.
export const HASHTAG_OFERTA = /#(?:oferta|ofertas|promo|promocion|promoción|descuento)(?![\p{L}0-9_])/iu;
export const HASHTAG_EVENTO = /#(?:evento|eventos|feria|show)(?![\p{L}0-9_])/iu;

export function esTipoPost(value: unknown): value is TipoPost {
  return typeof value === 'string' && (TIPOS_POST as readonly string[]).includes(value);
}

/** The type of a post from its text and whether a poll is attached. */
export function tipoDePublicacion({ texto, encuesta }: { texto?: string | null; encuesta?: boolean }): TipoPost {
  const text = (texto ?? '').trim();
  if (encuesta) return 'encuesta';
  if (HASHTAG_OFERTA.test(text)) return 'oferta';
  if (HASHTAG_EVENTO.test(text)) return 'evento';
  // Only the closing mark counts: an opening "¿" alone is often a heading, not a question.
  if (text.includes('?')) return 'pregunta';
  return 'publicacion';
}

/** The type label a card shows: posts by the server's choice or their text, event cards as events. */
export function tipoDeTile(tile: FeedTile): TipoPost | undefined {
  if (tile.tipo === 'publicacion') {
    if (esTipoPost(tile.tipoPost)) return tile.tipoPost;
    return tipoDePublicacion({ texto: tile.text, encuesta: tile.poll != null });
  }
  if (tile.tipo === 'evento') return 'evento';
  return undefined;
}

const ETIQUETAS_DE_INTENCION: Readonly<Record<string, { tag: string; test: RegExp }>> = Object.freeze({
  oferta: { tag: '#oferta', test: HASHTAG_OFERTA },
  evento: { tag: '#evento', test: HASHTAG_EVENTO },
});

/** The text to publish for the chosen intention: offers and events carry their tag, so they are detected as such. */
export function conEtiquetaDeIntencion(texto: string, intencion: string): string {
  const text = texto.trim();
  const etiqueta = Object.prototype.hasOwnProperty.call(ETIQUETAS_DE_INTENCION, intencion) ? ETIQUETAS_DE_INTENCION[intencion] : undefined;
  if (!etiqueta || etiqueta.test.test(text)) return text;
  return text === '' ? etiqueta.tag : `${text} ${etiqueta.tag}`;
}
