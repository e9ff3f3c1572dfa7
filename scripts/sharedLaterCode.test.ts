/*
 * Checks the cutting of the bundler's shared file into pieces by the lazily loaded files that need
 * them. Small scripts in the bundler's format go through the same steps as the build: modules are
 * read, their needers are followed through requires, modules with equal needers are grouped, and
 * each piece gets its code and source map. The last tests check the page that names the pieces.
 * Input in an unknown form must throw, because a misread module would leave a screen without its
 * code.
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

import { modulesOfScript, neededBy, pieceFiles, sharedModules, sharedPieces, withSharedLaterCode } from './sharedLaterCode';

// Scripts as the bundler writes them: each module closes with its id and the ids it requires.
const SHARED = '__d(function(g,r,i,a,m,e,d){e.a=1},40,[]);\n__d(function(g,r,i,a,m,e,d){e.b=r(d[0])},41,[40,7]);';
/**
 * Module 50 requires 41 directly and 40 only through it. Module 7 is not in the shared file, so
 * neededBy passes over it.
 */
const NEEDS = '__d(function(g,r,i,a,m,e,d){e.x=r(d[1])},50,[7,41]);';
/**
 * The [1,2] in the body of 61 must not be taken for its requires: only the list after the id
 * counts.
 */
const OWN = '__d(function(g,r,i,a,m,e,d){e.y=r(d[0])},60,[7]);\n__d(function(g,r,i,a,m,e,d){e.z=[1,2]},61,[60]);';
// A module with a lazy import lists its requires as an object, with the lazily loaded files' addresses.
const LAZY_IMPORT = '__d(function(g,r,i,a,m,e,d){e.l=()=>r(d[1])(d[0],d.paths);e.s=r(d[2])},70,{"0":80,"1":7,"2":41,"paths":{"80":"/_expo/static/js/web/pdf-1.js"}});';

test('a script’s modules and what they require', () => {
  expect(modulesOfScript(SHARED)).toEqual({ defines: new Set([40, 41]), requires: new Set([40, 7]) });
  // 60 is in both sets, since requires between modules of the same script are kept.
  expect(modulesOfScript(OWN)).toEqual({ defines: new Set([60, 61]), requires: new Set([7, 60]) });
  // The values of the object are the ids, its keys just positions: "1":7 gives 7. The 80 comes
  // from "0":80, not from the key under paths.
  expect(modulesOfScript(LAZY_IMPORT)).toEqual({ defines: new Set([70]), requires: new Set([80, 7, 41]) });
});

test('a script with a module written in a way the reader does not know stops the build', () => {
  // Three lines open a module, but only 60 and 61 close in a known form, so the counts differ and
  // it throws.
  expect(() => modulesOfScript(`${OWN}\n__d(function(g,r,i,a,m,e,d){e.q=1},90,new Map());`)).toThrow('Read 2 of the 3 modules of a script');
});

// Three shared modules: 41 requires 40; 42 stands alone, over two lines.
const SHARED_THREE = `${SHARED}\n__d(function(g,r,i,a,m,e,d){\ne.c=2},42,[]);\n//# sourceMappingURL=/_expo/static/js/web/__common-2.js.map\n//# debugId=abc`;

