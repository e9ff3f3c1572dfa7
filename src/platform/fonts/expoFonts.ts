import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { PixelRatio } from 'react-native';

import type { FontFaceMap, FontsBackend } from './types';

// The same on the phone and in the browser: the font module registers the faces with either.
export const expoFonts: FontsBackend = {
  useFontFaces: (map: FontFaceMap) => useFonts(map as Record<string, FontSource>)[0],
  loadFontFaces: (map: FontFaceMap) => loadAsync(map as Record<string, FontSource>),
  fontScale: () => PixelRatio.getFontScale(),
};
