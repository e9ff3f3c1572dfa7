// Text on its way into or out of an address. Every encoder of the app goes through here, so a
// lone surrogate (half an emoji cut by a length limit or a bad server text) never throws.

const SURROGATE = /[\uD800-\uDFFF]/;

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The text with every unpaired UTF-16 surrogate replaced by U+FFFD, which can be encoded. */
export function wellFormed(text: string): string {
  if (!SURROGATE.test(text)) return text;
  // The engine's own version where it has one (browsers); Hermes does not.
  const native = (text as { toWellFormed?: () => string }).toWellFormed;
  return typeof native === 'function' ? native.call(text) : replaceLoneSurrogates(text);
}

/** `wellFormed` written out, for engines without `String.prototype.toWellFormed`. */
export function replaceLoneSurrogates(text: string): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isHigh(code) && i + 1 < text.length && isLow(text.charCodeAt(i + 1))) {
      i += 1;
    } else if (isHigh(code) || isLow(code)) {
      out += `${text.slice(from, i)}\uFFFD`;
      from = i + 1;
    }
  }
  return out + text.slice(from);
}

/** `encodeURIComponent` that takes any text. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** Percent-decoded text, or the text itself when its encoding is malformed. */
export function decodedOrSame(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The text without the "/" at its end, however many there are (linear, whatever the input). */
export function withoutTrailingSlashes(text: string): string {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 0x2f) end -= 1;
  return end === text.length ? text : text.slice(0, end);
}
