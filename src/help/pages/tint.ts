// The light background of an accent colour: the accent at 12 % over white, worked out per
// channel so the landing's icon squares and pills need no blending at draw time.

const HEX_COLOUR = /^#([0-9a-f]{6})$/i;

const channel = (c: number): string =>
  Math.min(255, Math.floor(0.12 * c + 224.4 + 0.5))
    .toString(16)
    .padStart(2, '0');

/** "#rrggbb" → its tint as "#rrggbb" in lower case; any other text is returned as it came. */
export function tint(colour: string): string {
  const hex = HEX_COLOUR.exec(colour);
  if (!hex) return colour;
  const value = parseInt(hex[1], 16);
  return `#${channel((value >> 16) & 0xff)}${channel((value >> 8) & 0xff)}${channel(value & 0xff)}`;
}

/** The host name of a web address ("https://www.sitio.com:8080/x" → "www.sitio.com"); empty without one. */
export function hostName(url: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#:]*)/i.exec(url.trim());
  return m ? m[1].toLowerCase() : '';
}