describe('the shared file cut by use', () => {
  // Three of these files reach 41, laterCuenta by the object form of requires; laterSocial reaches
  // 42 alone, and KaviBotChat reaches no shared module, so it must appear in no result.
  const lazy = new Map([
    ['laterMaps-2.js', NEEDS],
    ['KaviBotChat-3.js', OWN],
    ['laterListing-1.js', `${OWN}\n${NEEDS}`],
    ['laterCuenta-4.js', LAZY_IMPORT],
    ['laterSocial-5.js', '__d(function(g,r,i,a,m,e,d){e.s=r(d[0])},90,[42]);'],
  ]);

  test('its modules, whole lines each, the map comments left out', () => {
    // Lines count from 0 here, unlike in source maps. 41 still lists 7, which is not shared:
    // leaving such ids out is up to neededBy.
    expect(sharedModules(SHARED_THREE).map(({ id, line, requires }) => ({ id, line, requires }))).toEqual([
      { id: 40, line: 0, requires: [] },
      { id: 41, line: 1, requires: [40, 7] },
      { id: 42, line: 2, requires: [] },
    ]);
    expect(sharedModules(SHARED_THREE)[2].text).toBe('__d(function(g,r,i,a,m,e,d){\ne.c=2},42,[]);');
  });

  test('a file needs the modules it requires and what they require in turn', () => {
    // No file requires 40 itself; it gets its three needers through 41.
    const needers = neededBy(sharedModules(SHARED_THREE), lazy);
    expect(Object.fromEntries([...needers].map(([id, files]) => [id, [...files].sort()]))).toEqual({
      40: ['laterCuenta-4.js', 'laterListing-1.js', 'laterMaps-2.js'],
      41: ['laterCuenta-4.js', 'laterListing-1.js', 'laterMaps-2.js'],
      42: ['laterSocial-5.js'],
    });
  });

  test('the modules the same files need make one piece; the small ones join', () => {
    const shared = sharedModules(SHARED_THREE);
    // Size is the summed text length: 42 + 52 = 94 characters for modules 40 and 41, and 43 for
    // module 42. Both groups therefore stand alone at a limit of 0 and fall short of 100.
    const pieces = (smallest: number) => sharedPieces(shared, neededBy(shared, lazy), smallest).map(({ modules, neededBy: files }) => [modules.map(({ id }) => id), files]);
    expect(pieces(0)).toEqual([
      [[40, 41], ['laterCuenta-4.js', 'laterListing-1.js', 'laterMaps-2.js']],
      [[42], ['laterSocial-5.js']],
    ]);
    // Under 100 characters both pieces are small: they join into one, for every file that needed either.
    expect(pieces(100)).toEqual([[[40, 41, 42], ['laterCuenta-4.js', 'laterListing-1.js', 'laterMaps-2.js', 'laterSocial-5.js']]]);
  });

  test('a piece keeps the source map of its lines', () => {
    const shared = sharedModules(SHARED_THREE);
    const generator = new SourceMapGenerator({ file: '__common-2.js' });
    // Line 3 of the shared file, module 42's first, comes from src/social/c.ts, line 9; its second line is unmapped.
    generator.addMapping({ generated: { line: 3, column: 0 }, original: { line: 9, column: 2 }, source: 'src/social/c.ts' });
    // This line belongs to module 40, which is in the other piece, so its mapping must be dropped
    // and src/maps/a.ts must not be among the sources.
    generator.addMapping({ generated: { line: 1, column: 0 }, original: { line: 1, column: 0 }, source: 'src/maps/a.ts' });
    // Pieces come in the order of their first module in the shared file, so the one with 42 is
    // second.
    const [, social] = sharedPieces(shared, neededBy(shared, lazy), 0);
    const files = pieceFiles(social, JSON.parse(generator.toString()));
    // The name carries the MD5 of the piece's modules, so it changes whenever their code does.
    expect(files.name).toMatch(/^__shared-[0-9a-f]{32}\.js$/);
    expect(files.code).toBe(`__d(function(g,r,i,a,m,e,d){\ne.c=2},42,[]);\n//# sourceMappingURL=/_expo/static/js/web/${files.name}.map\n`);
    const map = JSON.parse(files.map as string) as { sources: string[] };
    expect(map.sources).toEqual(['src/social/c.ts']);
    const consumer = new SourceMapConsumer(map as never);
    expect(consumer.originalPositionFor({ line: 1, column: 0 })).toMatchObject({ source: 'src/social/c.ts', line: 9, column: 2 });
  });

  test('a module that does not end as the bundler closes one stops the build', () => {
    // Here each module's text is checked on its own: the one with id 90 has no known ending at
    // all.
    expect(() => sharedModules(`${SHARED}\n__d(function(g,r,i,a,m,e,d){e.q=1},90,new Map());`)).toThrow('does not end as the bundler closes one');
  });
});

const PAGE = [
  '<html><head><title>Z</title></head><body><div id="root"></div>',
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>',
  '<script src="/_expo/static/js/web/__common-2.js" defer></script>',
  '<script src="/_expo/static/js/web/entry-3.js" defer></script></body></html>',
].join('');

test('the page loads the shared file no more, and names each piece with the files that need it', () => {
  const page = withSharedLaterCode(PAGE, '__common-2.js', [
    { name: '__shared-a.js', neededBy: ['laterListing-1.js', 'laterMaps-2.js'] },
    { name: '__shared-b.js', neededBy: ['laterSocial-5.js'] },
  ]);
  expect(page).not.toContain('<script src="/_expo/static/js/web/__common-2.js"');
  expect(page).toContain(
    '<meta name="shared-later-code" content="/_expo/static/js/web/__shared-a.js" data-for="laterListing-1.js laterMaps-2.js"><meta name="shared-later-code" content="/_expo/static/js/web/__shared-b.js" data-for="laterSocial-5.js"></head>',
  );
  // The other scripts must stay, in the same order.
  expect([...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src)).toEqual([
    '/_expo/static/js/web/__expo-metro-runtime-1.js',
    '/_expo/static/js/web/entry-3.js',
  ]);
});

test('a page that does not load the shared file stops the build', () => {
  // The error matters because main deletes the shared file after rewriting the page: a tag left
  // unmatched would go on asking for a file that is gone.
  expect(() => withSharedLaterCode(PAGE, '__common-9.js', [])).toThrow('The page does not load __common-9.js');
});
