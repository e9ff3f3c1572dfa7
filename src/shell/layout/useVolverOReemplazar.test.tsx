/*
 * Runs the back action in a real router from two starting histories: one with a screen below, one
 * with the detail screen alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, router, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useVolverOReemplazar } from './useVolverOReemplazar';

function Detalle() {
  const volver = useVolverOReemplazar('/inicio');
  return (
    <Pressable onPress={volver}>
      <Text>Volver</Text>
    </Pressable>
  );
}

const pantallas = {
  _layout: () => <Stack />,
  index: () => <Text>Abajo</Text>,
  inicio: () => <Text>Inicio</Text>,
  detalle: Detalle,
};

test.each<[string, boolean, string]>([
  ['opened over another screen goes back to it', true, 'Abajo'],
  ['opened from a link with nothing below goes to the fallback', false, 'Inicio'],
])('a screen %s', (_, conPantallaDebajo, esperada) => {
  // Starting at '/detalle' leaves nothing to go back to, which forces the replace branch.
  renderRouter(pantallas, { initialUrl: conPantallaDebajo ? '/' : '/detalle' });
  if (conPantallaDebajo) act(() => router.push('/detalle' as Href));
  fireEvent.press(screen.getByText('Volver'));
  expect(screen.getByText(esperada)).toBeOnTheScreen();
  // Holds in both cases: going back pops the detail screen, and replacing swaps the only entry
  // instead of adding one.
  expect(router.canGoBack()).toBe(false);
});
