export { PIN_IMAGES, GLYPH_IMAGES, GLYPH_KEY, EMOJI_IMAGES, REPORT_IMAGES, ZULIMANO_IMAGES, MISC_IMAGES, MAIN_MAP_IMAGES } from './images';
export { pinImageKey, glyphImageKey, emojiImage, reportImageKey, zuliManoImageKey } from './keys';
export { useRouteImages } from './useRouteImages';
