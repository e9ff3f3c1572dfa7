// Rules that turn what a feature knows (a colour, an icon, a section, an emoji, a report
// type, a neighbours-board kind) into the key of a registered marker image.
import { SECTION_ICON } from '../mapsKit/mapsPalette';
import { deTabla, texto } from '@/location/headless';

import { EMOJI_IMAGES, GLYPH_KEY, PIN_IMAGES, REPORT_IMAGES, ZULIMANO_IMAGES, type EmojiImage } from './images';
import { FALLBACK_PIN_COLOR } from './names';

const FALLBACK_PIN_KEY = `pin-${FALLBACK_PIN_COLOR}`;
const FALLBACK_GLYPH_KEY = 'g-tag';
const VARIATION_SELECTOR = /\uFE0F/g;

/** "pin-" + the six hex digits of the colour when a body of that colour ships, else the terracotta pin. */
export function pinImageKey(color: string | null | undefined): string {
  const key = `pin-${texto(color).replace(/^#/, '').toLowerCase()}`;
  return deTabla(PIN_IMAGES, key) !== undefined ? key : FALLBACK_PIN_KEY;
}

/** The glyph of the icon name, else of the section's icon, else the tag. */
export function glyphImageKey(icon: string | null | undefined, section: string | null | undefined): string {
  const own = deTabla(GLYPH_KEY, texto(icon));
  if (own !== undefined) return own;
  const sectionIcon = deTabla(SECTION_ICON, texto(section).toUpperCase()) ?? 'tag';
  return deTabla(GLYPH_KEY, sectionIcon) ?? FALLBACK_GLYPH_KEY;
}

/** The image of the emoji (variation selectors ignored), or null when none ships. */
export function emojiImage(emoji: string | null | undefined): EmojiImage | null {
  return deTabla(EMOJI_IMAGES, texto(emoji).replace(VARIATION_SELECTOR, '')) ?? null;
}

/** "rep-" + the report type as given, or the generic report badge. */
export function reportImageKey(type: string | null | undefined): string {
  const key = `rep-${texto(type)}`;
  return deTabla(REPORT_IMAGES, key) !== undefined ? key : 'rep-DEFAULT';
}

/** "zmano-" + the neighbours-board kind as given, or the generic bubble. */
export function zuliManoImageKey(kind: string | null | undefined): string {
  const key = `zmano-${texto(kind)}`;
  return deTabla(ZULIMANO_IMAGES, key) !== undefined ? key : 'zmano-DEFAULT';
}
