import type { FontFaceMap, FontsBackend } from './types';

/**
 * Test double: faces load at once and the text size is the default, unless a test
 * says otherwise with `fakeFonts`; the last map asked for is kept.
 */
let loaded = true;
let scale = 1;
let requested: FontFaceMap | null = null;
let loadedLater: FontFaceMap[] = [];

export const backend: FontsBackend = {
  useFontFaces: (map) => {
    requested = map;
    return loaded;
  },
  loadFontFaces: async (map) => {
    loadedLater.push(map);
  },
  fontScale: () => scale,
};

export const fakeFonts = {
  setLoaded(next: boolean): void {
    loaded = next;
  },
  setFontScale(next: number): void {
    scale = next;
  },
  requested: (): FontFaceMap | null => requested,
  /** The maps loaded without waiting, in order. */
  loadedLater: (): FontFaceMap[] => loadedLater,
  reset(): void {
    loaded = true;
    scale = 1;
    requested = null;
    loadedLater = [];
  },
};
