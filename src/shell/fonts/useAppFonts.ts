import { useFontFaces } from '@/platform';

import { FONT_MAP } from './fontMap';

/** Starts loading the app's faces; true once all of them are loaded (a load error is not read). */
export function useAppFonts(): boolean {
  return useFontFaces(FONT_MAP);
}
