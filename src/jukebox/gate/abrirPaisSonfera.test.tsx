/*
 * Runs abrirPaisSonfera in a real route stack, once with the country screen below the gate and
 * once without, and expects the same end state from both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useGlobalSearchParams, usePathname, useRouter } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { openStack, settle } from '@/testing';

import { abrirPaisSonfera } from './abrirPaisSonfera';

/**
 * Prints path and parameters as one text, such as "en /sonfera AR upload", so a single lookup
 * checks all three.
 */
function Where() {
  const { country, view } = useGlobalSearchParams<{ country?: string; view?: string }>();
  return <Text>{`en ${usePathname()}${country ? ` ${country}` : ''}${view ? ` ${view}` : ''}`}</Text>;
}

function Gate() {
  const r = useRouter();
  return (
    <Pressable onPress={() => abrirPaisSonfera(r, { country: 'AR', view: 'upload' })}>
      <Text>Abrir</Text>
    </Pressable>
  );
}

const SCREENS = { index: Where, 'sonfera/index': Where, 'sonfera/paises': Gate };

test.each<[string, string[]]>([
  ['back to the jukebox screen standing below, with the parameters', ['/sonfera']],
  ['in place of the gate when the jukebox screen is not below', []],
])('opening a country goes %s', async (_, through) => {
  // `through` lists the screens standing between the start and the gate.
  await openStack(SCREENS, '/sonfera/paises', { through });
  fireEvent.press(screen.getByText('Abrir'));
  await settle();
  expect(screen.getByText('en /sonfera AR upload')).toBeTruthy();
  // Either way one jukebox screen stands over the start and the gate is gone.
  act(() => router.back());
  // Landing on "/" after one step back proves no second country screen or gate was left in the
  // stack.
  await settle();
  expect(screen.getByText('en /')).toBeTruthy();
});
