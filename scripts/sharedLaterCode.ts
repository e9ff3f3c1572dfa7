// Run after the web export. The bundler puts every module that two lazily loaded files share
// into one file of its own and has the page load it with the first screen, although no first
// screen runs it. This takes that file off the page and cuts it by use: the modules that the
// same lazily loaded files need go into one piece, so that opening a screen fetches the shared
// code that screen's file reaches and no other sub-app's. The page names each piece in a meta
// tag, with the lazily loaded files that need it, and the app fetches the pieces a file needs
// just before that file (src/platform/sharedLaterCode.ts).
// `npx tsx scripts/sharedLaterCode.ts dist`
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join, posix, resolve } from 'node:path';

import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from 'source-map';

import { SHARED_LATER_CODE_META } from '../src/platform/sharedLaterCodeMeta';

const SCRIPTS = '/_expo/static/js/web/';
const SHARED_FILE = /^__common-[0-9a-f]+\.js$/;
/**
 * A piece smaller than this joins the others as small: one more request costs a round trip,
 * which on a slow network is worth more than a few kilobytes of code a screen does not run.
 */
export const SMALLEST_PIECE = 24 * 1024;

// The bundler closes every module it writes as `},<id>,[<ids it requires>]);`, or, for a
// module with a lazy import, `},<id>,{"0":<id>,…,"paths":{<lazily loaded files>}});`.
const MODULE_END = /\},(\d+),(?:\[([\d,]*)\]|\{((?:"\d+":\d+,?)*)(?:"paths":\{[^{}]*\})?\})\);/g;

function requiredIds(list: string | undefined, object: string | undefined): number[] {
  const deps = list !== undefined ? list.split(',') : [...(object ?? '').matchAll(/"\d+":(\d+)/g)].map(([, dep]) => dep);
  return deps.filter(Boolean).map(Number);
}

/** The id of one module of an exported script and the ids it requires (`d[0]`, `d[1]`… in its body), or null when it does not end as the bundler closes a module. */
export function moduleEnd(text: string): { id: number; requires: number[] } | null {
  const end = [...text.matchAll(MODULE_END)].pop();
  return end ? { id: Number(end[1]), requires: requiredIds(end[2], end[3]) } : null;
}

