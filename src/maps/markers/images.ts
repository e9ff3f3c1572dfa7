// The marker image tables: which key names which shipped image.
import type { ImageRequireSource } from 'react-native';

import { tabla } from '@/location/logic';

import { MARKER_FILES } from './markerFiles';
import {
  EMOJI_CODES,
  GLYPH_ALIASES,
  GLYPH_NAMES,
  GLYPHS_ONLY_BY_ALIAS,
  MISC_FILES,
  PIN_COLORS,
  REPORT_IMAGE_TYPES,
  ZULIMANO_KINDS,
  emojiFile,
  emojiOfCodes,
  glyphFile,
  pinFile,
  reportFile,
  zuliManoFile,
} from './names';

export type MarkerImage = ImageRequireSource;
export type MarkerImageSet = Readonly<Record<string, MarkerImage>>;
/** An emoji's image key and image. */
export type EmojiImage = readonly [key: string, image: MarkerImage];

function shipped(file: string): MarkerImage {
  const image = MARKER_FILES[file];
  if (image === undefined) throw new Error(`Falta la imagen de marcador ${file}: corré scripts/markers.ts`);
  return image;
}

function keyed<T>(names: readonly T[], key: (name: T) => string, file: (name: T) => string): MarkerImageSet {
  return tabla(Object.fromEntries(names.map((name) => [key(name), shipped(file(name))])));
}

const glyphKeyOf = (name: string): string => `g-${name}`;
const emojiKeyOf = (codes: string): string => `e-${codes}`;

export const PIN_IMAGES = keyed(PIN_COLORS, (color) => `pin-${color}`, pinFile);
export const GLYPH_IMAGES = keyed(GLYPH_NAMES, glyphKeyOf, glyphFile);
export const REPORT_IMAGES = keyed(REPORT_IMAGE_TYPES, (type) => `rep-${type}`, reportFile);
export const ZULIMANO_IMAGES = keyed(ZULIMANO_KINDS, (kind) => `zmano-${kind}`, zuliManoFile);
export const MISC_IMAGES = keyed(Object.keys(MISC_FILES), (key) => key, (key) => MISC_FILES[key]);

/** Icon name -> glyph key: each glyph under its own name (unless reached only by alias), plus the aliases. */
export const GLYPH_KEY: Readonly<Record<string, string>> = tabla({
  ...Object.fromEntries(
    GLYPH_NAMES.filter((name) => !GLYPHS_ONLY_BY_ALIAS.includes(name)).map((name) => [name, glyphKeyOf(name)]),
  ),
  ...Object.fromEntries(Object.entries(GLYPH_ALIASES).map(([alias, name]) => [alias, glyphKeyOf(name)])),
});

/** Emoji text (without U+FE0F) -> its image key and image. */
export const EMOJI_IMAGES: Readonly<Record<string, EmojiImage>> = tabla(
  Object.fromEntries(
    EMOJI_CODES.map((codes) => [emojiOfCodes(codes), Object.freeze([emojiKeyOf(codes), shipped(emojiFile(codes))] as const)]),
  ),
);

/** What the maps home screens, the search results map and the outlets map register. */
export const MAIN_MAP_IMAGES: MarkerImageSet = tabla({
  ...PIN_IMAGES,
  ...GLYPH_IMAGES,
  ...REPORT_IMAGES,
  ...ZULIMANO_IMAGES,
  ...MISC_IMAGES,
});
