/*
 * Covers the font hook on both of its paths: on the device it asks for the whole map at once, in
 * the browser for the first screen's faces and then for the rest. The fake font layer holds the
 * loaded flag and records both kinds of request.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeFonts } from '@/platform/testing';

import { FIRST_SCREEN_FACES, FONT_MAP } from './fontMap';
import { useAppFonts } from './useAppFonts';

test('asks for the nineteen faces under their registered names and reports the loader flag', () => {
  fakeFonts.setLoaded(false);
  const { result, rerender } = renderHook(() => useAppFonts());
  expect(result.current).toBe(false);
  expect(fakeFonts.requested()).toBe(FONT_MAP);
  expect(Object.keys(FONT_MAP)).toHaveLength(19);
  fakeFonts.setLoaded(true);
  rerender({});
  expect(result.current).toBe(true);
  expect(fakeFonts.loadedLater()).toEqual([]);
});

test('in the browser the app waits for the first screen’s faces only, and the others load after them', () => {
  // Set before the hook renders, because it picks its plan from Platform.OS during render.
  jest.replaceProperty(Platform, 'OS', 'web');
  fakeFonts.setLoaded(false);
  const { result, rerender } = renderHook(() => useAppFonts());
  expect(result.current).toBe(false);
  expect(Object.keys(fakeFonts.requested() ?? {}).sort()).toEqual([...FIRST_SCREEN_FACES].sort());
  // The second batch hangs on the ready flag, so nothing may be requested yet.
  expect(fakeFonts.loadedLater()).toEqual([]);

  fakeFonts.setLoaded(true);
  rerender({});
  expect(result.current).toBe(true);
  const [later, ...more] = fakeFonts.loadedLater();
  expect(more).toEqual([]);
  // Every face still loads, each once.
  expect(Object.keys(later).filter((name) => FIRST_SCREEN_FACES.includes(name))).toEqual([]);
  expect({ ...fakeFonts.requested(), ...later }).toEqual(FONT_MAP);
});
