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

function planOf(os: string): FontPlan {
  let plan = plans.get(os);
  if (!plan) plans.set(os, (plan = planFor(os)));
  return plan;
}

/**
 * In the browser, starts the faces the first screen waits for before anything renders: the page
 * has already asked for their files, so they are usually in by the first render.
 */
export function startAppFonts(): void {
  if (Platform.OS !== 'web') return;
  loadFontFaces(planOf(Platform.OS).first).catch(() => undefined);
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
