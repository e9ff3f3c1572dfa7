/*
 * Drives the browser font backend with a hand-operated font list, so a test decides when a face
 * loads or fails, then checks what was registered and when the hook reports ready. Each test
 * builds its own backend, because the record of started faces lives inside it and would otherwise
 * carry over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { browserFontsBackend, type BrowserFontApi } from './browserFonts';

/** A font list whose faces load or fail when the test says, recording what was made; the page declares the families of `declared`. */
function fakeFontList(declared: readonly string[] = []) {
  const made: { family: string; source: string; finish: (ok: boolean) => void }[] = [];
  const added: string[] = [];
  const loadedByFamily: string[] = [];
  const api: BrowserFontApi = {
    declared: (family) => (declared.includes(family) ? { load: async () => loadedByFamily.push(family) } : null),
    makeFace(family, source) {
      // The promise executor runs synchronously, so `finish` already holds the real resolver when
      // it is pushed below; the no-op is only a starting value.
      let finish: (ok: boolean) => void = () => undefined;
      const loading = new Promise((resolve, reject) => (finish = (ok) => (ok ? resolve(null) : reject(new Error('no font')))));
      made.push({ family, source, finish });
      return { load: () => loading, family } as never;
    },
    add: (face) => added.push((face as unknown as { family: string }).family),
  };
  return { api, made, added, loadedByFamily };
}

const FACES = { 'InterTight-Bold': '/fonts/InterTight_700Bold.ttf', JetBrainsMono: { uri: '/fonts/JetBrainsMono.ttf' } };

test('each face is made and added once whoever asks, and the hook turns ready when all are in', async () => {
  const list = fakeFontList();
  const fonts = browserFontsBackend(() => list.api);
  const early = fonts.loadFontFaces(FACES);
  const { result } = renderHook(() => fonts.useFontFaces(FACES));
  expect(result.current).toBe(false);
  expect(list.made.map(({ family, source }) => [family, source])).toEqual([
    ['InterTight-Bold', 'url("/fonts/InterTight_700Bold.ttf")'],
    ['JetBrainsMono', 'url("/fonts/JetBrainsMono.ttf")'],
  ]);
  expect(list.added).toEqual(['InterTight-Bold', 'JetBrainsMono']);

  // `act` flushes the promise chain behind the hook. One face of two is in, so its `Promise.all`
  // is still pending and the state stays false.
  await act(async () => list.made[0].finish(true));
  expect(result.current).toBe(false);
  await act(async () => list.made[1].finish(true));
  expect(result.current).toBe(true);
  await expect(early).resolves.toBeUndefined();
});

test('faces started before the first render answer ready on that render, with no second one', async () => {
  const list = fakeFontList();
  const fonts = browserFontsBackend(() => list.api);
  const started = fonts.loadFontFaces(FACES);
  // `made` is already full here: `loadFontFaces` starts the faces synchronously, before its first
  // wait.
  list.made.forEach((face) => face.finish(true));
  await started;
  let renders = 0;
  const { result } = renderHook(() => {
    renders += 1;
    return fonts.useFontFaces(FACES);
  });
  expect(result.current).toBe(true);
  // The initial state reads the settled flags directly and the effect returns early, so no state
  // update causes a second render.
  expect(renders).toBe(1);
  expect(list.made).toHaveLength(2);
});

test.each([
  ['a face whose file fails', (list: ReturnType<typeof fakeFontList>) => () => list.api, true],
  ['a page without a font list', () => () => null, false],
])('%s counts as settled: the text falls back instead of the app staying blank', async (_name, apiOf, loads) => {
  const list = fakeFontList();
  const fonts = browserFontsBackend(apiOf(list));
  const { result } = renderHook(() => fonts.useFontFaces(FACES));
  if (loads) {
    // Only the first face (k = 0) loads and the second rejects; the backend turns both outcomes
    // into settled. The row without a font list skips this step, as its faces settle as soon as
    // they start.
    await act(async () => list.made.forEach((face, k) => face.finish(k === 0)));
  }
  expect(result.current).toBe(true);
});

test('a face the page declares is loaded by its family from the page’s own files, and the others from their packaged file', async () => {
  const list = fakeFontList(['JetBrainsMono']);
  const fonts = browserFontsBackend(() => list.api);
  const { result } = renderHook(() => fonts.useFontFaces(FACES));
  expect(list.loadedByFamily).toEqual(['JetBrainsMono']);
  expect(list.made.map(({ family }) => family)).toEqual(['InterTight-Bold']);
  expect(list.added).toEqual(['InterTight-Bold']);
  // One `finish` is enough: the declared face's `load` resolves by itself and never enters `made`.
  await act(async () => list.made[0].finish(true));
  expect(result.current).toBe(true);
});
