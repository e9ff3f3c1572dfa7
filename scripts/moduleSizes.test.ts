/*
 * Checks how a bundled script is split into modules, each named by its project path and summed by
 * group. The two tables pin the path rules on their own; the last test runs the whole chain on a
 * three-module script with a source map built in memory, so it needs no export on disk.
 */
import { SourceMapGenerator } from 'source-map';

import { groupOf, groupSizes, projectPath, scriptModules } from './moduleSizes';

test.each([
  ['/work/app/node_modules/react-native-web/dist/index.js', 'node_modules/react-native-web/dist/index.js'],
  // A package inside another's node_modules counts as the inner one.
  ['/work/app/node_modules/expo/node_modules/@expo/vector-icons/x.js', 'node_modules/@expo/vector-icons/x.js'],
  ['/work/app/src/home/screen/HomeScreen.tsx', 'src/home/screen/HomeScreen.tsx'],
])('the project path of %s', (source, path) => {
  expect(projectPath(source, '/work/app')).toBe(path);
});

// Depth only cuts project paths. A package takes two segments, or three when scoped, whatever the
// depth.
test.each([
  ['node_modules/react-native-web/dist/index.js', 2, 'node_modules/react-native-web'],
  ['node_modules/@tanstack/query-core/build/index.js', 2, 'node_modules/@tanstack/query-core'],
  ['src/home/screen/HomeScreen.tsx', 2, 'src/home'],
  ['src/home/screen/HomeScreen.tsx', 3, 'src/home/screen'],
])('the group of %s at depth %i', (path, depth, group) => {
  expect(groupOf(path, depth)).toBe(group);
});

test('each module is named by its source and counted in its group, with what leaving the group out saves', () => {
  const lines = ['__d(function(){var a=1},0,[1]);', '__d(function(){var b=2},1,[]);', '__d(function(){var c=3},2,[]);'];
  const sources = ['/p/src/home/a.ts', '/p/node_modules/lib/b.js', '/p/src/home/c.ts'];
  const map = new SourceMapGenerator({ file: 'entry.js' });
  lines.forEach((_, at) => map.addMapping({ generated: { line: at + 1, column: 0 }, original: { line: 1, column: 0 }, source: sources[at] }));
  const modules = scriptModules(lines.join('\n'), JSON.parse(map.toString()), '/p');
  expect(modules.map(({ source }) => source)).toEqual(['src/home/a.ts', 'node_modules/lib/b.js', 'src/home/c.ts']);
  const sizes = groupSizes(modules, 2);
  expect(sizes.map(({ group, modules: count }) => [group, count])).toEqual([
    ['src/home', 2],
    ['node_modules/lib', 1],
  ]);
  // Only the sign is checked, as the exact saving depends on the compressor.
  expect(sizes.every(({ gzipSaved }) => gzipSaved > 0)).toBe(true);
});
