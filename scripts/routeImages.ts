// Draws the pictures of the route layers (bubble bodies, their tails, the travel-mode icons)
// and writes the table that ships them. Each picture is an SVG drawn here, rendered by
// scripts/svg-to-png.ts at 1x and 2x, so the map picks the sharper one.
// Usage: npx tsx scripts/routeImages.ts
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { BASE_PALETTE } from '../src/core/theme/basePalette';
import { zm } from '../src/core/theme/subPalettes/maps';
import { COLA_IMAGEN, CUERPO_BURBUJA, IMAGENES_RUTA_ARCHIVOS, type ImagenRuta, type PalabraModo, type TinteModo, type VarianteBurbuja } from '../src/maps/planning/routeImageNames';

import { at2x, icon, renderPngs, svg, writeImageTable } from './svgDrawing';

const ROOT = resolve(__dirname, '..');
const FOLDER = 'zulimapas/ruta';
const OUT = join(ROOT, 'assets', FOLDER);
const TABLE = join(ROOT, 'src/maps/planning/routeImageFiles.ts');

type Look = { fill: string; edge: string };

const LOOK: Record<VarianteBurbuja, Look> = {
  alt: { fill: BASE_PALETTE.white, edge: BASE_PALETTE.lineStrong },
  sel: { fill: zm.ruta, edge: zm.rutaBorde },
  alt_noche: { fill: zm.burbujaNoche, edge: zm.burbujaBordeNoche },
  sel_noche: { fill: zm.rutaNoche, edge: zm.rutaBordeNoche },
};

const TINT: Record<TinteModo, string> = {
  blanco: BASE_PALETTE.white,
  gris: BASE_PALETTE.muted,
  gris_noche: zm.burbujaDetNoche,
  noche: zm.rutaTintaNoche,
};

const ICON: Record<PalabraModo, string> = { auto: 'car', bici: 'bike', pie: 'footprints' };

const { ancho: W, alto: H, margen: M, radio: R } = CUERPO_BURBUJA;

/** The body inside its transparent margin, with a soft shadow under it in that margin. */
function bodySvg({ fill, edge }: Look): string {
  const w = W - 2 * M;
  const h = H - 2 * M;
  return svg(
    W,
    H,
    `<rect x="${M}" y="${M + 1.2}" width="${w}" height="${h}" rx="${R}" fill="${zm.shadow}" fill-opacity="0.16"/>` +
      `<rect x="${M + 0.5}" y="${M + 0.5}" width="${w - 1}" height="${h - 1}" rx="${R - 0.5}" fill="${fill}" stroke="${edge}" stroke-width="1"/>`,
  );
}

// The tail drawn for the bottom-left corner, whose corner is the route point; the other
// corners are mirror images.
const TAIL_W = COLA_IMAGEN.ancho;
const TAIL_H = COLA_IMAGEN.alcance + COLA_IMAGEN.dentro;
const BODY_EDGE = COLA_IMAGEN.dentro;

function tailSvg({ fill, edge }: Look, corner: string): string {
  const flipX = corner.endsWith('r');
  const flipY = corner.startsWith('t');
  const transform = `translate(${flipX ? TAIL_W : 0} ${flipY ? TAIL_H : 0}) scale(${flipX ? -1 : 1} ${flipY ? -1 : 1})`;
  const wedge = `M1.5 ${TAIL_H - 1.5}L4 0L14 0Z`;
  // The body as it lies over the tail's picture: its edge is drawn by the body, not here.
  const body = `<rect x="0.5" y="${BODY_EDGE - 40}" width="60" height="40" rx="${R}" fill="black"/>`;
  return svg(
    TAIL_W,
    TAIL_H,
    `<defs><mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="${TAIL_W}" height="${TAIL_H}">` +
      `<rect width="${TAIL_W}" height="${TAIL_H}" fill="white"/>${body}</mask></defs>` +
      `<g transform="${transform}"><path d="${wedge}" fill="${fill}"/>` +
      `<path d="${wedge}" fill="none" stroke="${edge}" stroke-width="1" stroke-linejoin="round" mask="url(#m)"/></g>`,
  );
}

/** The travel-mode icon that opens a bubble's first line: 18 pixels square. */
const modeSvg = (modo: PalabraModo, tinte: TinteModo) => svg(18, 18, icon(ICON[modo], 1, 1, 16, TINT[tinte], 2.3));

function drawing(image: ImagenRuta): string {
  switch (image.tipo) {
    case 'cuerpo':
      return bodySvg(LOOK[image.variante]);
    case 'cola':
      return tailSvg(LOOK[image.variante], image.esquina);
    case 'modo':
      return modeSvg(image.modo, image.tinte);
  }
}

function main(): void {
  const files = IMAGENES_RUTA_ARCHIVOS.map((image) => image.archivo);
  if (new Set(files).size !== files.length) throw new Error('Hay archivos de imagen de ruta repetidos');
  const work = mkdtempSync(join(tmpdir(), 'zulimapas-ruta-'));
  try {
    const at1: [string, string][] = [];
    const at2: [string, string][] = [];
    for (const image of IMAGENES_RUTA_ARCHIVOS) {
      const source = join(work, image.archivo.replace(/\.png$/, '.svg'));
      writeFileSync(source, drawing(image));
      at1.push([source, join(OUT, image.archivo)]);
      at2.push([source, join(OUT, at2x(image.archivo))]);
    }
    rmSync(OUT, { recursive: true, force: true });
    mkdirSync(OUT, { recursive: true });
    renderPngs(1, at1);
    renderPngs(2, at2);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  writeImageTable({
    path: TABLE,
    script: 'scripts/routeImages.ts',
    what: `The shipped route layer pictures by file, relative to assets/${FOLDER}/.`,
    name: 'ROUTE_IMAGE_FILES',
    folder: `../../../assets/${FOLDER}`,
    files,
  });
  const bytes = files.reduce((sum, file) => sum + statSync(join(OUT, file)).size + statSync(join(OUT, at2x(file))).size, 0);
  console.log(`${files.length * 2} imágenes, ${(bytes / 1024).toFixed(1)} KB`);
}

main();
