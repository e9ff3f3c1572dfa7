import { modulesOfScript, scriptsNeedingShared, withSharedLaterCode } from './sharedLaterCode';

// Scripts as the bundler writes them: each module closes with its id and the ids it requires.
const SHARED = '__d(function(g,r,i,a,m,e,d){e.a=1},40,[]);\n__d(function(g,r,i,a,m,e,d){e.b=r(d[0])},41,[40,7]);';
const NEEDS = '__d(function(g,r,i,a,m,e,d){e.x=r(d[1])},50,[7,41]);';
const OWN = '__d(function(g,r,i,a,m,e,d){e.y=r(d[0])},60,[7]);\n__d(function(g,r,i,a,m,e,d){e.z=[1,2]},61,[60]);';
// A module with a lazy import lists its requires as an object, with the lazily loaded files' addresses.
const LAZY_IMPORT = '__d(function(g,r,i,a,m,e,d){e.l=()=>r(d[1])(d[0],d.paths);e.s=r(d[2])},70,{"0":80,"1":7,"2":41,"paths":{"80":"/_expo/static/js/web/pdf-1.js"}});';

test('a script’s modules and what they require', () => {
  expect(modulesOfScript(SHARED)).toEqual({ defines: new Set([40, 41]), requires: new Set([40, 7]) });
  expect(modulesOfScript(OWN)).toEqual({ defines: new Set([60, 61]), requires: new Set([7, 60]) });
  expect(modulesOfScript(LAZY_IMPORT)).toEqual({ defines: new Set([70]), requires: new Set([80, 7, 41]) });
});

test('a script with a module written in a way the reader does not know stops the build', () => {
  expect(() => modulesOfScript(`${OWN}\n__d(function(g,r,i,a,m,e,d){e.q=1},90,new Map());`)).toThrow('Read 2 of the 3 modules of a script');
});

test('only the scripts that require a module of the shared file need it', () => {
  const lazy = new Map([
    ['laterMaps-2.js', NEEDS],
    ['KaviBotChat-3.js', OWN],
    ['laterListing-1.js', `${OWN}\n${NEEDS}`],
    ['laterCuenta-4.js', LAZY_IMPORT],
  ]);
  expect(scriptsNeedingShared(SHARED, lazy)).toEqual(['laterCuenta-4.js', 'laterListing-1.js', 'laterMaps-2.js']);
});

const PAGE = [
  '<html><head><title>Z</title></head><body><div id="root"></div>',
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>',
  '<script src="/_expo/static/js/web/__common-2.js" defer></script>',
  '<script src="/_expo/static/js/web/entry-3.js" defer></script></body></html>',
].join('');

test('the page loads the shared file no more, and names it with the files that need it', () => {
  const page = withSharedLaterCode(PAGE, '__common-2.js', ['laterListing-1.js', 'laterMaps-2.js']);
  expect(page).not.toContain('<script src="/_expo/static/js/web/__common-2.js"');
  expect(page).toContain('<meta name="shared-later-code" content="/_expo/static/js/web/__common-2.js" data-for="laterListing-1.js laterMaps-2.js"></head>');
  expect([...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src)).toEqual([
    '/_expo/static/js/web/__expo-metro-runtime-1.js',
    '/_expo/static/js/web/entry-3.js',
  ]);
});

test('a page that does not load the shared file stops the build', () => {
  expect(() => withSharedLaterCode(PAGE, '__common-9.js', [])).toThrow('The page does not load __common-9.js');
});
