import { renderHook } from '@testing-library/react-native';

import { fakeFonts } from '@/platform/testing';

import { FONT_MAP } from './fontMap';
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
});
