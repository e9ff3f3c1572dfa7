// What an exported script of the browser build is made of: its modules grouped by package or by
// project folder, each group with its size and with how much the script's gzip would lose
// without it, the figure that says what moving that code behind a lazy load would save.
// `npx tsx scripts/moduleSizes.ts dist/_expo/static/js/web/entry-<hash>.js [depth] [rows]`
// (depth: how many path segments of the project name a group, 2 by default).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

const ROOT = resolve(__dirname, '..');

/** One module of a script: the file it was made from and its text there. */
export interface ScriptModule {
  source: string;
  text: string;
}

/** A source as the project names it: a package's file from node_modules on, or a path from the project's folder. */
export function projectPath(source: string, root = ROOT): string {
  const packaged = source.split('/node_modules/');
  if (packaged.length > 1) return `node_modules/${packaged[packaged.length - 1]}`;
  return source.startsWith(`${root}/`) ? source.slice(root.length + 1) : source.replace(/^\//, '');
}

/** The group a module counts in: its package, or the first `depth` segments of its project path. */
export function groupOf(path: string, depth: number): string {
  const parts = path.split('/');
  if (parts[0] === 'node_modules') return parts.slice(0, parts[1]?.startsWith('@') ? 3 : 2).join('/');
  return parts.slice(0, depth).join('/');
}

/** The script's modules, each named by the source its first mapped column comes from ("?" when none is). */
export function scriptModules(code: string, map: RawSourceMap, root = ROOT): ScriptModule[] {
  const consumer = new SourceMapConsumer(map);
  const starts = [...code.matchAll(/^__d\(/gm)].map((match) => match.index);
  let line = 1;
  let counted = 0;
  return starts.map((start, at) => {
    for (let i = code.indexOf('\n', counted); i !== -1 && i < start; i = code.indexOf('\n', i + 1)) line += 1;
    counted = start;
    const text = code.slice(start, starts[at + 1] ?? code.length);
    let source: string | null = null;
    for (let column = 0; column < Math.min(text.length, 4000) && !source; column += 20) source = consumer.originalPositionFor({ line, column }).source;
    return { source: source ? projectPath(source, root) : '?', text };
  });
}

export interface GroupSize {
  group: string;
  modules: number;
  raw: number;
  /** What the script's gzip loses without the group's modules. */
  gzipSaved: number;
}

/** The groups by size, largest first. */
export function groupSizes(modules: readonly ScriptModule[], depth: number): GroupSize[] {
  const whole = gzipSync(modules.map(({ text }) => text).join('')).length;
  const groups = new Map<string, ScriptModule[]>();
  for (const module of modules) {
    const group = groupOf(module.source, depth);
    groups.set(group, [...(groups.get(group) ?? []), module]);
  }
  return [...groups]
    .map(([group, members]) => ({
      group,
      modules: members.length,
      raw: members.reduce((sum, { text }) => sum + text.length, 0),
      gzipSaved: whole - gzipSync(modules.filter((module) => !members.includes(module)).map(({ text }) => text).join('')).length,
    }))
    .sort((a, b) => b.raw - a.raw);
}

function main(file: string, depth: number, rows: number): void {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
  console.log(`${file}: ${kb(code.length)} raw, ${kb(gzipSync(code).length)} gzip`);
  console.log(`${'raw'.padStart(10)} ${'gzip saved'.padStart(10)} modules  group`);
  for (const { group, modules, raw, gzipSaved } of groupSizes(scriptModules(code, map), depth).slice(0, rows)) {
    console.log(`${kb(raw)} ${kb(gzipSaved)} ${String(modules).padStart(7)}  ${group}`);
  }
}

if (require.main === module) main(process.argv[2], Number(process.argv[3] ?? 2), Number(process.argv[4] ?? 40));
