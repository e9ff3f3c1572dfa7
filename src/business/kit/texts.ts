import { piecesText, translateUi, type TextPieces } from '@/core/i18n';

// A text of the business's screens as the pieces the translation looks up one by one: each fixed
// wording a string of its own and each value (a name, a figure) apart, so "Volver a Panadería Sol"
// meets the entry of "Volver a" whatever the business is called. Given whole as a text's
// children, the pieces read as one sentence.
export type ZgText = TextPieces;

/** The sentence the pieces make, where a whole string is needed (what a screen reader says). */
export const wholeText: (text: ZgText) => string = piecesText;

/** The back link of a page: "Volver a" and the place. */
export function backTo(place: string): readonly string[] {
  return ['Volver a ', place];
}

/** A page's caption under the brand: "ZuliGestión · Inventario". */
export function zgCaption(section: string): readonly string[] {
  return ['ZuliGestión', ' · ', section];
}

/**
 * A sentence with values inside, for the places the translation meets whole (a field's
 * placeholder or message, an alert, an option's hint): each fixed piece is looked up on its own
 * in the UI language when the sentence is made, and the values go in as they are.
 */
export function zgSentence(pieces: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return pieces.reduce((out, piece, at) => out + translateUi(piece) + (at < values.length ? String(values[at]) : ''), '');
}
