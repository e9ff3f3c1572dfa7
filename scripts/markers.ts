// Draws the map marker images of the maps sub-app and writes the table that ships them.
// Each image is an SVG drawn here (glyphs take their shapes from the app's own line-icon
// set), rendered by scripts/svg-to-png.ts at 1x and 2x, so the map picks the sharper one.
// Usage: npx tsx scripts/markers.ts
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { zm } from '../src/core/theme/subPalettes/maps';
import { cat, rp } from '../src/core/theme/subPalettes/mapsKinds';
import {
  EMOJI_CODES,
  GLYPH_NAMES,
  MISC_FILES,
  PIN_COLORS,
  REPORT_IMAGE_TYPES,
  ZULIMANO_KINDS,
  allMarkerFiles,
  emojiFile,
  glyphFile,
  pinFile,
  reportFile,
  zuliManoFile,
} from '../src/maps/markers/names';

import { at2x, icon, renderPngs, svg, writeImageTable } from './svgDrawing';

const ROOT = resolve(__dirname, '..');
const ASSETS = join(ROOT, 'assets/zulimapas');
/**
 * The table's `folder` in main is relative to this file's directory: three levels up from
 * src/maps/markers is the root, so it leads back to ASSETS. Moving the table means changing that
 * path too.
 */
const TABLE = join(ROOT, 'src/maps/markers/markerFiles.ts');

const WHITE = '#ffffff';
const INK = '#211815';

// ---- Shapes -----------------------------------------------------------------------------

// The pin body: a 30 × 38 image drawn centred 19 px above the point, so its tip is the
// point; the head's centre lies 25 px above the point, where the glyph is drawn.
const PIN_W = 30;
const PIN_H = 38;
/**
 * With half of the 2 px stroke outside the outline, the head spans 15 ± 12.5 across and starts at
 * 13 - 12.5 = 0.5 down, so it stays inside the image.
 */
const HEAD = { x: 15, y: 13, r: 11.5 };
/**
 * The stroke's rounded join adds 1 px below this, reaching 37.5 of the 38 px height; a lower tip
 * would be cut off.
 */
const TIP_Y = 36.5;

/**
 * Draws a drop: from the tip up to the head's left tangent point, round the head, and back from
 * the right one. Tangent points make the straight sides run into the circle without a corner. For
 * the centre (15, 13), d is 23.5, dx about 10.03 and dy about 5.63, which gives M15 36.5 L4.97
 * 18.63, then the arc to 25.03 18.63. The tip must lie outside the circle (d greater than the
 * radius), or acos has no answer and the path fills with NaN.
 */
function pinPath(cx: number, cy: number): string {
  const d = TIP_Y - HEAD.y;
  const a = Math.acos(HEAD.r / d); // angle between the tip's direction and the tangent point
  const dx = HEAD.r * Math.sin(a);
  const dy = HEAD.r * Math.cos(a);
  const f = (n: number) => Number(n.toFixed(2));
  // The arc flags 1 1 choose the long way, clockwise over the top. The tangent points lie below
  // the centre, so the short arc would cut the head off.
  return `M${cx} ${f(cy + d)}L${f(cx - dx)} ${f(cy + dy)}A${HEAD.r} ${HEAD.r} 0 1 1 ${f(cx + dx)} ${f(cy + dy)}Z`;
}

/**
 * The colour comes as bare hex digits and gets its # here; the other drawing functions put theirs
 * in as given.
 */
const pinSvg = (color: string) =>
  svg(PIN_W, PIN_H, `<path d="${pinPath(HEAD.x, HEAD.y)}" fill="#${color}" stroke="${WHITE}" stroke-width="2" stroke-linejoin="round"/>`);

/** A white line icon for the pin head. */
const glyphSvg = (name: string) => svg(16, 16, icon(name, 1, 1, 14, WHITE, 2.4));

/** An emoji as a small coloured picture: a white disc holding a line icon of its meaning. */
const emojiSvg = ([name, color]: EmojiArt) =>
  svg(18, 18, `<circle cx="9" cy="9" r="8.5" fill="${WHITE}"/>` + icon(name, 3, 3, 12, color, 2.5));

