import { useEffect } from 'react';
import { Platform } from 'react-native';

import { loadFontFaces, useFontFaces, type FontFaceMap } from '@/platform';

import { FIRST_SCREEN_FACES, FONT_MAP } from './fontMap';

interface FontPlan {
  /** Faces the app waits for before its first screen. */
  first: FontFaceMap;
  /** Faces loaded after those, with no one waiting. */
  later: FontFaceMap;
}

// On the device the files are inside the app and load together. In the browser each face is a
// download: the first screen waits only for the faces it draws, and the rest follow it.
function planFor(os: string): FontPlan {
  if (os !== 'web') return { first: FONT_MAP, later: {} };
  const entries = Object.entries(FONT_MAP);
  return {
    first: Object.fromEntries(entries.filter(([name]) => FIRST_SCREEN_FACES.includes(name))),
    later: Object.fromEntries(entries.filter(([name]) => !FIRST_SCREEN_FACES.includes(name))),
  };
}

const plans = new Map<string, FontPlan>();

/** Starts loading the app's faces; true once the ones the first screen draws are loaded (a load error is not read). */
export function useAppFonts(): boolean {
  let plan = plans.get(Platform.OS);
  if (!plan) plans.set(Platform.OS, (plan = planFor(Platform.OS)));
  const { first, later } = plan;
  const ready = useFontFaces(first);
  useEffect(() => {
    if (ready && Object.keys(later).length > 0) loadFontFaces(later).catch(() => undefined);
  }, [ready, later]);
  return ready;
}
