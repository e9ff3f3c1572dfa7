// Run after the web export. The bundler puts every module that two lazily loaded files share
// into one file of its own and has the page load it with the first screen, although no first
// screen runs it. This moves that file out of the page's scripts: the page names it in a meta
// tag, with the lazily loaded files whose code needs it, and the app fetches it just before
// the first of those (src/platform/sharedLaterCode.ts).
// `npx tsx scripts/sharedLaterCode.ts dist`
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix, resolve } from 'node:path';

import { SHARED_LATER_CODE_META } from '../src/platform/sharedLaterCodeMeta';

const SCRIPTS = '/_expo/static/js/web/';
const SHARED_FILE = /^__common-[0-9a-f]+\.js$/;

/** One exported script's modules: the id of each and the ids it requires. */
export function modulesOfScript(code: string): { defines: Set<number>; requires: Set<number> } {
  const defines = new Set<number>();
  const requires = new Set<number>();
  // The bundler closes every module it writes as `},<id>,[<ids it requires>]);`, or, for a
  // module with a lazy import, `},<id>,{"0":<id>,…,"paths":{<lazily loaded files>}});`.
  for (const [, id, list, object] of code.matchAll(/\},(\d+),(?:\[([\d,]*)\]|\{((?:"\d+":\d+,?)*)(?:"paths":\{[^{}]*\})?\})\);/g)) {
    defines.add(Number(id));
    const deps = list !== undefined ? list.split(',') : [...object.matchAll(/"\d+":(\d+)/g)].map(([, dep]) => dep);
    for (const dep of deps.filter(Boolean)) requires.add(Number(dep));
  }
  // A module read wrong would leave a file that needs the shared one without it.
  const written = code.match(/^__d\(/gm)?.length ?? 0;
  if (defines.size !== written) throw new Error(`Read ${defines.size} of the ${written} modules of a script: the export changed how it writes them`);
  return { defines, requires };
}

/** The lazily loaded scripts, by file name, whose modules require a module of `shared`. */
export function scriptsNeedingShared(shared: string, lazy: ReadonlyMap<string, string>): string[] {
  const { defines } = modulesOfScript(shared);
  return [...lazy]
    .filter(([, code]) => [...modulesOfScript(code).requires].some((id) => defines.has(id)))
    .map(([name]) => name)
    .sort();
}

/** The page without its script tag of the shared file, which its meta tag names instead. */
export function withSharedLaterCode(html: string, sharedFile: string, needing: readonly string[]): string {
  const tag = new RegExp(`<script src="${SCRIPTS}${sharedFile.replace(/\./g, '\\.')}"[^>]*></script>`);
  if (!tag.test(html)) throw new Error(`The page does not load ${sharedFile}: the export changed how it names the shared file`);
  const meta = `<meta name="${SHARED_LATER_CODE_META}" content="${SCRIPTS}${sharedFile}" data-for="${needing.join(' ')}">`;
  return html.replace(tag, '').replace('</head>', `${meta}</head>`);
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
  const needing = scriptsNeedingShared(readFileSync(join(folder, sharedFile), 'utf8'), lazy);
  writeFileSync(page, withSharedLaterCode(html, sharedFile, needing));
  console.log(`${sharedFile} loads before ${needing.join(', ')} instead of with the page.`);
}

if (require.main === module) main(resolve(process.argv[2] ?? 'dist'));
