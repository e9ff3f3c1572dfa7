// What the shipped marker images are: their names, keys and file paths. Pure data, shared by
// the image tables of the app and by the script that draws the images.
import { CHIP_ICON_ALIASES, toKebabCase } from '@/shell/chipIcons/names';

/** Pin body colours: the twenty category colours, the section colours, the theme's red. */
export const PIN_COLORS: readonly string[] = Object.freeze([
  'c4502e', 'b06f2b', '4f7a45', '2a8a86', '3a6ea5', 'b0517f', '7a6a4a', '5a6b7d', '8a5aa5', '8a6a3a',
  '4a5a8a', 'a5507a', '6a8a3a', 'a5703a', '8a5a3a', 'c25a8a', '417a6a', '9a5a4a', '5a8a5a', '8a4a6a',
  '00858d', '4e9a52', '347ec4', '8059bb', 'd95737', '008dbe', 'e73925',
]);

/** The pin every colour without its own body falls back to (the maps terracotta). */
export const FALLBACK_PIN_COLOR = 'c4502e';

/** Line icons shipped as white glyph images for the pin heads. */
export const GLYPH_NAMES: readonly string[] = Object.freeze([
  'accessibility', 'activity', 'aperture', 'apple', 'armchair', 'award', 'axe', 'baby', 'badge-dollar-sign', 'banana',
  'bed', 'beef', 'beer', 'bike', 'binary', 'bird', 'bitcoin', 'book', 'book-open', 'bot',
  'boxes', 'brain', 'briefcase', 'bug', 'building', 'building-2', 'bus', 'cake', 'calculator', 'calendar',
  'calendar-check', 'calendar-clock', 'calendar-days', 'calendar-range', 'camera', 'car', 'car-front', 'car-taxi-front', 'chef-hat', 'church',
  'circle-dot', 'circle-parking', 'clipboard', 'cloud-lightning', 'code', 'coffee', 'cog', 'compass', 'container', 'cpu',
  'croissant', 'cross', 'dice-5', 'disc', 'disc-3', 'drafting-compass', 'droplet', 'droplets', 'dumbbell', 'earth',
  'egg', 'eye', 'factory', 'ferris-wheel', 'file-text', 'film', 'fish', 'flag', 'flame', 'flask-conical',
  'flower', 'flower-2', 'footprints', 'frame', 'fuel', 'gamepad-2', 'gavel', 'gem', 'gift', 'glass-water',
  'glasses', 'globe', 'graduation-cap', 'hammer', 'hand', 'hand-coins', 'hand-heart', 'hand-helping', 'hard-hat', 'headphones',
  'heart', 'heart-handshake', 'heart-pulse', 'hexagon', 'hospital', 'hotel', 'house', 'ice-cream-cone', 'image', 'instagram',
  'key', 'landmark', 'languages', 'laptop', 'laptop-minimal', 'layers', 'leaf', 'life-buoy', 'lock', 'map',
  'map-pin', 'medal', 'megaphone', 'mic', 'mic-vocal', 'microwave', 'milk', 'monitor', 'monitor-play', 'mountain',
  'music', 'music-2', 'music-4', 'notebook', 'package', 'paintbrush', 'paintbrush-vertical', 'palette', 'party-popper', 'paw-print',
  'pen-line', 'pen-tool', 'percent', 'phone-call', 'pickaxe', 'pill', 'pizza', 'plane', 'plane-landing', 'presentation',
  'printer', 'radio-tower', 'receipt', 'recycle', 'salad', 'sandwich', 'scale', 'school', 'scissors', 'send',
  'server', 'share-2', 'shield', 'shield-alert', 'shield-check', 'ship', 'shirt', 'shopping-bag', 'shopping-basket', 'shopping-cart',
  'siren', 'smartphone', 'smile', 'snowflake', 'sofa', 'soup', 'sparkle', 'sparkles', 'sprout', 'square',
  'square-parking', 'stethoscope', 'store', 'sun', 'syringe', 'tag', 'tent-tree', 'theater', 'ticket', 'tractor',
  'traffic-cone', 'train-front', 'trash', 'tree-deciduous', 'tree-palm', 'tree-pine', 'trees', 'trending-down', 'trending-up', 'trophy',
  'truck', 'umbrella', 'user', 'user-check', 'users', 'users-round', 'utensils', 'utensils-crossed', 'vault', 'video',
  'volume-2', 'wallet', 'warehouse', 'washing-machine', 'waves', 'wifi', 'wind', 'wine', 'wrench', 'zap',
]);

/** Glyphs that icon names reach only through an alias, never under their own name. */
export const GLYPHS_ONLY_BY_ALIAS: readonly string[] = Object.freeze([
  'car-taxi-front', 'ice-cream-cone', 'mic-vocal', 'paintbrush-vertical', 'train-front', 'tree-palm',
]);

/** Icon names the icon set resolves to another drawing, with the glyph each one shows. */
export const GLYPH_ALIASES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(CHIP_ICON_ALIASES).map(([alias, drawing]) => [alias, toKebabCase(drawing)])),
);