/** A round road report badge. */
const reportSvg = ([name, color]: EmojiArt) =>
  svg(
    28,
    28,
    `<circle cx="14" cy="14" r="12.5" fill="${color}" stroke="${WHITE}" stroke-width="2"/>` + icon(name, 6.5, 6.5, 15, WHITE, 2.4),
  );

/** A speech bubble whose tail, at the bottom centre, is drawn 11 px above the point's centre line. */
const bubbleSvg = ([name, color]: EmojiArt) =>
  svg(
    30,
    22,
    `<path d="M6 1H24A5 5 0 0 1 29 6V12A5 5 0 0 1 24 17H18.5L15 21L11.5 17H6A5 5 0 0 1 1 12V6A5 5 0 0 1 6 1Z" ` +
      `fill="${color}" stroke="${WHITE}" stroke-width="1.6" stroke-linejoin="round"/>` +
      icon(name, 9, 3, 12, WHITE, 2.4),
  );

/**
 * Keys must match those of MISC_FILES, which drive the drawing: a key missing here stops the run,
 * and one found only here is not drawn. The ring's circle sits 6 px above its image's centre (23 -
 * 17), as the pin's head does (19 - 13), so the two line up when centred on the same spot. Its
 * white reaches 14.5 px out and the pin's outline 12.5, leaving 2 px showing. The heading cone's
 * corners lie about 30 px from the centre, the gradient's radius, so it has faded out at its edge.
 */
const MISC_SVG: Record<string, string> = {
  // Behind the pin body, centred like it (46 high: its centre is the body's): a white ring
  // with an ink edge around the head.
  'zmx-pin-ring': svg(36, 46, `<circle cx="18" cy="17" r="15.5" fill="${WHITE}" stroke="${INK}" stroke-width="2"/>`),
  'zmx-pin-open': svg(12, 12, `<circle cx="6" cy="6" r="4.8" fill="${zm.abierto}" stroke="${WHITE}" stroke-width="1.8"/>`),
  // A fading cone pointing up from the centre; the layer rotates it to the heading.
  'zmx-user-heading': svg(
    64,
    64,
    `<defs><radialGradient id="g" cx="32" cy="32" r="30" gradientUnits="userSpaceOnUse">` +
      `<stop offset="0.2" stop-color="${zm.user}" stop-opacity="0.6"/><stop offset="1" stop-color="${zm.user}" stop-opacity="0"/>` +
      `</radialGradient></defs><path d="M32 32L17.9 5.5A30 30 0 0 1 46.1 5.5Z" fill="url(#g)"/>`,
  ),
  'zmx-nav-disc': svg(
    46,
    46,
    `<circle cx="23" cy="24" r="20" fill="${INK}" fill-opacity="0.14"/>` +
      `<circle cx="23" cy="23" r="19.5" fill="${WHITE}" stroke="${INK}" stroke-opacity="0.12" stroke-width="1"/>`,
  ),
  'zmx-nav-arrow': svg(
    46,
    46,
    `<path d="M23 8.5L34 34.5L23 28.5L12 34.5Z" fill="${zm.user}" stroke="${WHITE}" stroke-width="1.6" stroke-linejoin="round"/>`,
  ),
};

// ---- Pictures of the emoji, report types and neighbours-board kinds ---------------------

type EmojiArt = [icon: string, color: string];

/**
 * The names after the spread win over any of the same name in `cat`.
 */
const C = { ...cat, red: '#e73925', terra: '#d95737', gold: zm.estrella, green: zm.ok, blue: zm.cAlquiler, sky: zm.cViaje, violet: zm.cEvento };

/**
 * Keyed by the emoji's code points in lower-case hex, joined with _ when there are several:
 * 1f468_200d_1f373 is three, with the zero-width joiner in the middle. The text must equal the
 * entry in EMOJI_CODES exactly, or the lookup throws. Several codes may share an icon, as 1f30e
 * and 1f30d do with the earth; each still gets its own file.
 */
