import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { PixelRatio } from 'react-native';

import type { FontFaceMap, FontsBackend } from './types';

// On the phone the font module registers the faces; the browser has its own backend (browserFonts.ts).
export const expoFonts: FontsBackend = {
  useFontFaces: (map: FontFaceMap) => useFonts(map as Record<string, FontSource>)[0],
  loadFontFaces: (map: FontFaceMap) => loadAsync(map as Record<string, FontSource>),
  fontScale: () => PixelRatio.getFontScale(),
};
