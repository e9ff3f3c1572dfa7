import { useFonts, type FontSource } from 'expo-font';
import { PixelRatio } from 'react-native';

import type { FontFaceMap, FontsBackend } from './types';

export const backend: FontsBackend = {
  useFontFaces: (map: FontFaceMap) => useFonts(map as Record<string, FontSource>)[0],
  fontScale: () => PixelRatio.getFontScale(),
};