const EMOJI_ART: Record<string, EmojiArt> = {
  '1f3ea': ['store', C.terra], '1f4bc': ['briefcase', C.c15], '1f3e0': ['house', C.blue], '1f389': ['party-popper', C.violet],
  '1f3e2': ['building-2', C.c08], '2708': ['plane', C.sky], '1f4cd': ['map-pin', C.red], '1f374': ['utensils', C.c01],
  '1f468_200d_1f373': ['chef-hat', C.c08], '2615': ['coffee', C.c15], '1f382': ['cake', C.c16], '1f6d2': ['shopping-cart', C.c05],
  '1f4e6': ['package', C.c02], '1f37a': ['beer', C.gold], '1f377': ['wine', C.c20], '1f331': ['sprout', C.green],
  '1f6cd': ['shopping-bag', C.c16], '1f455': ['shirt', C.blue], '1f48e': ['gem', C.sky], '1f5a5': ['monitor', C.c11],
  '1f4f1': ['smartphone', C.c11], '1f4d6': ['book-open', C.c02], '1f528': ['hammer', C.c07], '1f6cb': ['sofa', C.c10],
  '1f3cb': ['dumbbell', C.c11], '1f43e': ['paw-print', C.c15], '1f338': ['flower-2', C.c16], '1f48a': ['pill', C.red],
  '1f453': ['glasses', C.c11], '2728': ['sparkles', C.gold], '1f310': ['globe', C.sky], '1f30e': ['earth', C.c04],
  '1f30d': ['earth', C.c04], '2696': ['scale', C.c07], '1f9ee': ['calculator', C.c02], '1f4c8': ['trending-up', C.green],
  '1f4c9': ['trending-down', C.red], '1f4e3': ['megaphone', C.c14], '2712': ['pen-tool', INK], '270f': ['pen-line', C.gold],
  '1f9ed': ['compass', C.c01], '26d1': ['hard-hat', C.red], '1f465': ['users', C.c08], '1f5e3': ['message-circle', C.c05],
  '1f4f7': ['camera', C.c11], '1f6e1': ['shield', C.c05], '2705': ['circle-check', C.green], '1f6ec': ['plane-landing', C.sky],
  '1f69b': ['truck', C.c02], '1f5a8': ['printer', C.c08], '2764_200d_1fa79': ['heart-pulse', C.red], '1fa7a': ['stethoscope', C.c04],
  '1f60a': ['smile', C.gold], '1f9ea': ['flask-conical', C.violet], '1f9e0': ['brain', C.c16], '1f343': ['leaf', C.green],
  '2702': ['scissors', C.red], '1f441': ['eye', C.c05], '1f4da': ['book', C.c02], '26a1': ['zap', C.gold],
  '1f4a7': ['droplet', C.sky], '1f58c': ['paintbrush', C.violet], '1fa93': ['axe', C.c15], '1f525': ['flame', C.c14],
  '1f4a8': ['wind', C.c08], '1f333': ['tree-deciduous', C.green], '1f332': ['tree-pine', C.c17], '1f511': ['key', C.gold],
  '1f393': ['graduation-cap', INK], '1f3eb': ['school', C.c01], '1f3db': ['landmark', C.c07], '1f464': ['user', C.c08],
  '1f527': ['wrench', C.c08], '1f3b5': ['music', C.violet], '1f3b6': ['music-2', C.violet], '1f4bb': ['laptop', C.c11],
  '1f476': ['baby', C.gold], '1f697': ['car', C.red], '2699': ['cog', C.c08], '1f6b2': ['bike', C.green],
  '1f517': ['link', C.c05], '1f3a5': ['video', INK], '1f916': ['bot', C.c08], '1f5fa': ['map', C.c04],
  '1f30a': ['waves', C.sky], '26f0': ['mountain', C.c07], '1f68c': ['bus', C.c14], '1f4b0': ['badge-dollar-sign', C.green],
  '2764': ['heart', C.red], '1f4e8': ['mail', C.c05], '20bf': ['bitcoin', C.c14], '1f9fe': ['receipt', C.c08],
  '1f39e': ['film', INK], '1f3a4': ['mic', C.violet], '1f3a1': ['ferris-wheel', C.c16], '1f4c5': ['calendar', C.red],
  '1f5bc': ['image', C.c04], '1f3c6': ['trophy', C.gold], '1f41b': ['bug', C.green], '1f512': ['lock', C.gold],
  '1f3ed': ['factory', C.c08], '1f69c': ['tractor', C.green], '2600': ['sun', C.gold], '267b': ['recycle', C.green],
  '26cf': ['pickaxe', C.c07], '1f95b': ['milk', C.c08], '1f95a': ['egg', C.gold], '1f41f': ['fish', C.sky],
  '2b22': ['hexagon', INK], '1f4c4': ['file-text', C.c08], '1f4e1': ['radio-tower', C.c08], '1f695': ['car-taxi-front', C.gold],
  '1f4ca': ['chart-column', C.c05], '1f957': ['salad', C.green], '1f372': ['soup', C.c01], '1f4fa': ['tv', C.c11],
  '1f91d': ['handshake', C.gold], '1f3b2': ['dice-5', C.red], '1f4d0': ['ruler', C.c05], '1f4bf': ['disc', C.violet],
  '26aa': ['circle', C.c08], '1faf6': ['hand-heart', C.c16], '26ea': ['church', C.c07], '1f366': ['ice-cream-cone', C.c16],
  '1f34c': ['banana', C.gold], '1f3a8': ['palette', C.violet], '1f3ae': ['gamepad-2', C.c11], '1f9fa': ['shopping-basket', C.c02],
  '1f96a': ['sandwich', C.gold], '1f3e5': ['hospital', C.red], '1f3e6': ['landmark', C.c05], '1f3ad': ['theater', C.violet],
  '1f5fd': ['landmark', C.c04], '1f6c2': ['book-user', C.c05], '1f489': ['syringe', C.c04], '1f4b2': ['dollar-sign', C.green],
  '1f6e3': ['route', C.c08], '1f426': ['bird', C.sky], '271a': ['cross', C.red], '1f6a7': ['construction', C.c14],
  '1f4de': ['phone-call', C.green], '26c8': ['cloud-lightning', C.c11], '1f686': ['train-front', C.c05], '267f': ['accessibility', C.c05],
  '1f6a9': ['flag', C.red], '1f3f7': ['tag', C.gold], '1f3e8': ['hotel', C.violet], '1f355': ['pizza', C.c14],
  '1f950': ['croissant', C.gold], '1f34e': ['apple', C.red], '1f969': ['beef', C.c01], '2744': ['snowflake', C.sky],
  '1f4f6': ['signal', C.c05], '1f3ab': ['ticket', C.c16], '1f381': ['gift', C.red], '1f6a8': ['siren', C.red],
  '1f6df': ['life-buoy', C.c14], '1f17f': ['square-parking', C.c05],
};

