/*
 * Checks the publish redirect by running it in a small route stack and reading the resulting path
 * from the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { router, useGlobalSearchParams, usePathname } from 'expo-router';
import { Text } from 'react-native';

import { openStack, settle } from '@/testing';

import { ViajesPublicar } from './ViajesPublicar';

/**
 * Prints path and `type`, such as "en /publicar con viajes".
 */
function Where() {
  const { type } = useGlobalSearchParams<{ type?: string }>();
  return <Text>{`en ${usePathname()}${type ? ` con ${type}` : ''}`}</Text>;
}

test('/viajes/publicar opens the publish tab on the travel section and leaves no entry to go back to', async () => {
  await openStack({ index: Where, viajes: Where, 'viajes/publicar': ViajesPublicar, publicar: Where }, '/viajes/publicar', { through: ['/viajes'] });
  expect(screen.getByText('en /publicar con viajes')).toBeTruthy();
  // Going back must skip the redirecting route and land on `/viajes`.
  act(() => router.back());
  await settle();
  expect(screen.getByText('en /viajes')).toBeTruthy();
});
