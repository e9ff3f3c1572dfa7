/*
 * Renders the two redirects beside a small configuration route and checks that each address ends
 * on its own tab, with "Mis anuncios" one step back.
 */
import { useLocalSearchParams } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { serveRoutes } from '@/testing';

import { goBack, renderStack } from '../listingEdit/editorHarness.testing';
import { PerfilRedirect, SeguridadRedirect } from './redirects';

/**
 * Prints the tab it received, so the assertion shows that the parameter travelled with the
 * redirect.
 */
function Configuracion() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <Text>{`Configuración en ${tab}`}</Text>;
}

test.each([
  ['/dashboard/perfil', 'profile'],
  ['/dashboard/seguridad', 'security'],
])('%s opens the configuration on its "%s" tab, and going back skips it', async (url, tab) => {
  serveRoutes({});
  await renderStack(
    {
      'dashboard/perfil': PerfilRedirect,
      'dashboard/seguridad': SeguridadRedirect,
      'dashboard/configuracion': Configuracion,
    },
    url,
  );
  expect(screen.getByText(`Configuración en ${tab}`)).toBeTruthy();
  await goBack();
  expect(screen.getByText('Mis anuncios')).toBeTruthy();
});