/**
 * The colour fills the badge and the icon is white on top, so a pale colour would hide it. DEFAULT
 * is an ordinary entry: a type without a row of its own does not fall back to it here, but stops
 * the run.
 */
const REPORT_ART: Record<string, EmojiArt> = {
  POLICIA: ['shield', rp.policia],
  ACCIDENTE: ['car-front', rp.accidente],
  OBRA: ['construction', rp.obra],
  RADAR: ['camera', rp.policia],
  BACHE: ['circle-dot', rp.bache],
  INUNDACION: ['waves', rp.inundacion],
  MANIFESTACION: ['megaphone', rp.manifestacion],
  ANIMAL_EN_RUTA: ['paw-print', rp.animal],
  OBJETO_EN_RUTA: ['triangle-alert', rp.obra],
  DEFAULT: ['circle-alert', zm.terraMap],
};

/**
 * Here the colour fills the speech bubble, under a white icon. As with the reports, DEFAULT is
 * drawn only if the list of kinds names it.
 */
const ZULIMANO_ART: Record<string, EmojiArt> = {
  RECOMMENDATION: ['thumbs-up', rp.animal],
  REQUEST: ['message-circle-question', zm.cAlquiler],
  HELP: ['heart-handshake', zm.cNegocio],
  DEFAULT: ['users', zm.terraMap],
};

