import { translateUi } from './state';

/**
 * A text with a count inside, as the pieces the translation looks up one by one: one thing is its
 * own whole sentence ("1 vecino pasó la mano"), more are the number and the plural sentence after
 * it ("3", " ", "vecinos pasaron la mano"). Rendered as a text's children, each piece meets its
 * own entry, and a count of one never reads "1 vecinos".
 */
export function countPieces(count: number, one: string, many: string, written: string = String(count)): string[] {
  return count === 1 ? [one] : [written, ' ', many];
}

/**
 * An alert's sentence with a count inside. An alert is looked up whole, so one thing is a whole
 * sentence of its own, and for more the pieces around the count are looked up here, in the
 * chosen language: "¿Eliminar", "3", "anuncios?".
 */
export function countSentence(count: number, one: string, before: string, after: string, written: string = String(count)): string {
  if (count === 1) return one;
  return [before === '' ? '' : translateUi(before), written, after === '' ? '' : translateUi(after)].filter((piece) => piece !== '').join(' ');
}

/** A text given whole or as its pieces. */
export type TextPieces = string | readonly string[];

/** The pieces as one string, where a text is not looked up (an accessibility label, a key). */
export function piecesText(text: TextPieces): string {
  return typeof text === 'string' ? text : text.join('');
}
