/** The longest wall post body, wherever it is written. */
export const LARGO_MAXIMO = 1000;

/**
 * The first `max` UTF-16 units of a text. A cut that would split an emoji or another character
 * written as two units drops that character whole, so no half of it is ever sent.
 */
export function cortar(text: string, max: number = LARGO_MAXIMO): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
