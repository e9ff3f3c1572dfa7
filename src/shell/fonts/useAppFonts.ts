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
const DEVICE_PLAN: FontPlan = { first: FONT_MAP, later: {} };
const faces = Object.entries(FONT_MAP);
const BROWSER_PLAN: FontPlan = {
  first: Object.fromEntries(faces.filter(([name]) => FIRST_SCREEN_FACES.includes(name))),
  later: Object.fromEntries(faces.filter(([name]) => !FIRST_SCREEN_FACES.includes(name))),
};

const planOf = (os: string): FontPlan => (os === 'web' ? BROWSER_PLAN : DEVICE_PLAN);

/**
 * In the browser, starts the faces the first screen waits for before anything renders: the page
 * has already asked for their files, so they are usually in by the first render.
 */
export function startAppFonts(): void {
  if (Platform.OS !== 'web') return;
  loadFontFaces(BROWSER_PLAN.first).catch(() => undefined);
}

/** Starts loading the app's faces; true once the ones the first screen draws are loaded (a load error is not read). */
export function useAppFonts(): boolean {
  const { first, later } = planOf(Platform.OS);
  const ready = useFontFaces(first);
  useEffect(() => {
    if (ready && Object.keys(later).length > 0) loadFontFaces(later).catch(() => undefined);
  }, [ready, later]);
  return ready;
}