/** One exported script's modules: the id of each and the ids it requires. */
export function modulesOfScript(code: string): { defines: Set<number>; requires: Set<number> } {
  const defines = new Set<number>();
  const requires = new Set<number>();
  for (const [, id, list, object] of code.matchAll(MODULE_END)) {
    defines.add(Number(id));
    for (const dep of requiredIds(list, object)) requires.add(dep);
  }
  // A module read wrong would leave a file that needs the shared one without it.
  const written = code.match(/^__d\(/gm)?.length ?? 0;
  if (defines.size !== written) throw new Error(`Read ${defines.size} of the ${written} modules of a script: the export changed how it writes them`);
  return { defines, requires };
}

/** One module of the shared file: its text (whole lines), where it starts, and what it requires. */
export interface SharedModule {
  id: number;
  text: string;
  /** Its first line in the shared file, counted from 0. */
  line: number;
  requires: number[];
}

/** The shared file's modules in their order; the source map's comments at its end are left out. */
export function sharedModules(code: string): SharedModule[] {
  const body = code.replace(/\n\/\/# (sourceMappingURL|debugId)=.*/g, '');
  const starts = [...body.matchAll(/^__d\(/gm)].map((match) => match.index);
  const modules = starts.map((start, at) => {
    const text = body.slice(start, starts[at + 1] ?? body.length).replace(/\n$/, '');
    const end = [...text.matchAll(MODULE_END)].pop();
    if (!end || end.index + end[0].length !== text.trimEnd().length) throw new Error(`A module of the shared file does not end as the bundler closes one: ${text.slice(-120)}`);
    return { id: Number(end[1]), text, line: body.slice(0, start).split('\n').length - 1, requires: requiredIds(end[2], end[3]) };
  });
  if (body.slice(0, starts[0] ?? body.length).trim() !== '') throw new Error('The shared file starts with code that is no module: the export changed how it writes it');
  return modules;
}

/** For each module of the shared file, the lazily loaded files that run it: those that require it, or a shared module they run requires it. */
export function neededBy(shared: readonly SharedModule[], lazy: ReadonlyMap<string, string>): Map<number, Set<string>> {
  const byId = new Map(shared.map((module) => [module.id, module]));
  const needers = new Map<number, Set<string>>(shared.map(({ id }) => [id, new Set()]));
  for (const [name, code] of lazy) {
    const pending = [...modulesOfScript(code).requires].filter((id) => byId.has(id));
    while (pending.length > 0) {
      const id = pending.pop() as number;
      const files = needers.get(id) as Set<string>;
      if (files.has(name)) continue;
      files.add(name);
      pending.push(...(byId.get(id) as SharedModule).requires.filter((dep) => byId.has(dep)));
    }
  }
  return needers;
}

/** One piece of the shared file: its modules, in the file's order, and the lazily loaded files that need it. */
export interface SharedPiece {
  modules: SharedModule[];
  neededBy: string[];
}

/**
 * The shared modules grouped by the files that need them; the pieces under `smallest` characters
 * join into one, needed by every file that needed one of them. A module no file needs (the
 * bundler keeps none) goes with the small ones.
 */
export function sharedPieces(shared: readonly SharedModule[], needers: ReadonlyMap<number, ReadonlySet<string>>, smallest = SMALLEST_PIECE): SharedPiece[] {
  const groups = new Map<string, SharedPiece>();
  for (const module of shared) {
    const files = [...(needers.get(module.id) ?? [])].sort();
    const key = files.join(' ');
    const group = groups.get(key) ?? { modules: [], neededBy: files };
    group.modules.push(module);
    groups.set(key, group);
  }
  const size = (piece: SharedPiece) => piece.modules.reduce((sum, { text }) => sum + text.length, 0);
  const pieces = [...groups.values()].filter((piece) => piece.neededBy.length > 0 && size(piece) >= smallest);
  const small = [...groups.values()].filter((piece) => !pieces.includes(piece));
  if (small.length > 0) {
    const order = new Map(shared.map(({ id }, at) => [id, at]));
    pieces.push({
      modules: small.flatMap(({ modules }) => modules).sort((a, b) => (order.get(a.id) as number) - (order.get(b.id) as number)),
      neededBy: [...new Set(small.flatMap(({ neededBy: files }) => files))].sort(),
    });
  }
  return pieces;
}

/** A piece's script and source map, its lines mapped as they were in the shared file. */
export function pieceFiles(piece: SharedPiece, map: RawSourceMap | null): { name: string; code: string; map: string | null } {
  const body = piece.modules.map(({ text }) => text).join('\n');
  const name = `__shared-${createHash('md5').update(body).digest('hex')}.js`;
  const code = `${body}\n//# sourceMappingURL=${SCRIPTS}${name}.map\n`;
  return { name, code, map: map ? pieceMap(piece, map, name) : null };
}

function pieceMap(piece: SharedPiece, map: RawSourceMap, file: string): string {
  // From a line of the shared file to the line it takes in the piece.
  const lines = new Map<number, number>();
  let at = 0;
  for (const { text, line } of piece.modules) {
    const count = text.split('\n').length;
    for (let i = 0; i < count; i += 1) lines.set(line + i, at + i);
    at += count;
  }
  const consumer = new SourceMapConsumer(map);
  const generator = new SourceMapGenerator({ file });
  const used = new Set<string>();
  consumer.eachMapping((mapping) => {
    const line = lines.get(mapping.generatedLine - 1);
    if (line === undefined || mapping.source == null || mapping.originalLine == null) return;
    used.add(mapping.source);
    generator.addMapping({
      generated: { line: line + 1, column: mapping.generatedColumn },
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      source: mapping.source,
      ...(mapping.name ? { name: mapping.name } : {}),
    });
  });
  for (const source of used) {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) generator.setSourceContent(source, content);
  }
  return generator.toString();
}

/** The page without its script tag of the shared file, naming each piece instead, with the files that need it. */
export function withSharedLaterCode(html: string, sharedFile: string, pieces: readonly { name: string; neededBy: readonly string[] }[]): string {
  const tag = new RegExp(`<script src="${SCRIPTS}${sharedFile.replace(/\./g, '\\.')}"[^>]*></script>`);
  if (!tag.test(html)) throw new Error(`The page does not load ${sharedFile}: the export changed how it names the shared file`);
  const metas = pieces.map(({ name, neededBy: files }) => `<meta name="${SHARED_LATER_CODE_META}" content="${SCRIPTS}${name}" data-for="${files.join(' ')}">`);
  return html.replace(tag, '').replace('</head>', `${metas.join('')}</head>`);
}

function main(dist: string) {
  const folder = join(dist, SCRIPTS);
  const scripts = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const sharedFile = scripts.find((file) => SHARED_FILE.test(file));
  if (!sharedFile) return console.log('No shared later file: nothing to move.');
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const onPage = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => posix.basename(src)));
  const lazy = new Map(
    scripts.filter((file) => file !== sharedFile && !onPage.has(file)).map((file) => [file, readFileSync(join(folder, file), 'utf8')] as const),
  );
  const shared = sharedModules(readFileSync(join(folder, sharedFile), 'utf8'));
  const mapFile = join(folder, `${sharedFile}.map`);
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap) : null;
  const written = sharedPieces(shared, neededBy(shared, lazy)).map((piece) => {
    const files = pieceFiles(piece, map);
    writeFileSync(join(folder, files.name), files.code);
    if (files.map) writeFileSync(join(folder, `${files.name}.map`), files.map);
    return { name: files.name, neededBy: piece.neededBy, size: files.code.length };
  });
  writeFileSync(page, withSharedLaterCode(html, sharedFile, written));
  unlinkSync(join(folder, sharedFile));
  if (map) unlinkSync(mapFile);
  console.log(`${sharedFile} is cut into ${written.length} pieces by the files that need them:`);
  for (const { name, neededBy: files, size } of written) console.log(`  ${name} (${Math.round(size / 1024)} KB) before ${files.map((file) => file.replace(/-[0-9a-f]+\.js$/, '')).join(', ')}`);
}

if (require.main === module) main(resolve(process.argv[2] ?? 'dist'));
