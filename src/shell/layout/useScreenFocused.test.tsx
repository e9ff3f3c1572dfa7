/*
 * Checks the focus hook both without a navigator and in a real stack, where pushing a screen
 * covers the first one without unmounting it.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { useScreenFocused } from './useScreenFocused';

function Home() {
  return <Text testID="home">{useScreenFocused() ? 'enfocada' : 'tapada'}</Text>;
}

test('outside a navigation screen it reads true', () => {
  expect(renderHook(() => useScreenFocused()).result.current).toBe(true);
});

test('a screen covered by a pushed one reads false, and true again when it comes back', () => {
  renderRouter({ _layout: () => <Stack />, index: Home, otra: () => <Text>Otra</Text> }, { initialUrl: '/' });
  // A covered screen counts as hidden, and default queries skip hidden elements, so the option is
  // needed to read it after the push.
  expect(screen.getByTestId('home', { includeHiddenElements: true }).props.children).toBe('enfocada');
  act(() => router.push('/otra'));
  expect(screen.getByTestId('home', { includeHiddenElements: true }).props.children).toBe('tapada');
  act(() => router.back());
  expect(screen.getByTestId('home', { includeHiddenElements: true }).props.children).toBe('enfocada');
});
