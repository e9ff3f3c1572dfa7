// A text of the business's screens as the pieces the translation looks up one by one: each fixed
// wording a string of its own and each value (a name, a figure) apart, so "Volver a Panadería Sol"
// meets the entry of "Volver a" whatever the business is called. Given whole as a text's
// children, the pieces read as one sentence.
export type ZgText = string | readonly string[];

/** The sentence the pieces make, where a whole string is needed (what a screen reader says). */
export function wholeText(text: ZgText): string {
  return typeof text === 'string' ? text : text.join('');
}

/** The back link of a page: "Volver a" and the place. */
export function backTo(place: string): readonly string[] {
  return ['Volver a ', place];
}

/** A page's caption under the brand: "ZuliGestión · Inventario". */
export function zgCaption(section: string): readonly string[] {
  return ['ZuliGestión', ' · ', section];
}