/**
 * Emoji with a shipped image, as their code points in lower-case hexadecimal joined by "_"
 * (never U+FE0F); the two joined sequences keep their zero-width joiner.
 */
export const EMOJI_CODES: readonly string[] = Object.freeze([
  '1f3ea', '1f4bc', '1f3e0', '1f389', '1f3e2', '2708', '1f4cd', '1f374', '1f468_200d_1f373', '2615',
  '1f382', '1f6d2', '1f4e6', '1f37a', '1f377', '1f331', '1f6cd', '1f455', '1f48e', '1f5a5',
  '1f4f1', '1f4d6', '1f528', '1f6cb', '1f3cb', '1f43e', '1f338', '1f48a', '1f453', '2728',
  '1f310', '1f30e', '1f30d', '2696', '1f9ee', '1f4c8', '1f4c9', '1f4e3', '2712', '270f',
  '1f9ed', '26d1', '1f465', '1f5e3', '1f4f7', '1f6e1', '2705', '1f6ec', '1f69b', '1f5a8',
  '2764_200d_1fa79', '1fa7a', '1f60a', '1f9ea', '1f9e0', '1f343', '2702', '1f441', '1f4da', '26a1',
  '1f4a7', '1f58c', '1fa93', '1f525', '1f4a8', '1f333', '1f332', '1f511', '1f393', '1f3eb',
  '1f3db', '1f464', '1f527', '1f3b5', '1f3b6', '1f4bb', '1f476', '1f697', '2699', '1f6b2',
  '1f517', '1f3a5', '1f916', '1f5fa', '1f30a', '26f0', '1f68c', '1f4b0', '2764', '1f4e8',
  '20bf', '1f9fe', '1f39e', '1f3a4', '1f3a1', '1f4c5', '1f5bc', '1f3c6', '1f41b', '1f512',
  '1f3ed', '1f69c', '2600', '267b', '26cf', '1f95b', '1f95a', '1f41f', '2b22', '1f4c4',
  '1f4e1', '1f695', '1f4ca', '1f957', '1f372', '1f4fa', '1f91d', '1f3b2', '1f4d0', '1f4bf',
  '26aa', '1faf6', '26ea', '1f366', '1f34c', '1f3a8', '1f3ae', '1f9fa', '1f96a', '1f3e5',
  '1f3e6', '1f3ad', '1f5fd', '1f6c2', '1f489', '1f4b2', '1f6e3', '1f426', '271a', '1f6a7',
  '1f4de', '26c8', '1f686', '267f', '1f6a9', '1f3f7', '1f3e8', '1f355', '1f950', '1f34e',
  '1f969', '2744', '1f4f6', '1f3ab', '1f381', '1f6a8', '1f6df', '1f17f',
]);

/** Road report types with a badge image, the fallback last. */
export const REPORT_IMAGE_TYPES: readonly string[] = Object.freeze([
  'POLICIA', 'ACCIDENTE', 'OBRA', 'RADAR', 'BACHE', 'INUNDACION', 'MANIFESTACION', 'ANIMAL_EN_RUTA', 'OBJETO_EN_RUTA', 'DEFAULT',
]);

/** Neighbours-board kinds with a bubble image, the fallback last. */
export const ZULIMANO_KINDS: readonly string[] = Object.freeze(['RECOMMENDATION', 'REQUEST', 'HELP', 'DEFAULT']);

/** Fixed-role images and their files. */
export const MISC_FILES: Readonly<Record<string, string>> = Object.freeze({
  'zmx-pin-ring': 'pin/ring.png',
  'zmx-pin-open': 'pin/open.png',
  'zmx-user-heading': 'misc/user_heading.png',
  'zmx-nav-disc': 'misc/nav_disc.png',
  'zmx-nav-arrow': 'misc/nav_arrow.png',
});

/** The emoji text of a code sequence such as "1f468_200d_1f373". */
export function emojiOfCodes(codes: string): string {
  return String.fromCodePoint(...codes.split('_').map((hex) => parseInt(hex, 16)));
}

export const pinFile = (color: string): string => `pin/${color}.png`;
export const glyphFile = (name: string): string => `glyph/${name.replace(/-/g, '_')}.png`;
export const emojiFile = (codes: string): string => `emoji/e_${codes}.png`;
export const reportFile = (type: string): string => `report/${type.toLowerCase()}.png`;
export const zuliManoFile = (kind: string): string => `zulimano/${kind.toLowerCase()}.png`;

/** Every shipped file, relative to the folder of the maps sub-app's marker images. */
export function allMarkerFiles(): string[] {
  return [
    ...PIN_COLORS.map(pinFile),
    ...GLYPH_NAMES.map(glyphFile),
    ...EMOJI_CODES.map(emojiFile),
    ...REPORT_IMAGE_TYPES.map(reportFile),
    ...ZULIMANO_KINDS.map(zuliManoFile),
    ...Object.values(MISC_FILES),
  ];
}
