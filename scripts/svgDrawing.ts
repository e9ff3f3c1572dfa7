// Helpers of the image scripts: the app's line icons as SVG strokes, the SVG frame, the
// rendering to PNG and the table that ships the images.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const ICONS = join(ROOT, 'node_modules/lucide-react-native/dist/cjs/icons');

type IconNode = [tag: string, attrs: Record<string, string | number>][];

/** A brand mark the icon set no longer carries, drawn in the same line style. */
const OWN_ICONS: Record<string, IconNode> = {
  instagram: [
    ['rect', { x: 2, y: 2, width: 20, height: 20, rx: 5 }],
    ['circle', { cx: 12, cy: 12, r: 4 }],
    ['line', { x1: 17.5, y1: 6.5, x2: 17.51, y2: 6.5 }],
  ],
};

function iconNode(name: string): IconNode {
  if (OWN_ICONS[name]) return OWN_ICONS[name];
  let file = join(ICONS, `${name}.js`);
  for (let hops = 0; hops < 3; hops++) {
    const source = readFileSync(file, 'utf8');
    const data = /const __iconData = (\{[\s\S]*?\});\s*const __iconNode/.exec(source)?.[1];
    // The icon set's own files: an object literal of tags and attributes.
    if (data) return (new Function(`return ${data}`)() as { node: IconNode }).node;
    const next = /require\('\.\/([^']+)'\)/.exec(source)?.[1];
    if (!next) break;
    file = join(ICONS, next);
  }
  throw new Error(`El ícono ${name} no está en el juego de íconos`);
}

const attr = (v: string | number) => String(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The icon drawn as strokes in a box of `size` pixels whose top left corner is (x, y). */
export function icon(name: string, x: number, y: number, size: number, color: string, strokeWidth = 2.2): string {
  const shapes = iconNode(name)
    .map(([tag, attrs]) => {
      const list = Object.entries(attrs)
        .filter(([key]) => key !== 'key')
        .map(([key, value]) => `${key}="${attr(value)}"`)
        .join(' ');
      return `<${tag} ${list}/>`;
    })
    .join('');
  const k = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" fill="none" stroke="${color}" stroke-width="${strokeWidth}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${shapes}</g>`
  );
}

export const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;


export const at2x = (file: string) => file.replace(/\.png$/, '@2x.png');

/** Renders each SVG to its PNG at the scale, with the local Chromium. */
export function renderPngs(scale: number, pairs: [string, string][]): void {
  execFileSync('npx', ['tsx', join(ROOT, 'scripts/svg-to-png.ts'), '--scale', String(scale), ...pairs.map((p) => p.join(':'))], {
    stdio: 'inherit',
  });
}

export type ImageTable = {
  /** The module written, and the script that writes it. */
  path: string;
  script: string;
  /** What its doc comment says the table holds. */
  what: string;
  name: string;
  /** The images' folder as the module requires it, and the files in it. */
  folder: string;
  files: readonly string[];
};

/** Writes the module that ships the images, one require per file. */
export function writeImageTable({ path, script, what, name, folder, files }: ImageTable): void {
  const lines = files.map((file) => `  '${file}': require('${folder}/${file}'),`);
  writeFileSync(
    path,
    [
      `// Written by ${script}, which also draws the images: run it again instead of editing.`,
      "import type { ImageRequireSource } from 'react-native';",
      '',
      `/** ${what} */`,
      `export const ${name}: Readonly<Record<string, ImageRequireSource>> = Object.freeze({`,
      ...lines,
      '});',
      '',
    ].join('\n'),
  );
}
