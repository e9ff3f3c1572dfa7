/** A text, or its pieces: fixed words apart from the values between them, each looked up on its own. */
export type KitText = string | readonly string[];

/** The sentence a text's pieces make, where one string is needed (what a screen reader says, a key). */
export function spokenText(text: KitText): string {
  return typeof text === 'string' ? text : text.join('');
}
