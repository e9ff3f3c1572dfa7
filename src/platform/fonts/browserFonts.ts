import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { PixelRatio } from 'react-native';

import type { FontFaceMap, FontFaceSource, FontsBackend } from './types';

/** The browser's own font list and face constructor, as far as this module uses them. */
export interface BrowserFontApi {
  add(face: BrowserFace): void;
  makeFace(family: string, source: string): BrowserFace;
  /** The face the page's own rules declare under the family (the exported page's subsets), else null. */
  declared(family: string): BrowserFace | null;
}

export interface BrowserFace {
  load(): Promise<unknown>;
}

type FaceState = { settled: boolean; done: Promise<void> };

/** The address of a packaged face: the bundler's asset number, an address, or an object holding one. */
export function faceAddress(source: FontFaceSource): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  if (typeof source === 'string') return source || null;
  return source.uri || null;
}

/**
 * Faces the page declares itself (the exported page's subsets) are loaded by family, so the
 * browser fetches the files its rules give; any other face is registered with the browser's
 * font list from its packaged file. Each face loads once, whoever asks first, and a face that
 * is already in answers "ready" on the very first render, so a page that started its faces
 * before rendering draws with them at once. A face whose file fails counts as
 * settled: the text falls back to the system face instead of the app staying blank.
 */
export function browserFontsBackend(api: () => BrowserFontApi | null): FontsBackend {
  const faces = new Map<string, FaceState>();

  const start = (name: string, source: FontFaceSource): FaceState => {
    const known = faces.get(name);
    if (known) return known;
    const fonts = api();
    const uri = faceAddress(source);
    const state: FaceState = { settled: false, done: Promise.resolve() };
    const declared = fonts ? fonts.declared(name) : null;
    if (fonts && (declared || uri)) {
      let face = declared;
      if (!face) {
        face = fonts.makeFace(name, `url(${JSON.stringify(uri)})`);
        fonts.add(face);
      }
      state.done = face.load().then(
        () => undefined,
        () => undefined,
      );
      state.done.then(() => (state.settled = true));
    } else {
      state.settled = true;
    }
    faces.set(name, state);
    return state;
  };

  const startAll = (map: FontFaceMap): FaceState[] => Object.entries(map).map(([name, source]) => start(name, source));
  const allSettled = (map: FontFaceMap): boolean => startAll(map).every((state) => state.settled);

  return {
    useFontFaces(map) {
      const [ready, setReady] = useState(() => allSettled(map));
      useEffect(() => {
        if (ready) return;
        let live = true;
        Promise.all(startAll(map).map((state) => state.done)).then(() => {
          if (live) setReady(true);
        });
        return () => {
          live = false;
        };
      }, [map, ready]);
      return ready;
    },
    loadFontFaces: async (map) => {
      await Promise.all(startAll(map).map((state) => state.done));
    },
    fontScale: () => PixelRatio.getFontScale(),
  };
}

let pageFamilies: ReadonlySet<string> | null = null;

function familiesOf(list: { forEach(each: (face: FontFace) => void): void }): ReadonlySet<string> {
  const found = new Set<string>();
  list.forEach((face) => found.add(face.family.replace(/^["']|["']$/g, '')));
  return found;
}

/** The page's font list, or null outside a browser that has one. */
export function pageFontApi(): BrowserFontApi | null {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return null;
  // The set's own methods (add, delete, has) are not in the DOM types this project compiles with.
  const list = document.fonts as unknown as { add(face: FontFace): void; forEach(each: (face: FontFace) => void): void };
  return {
    add: (face) => list.add(face as FontFace),
    makeFace: (family, source) => new FontFace(family, source, { display: 'auto' }),
    declared(family) {
      // The page's rules are written into it at build time: read once, before the app adds any face.
      pageFamilies ??= familiesOf(list);
      // Loading by family fetches the page's subset that holds a space: the Latin one.
      return pageFamilies.has(family) ? { load: () => document.fonts.load(`16px ${JSON.stringify(family)}`) } : null;
    },
  };
}