/**
 * Throws on a missing drawing, so a name added to the lists without its picture ends the run
 * instead of shipping a blank image. An empty string counts as missing too.
 */
function art<T>(table: Record<string, T>, name: string): T {
  const found = table[name];
  if (!found) throw new Error(`Falta el dibujo de ${name}`);
  return found;
}

// ---- Output -----------------------------------------------------------------------------

function sources(): Map<string, string> {
  // Keyed by output file, so two names that lead to the same file leave one entry, the later
  // drawing. The size check in main relies on this.
  const out = new Map<string, string>();
  for (const color of PIN_COLORS) out.set(pinFile(color), pinSvg(color));
  for (const name of GLYPH_NAMES) out.set(glyphFile(name), glyphSvg(name));
  for (const codes of EMOJI_CODES) out.set(emojiFile(codes), emojiSvg(art(EMOJI_ART, codes)));
  for (const type of REPORT_IMAGE_TYPES) out.set(reportFile(type), reportSvg(art(REPORT_ART, type)));
  for (const kind of ZULIMANO_KINDS) out.set(zuliManoFile(kind), bubbleSvg(art(ZULIMANO_ART, kind)));
  // The key finds the drawing and the value is the file it goes to.
  for (const [key, file] of Object.entries(MISC_FILES)) out.set(file, art(MISC_SVG, key));
  return out;
}

function main(): void {
  // Built before anything on disk changes, so a missing drawing throws while the shipped images
  // are still in place.
  const svgs = sources();
  const files = allMarkerFiles();
  // Compares counts only. If two names gave one file, the map would hold one entry fewer than a
  // list that counts both.
  if (files.length !== svgs.size) throw new Error('Hay archivos de marcador repetidos');
  // The SVGs are only a step on the way to the PNGs, so they go to a fresh temporary folder
  // outside the project.
  const work = mkdtempSync(join(tmpdir(), 'zulimapas-markers-'));
  try {
    const at1: [string, string][] = [];
    const at2: [string, string][] = [];
    for (const file of files) {
      const source = join(work, file.replace(/\.png$/, '.svg'));
      // File names can carry a folder, which has to exist in the temporary tree before the write.
      mkdirSync(dirname(source), { recursive: true });
      writeFileSync(source, svgs.get(file) ?? '');
      // Pairs of source and target. Both sizes come from the same SVG, so the 2x image is drawn
      // from the shapes and not enlarged from the 1x one.
      at1.push([source, join(ASSETS, file)]);
      at2.push([source, join(ASSETS, at2x(file))]);
    }
    // Only the marker folders are drawn again: the route layers' pictures live beside them.
    for (const folder of new Set(files.map((file) => dirname(file)))) rmSync(join(ASSETS, folder), { recursive: true, force: true });
    // Comes after the folders are emptied; the other way round, the new images would be deleted.
    // Emptying them first also clears the pictures of names no longer listed.
    renderPngs(1, at1);
    renderPngs(2, at2);
  } finally {
    // Runs on failure too, so no temporary SVGs stay behind.
    rmSync(work, { recursive: true, force: true });
  }
  // Reached only when both renders return without throwing, so a failed render leaves the table as
  // it was.
  writeImageTable({
    path: TABLE,
    script: 'scripts/markers.ts',
    what: 'The shipped marker images by file, relative to assets/zulimapas/.',
    name: 'MARKER_FILES',
    folder: '../../../assets/zulimapas',
    files,
  });
  // Also a last check on the output: statSync throws if either size of a listed image is not on
  // disk.
  const bytes = files.reduce((sum, file) => sum + statSync(join(ASSETS, file)).size + statSync(join(ASSETS, at2x(file))).size, 0);
  // Each listed file counts twice, once for each scale.
  console.log(`${files.length * 2} imágenes, ${(bytes / 1024).toFixed(1)} KB`);
}

// Runs as soon as the module loads, so importing it would redraw the images too.
main();
