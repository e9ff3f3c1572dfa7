/*
 * Opens the account sheet through `useRequiereCuenta` after the providers check has failed, and
 * looks at what is left without Google. E-mail sign-up must then be the filled button, in the
 * colour that belongs to the requested action, and reopening the sheet must not ask the server
 * again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AccountRequest } from '@/core/auth';
import { colors } from '@/core/theme';
import { fakeHttp, respond } from '@/platform/testing';
import { zsm } from '@/shell/social';
import { serveRoutes, settle } from '@/testing';
import { resetRouterDouble } from '@/testing/router';

import { renderWithAuth } from './account.testing';
import { useRequiereCuenta } from './useRequiereCuenta';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
jest.mock('@/core/push', () => jest.requireActual<typeof import('./account.testing')>('./account.testing').pushMock());

// Every test of this file runs with a providers check that failed (the flag resets between tests).
const PROVIDERS_FAILED = { 'GET /api/auth/providers': respond(500, { error: 'Error interno' }) };

/**
 * A minimal host screen: pressing "Pedir" requests the action, and `hoja` is rendered beside it as
 * real screens have to do for the sheet to appear.
 */
function Pantalla({ pedido }: { pedido: AccountRequest }) {
  const { pedir, hoja } = useRequiereCuenta();
  return (
    <>
      <Pressable onPress={() => pedir(pedido)}>
        <Text>Pedir</Text>
      </Pressable>
      {hoja}
    </>
  );
}

/**
 * Climbs from the text to the first ancestor with a `minHeight`, which is the button itself, and
 * returns its background. The text's own style has no `minHeight`, so the walk does not stop too
 * early.
 */
function fondoDelBoton(texto: string): unknown {
  let node = screen.getByText(texto).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.minHeight) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
}

const providersCalls = () => fakeHttp.calls.filter(({ url }) => url.endsWith('/api/auth/providers')).length;

// The router double is shared by the tests, so each starts again from the same path.
beforeEach(() => {
  resetRouterDouble({ path: '/zulisocial' });
});

test('with the providers check failed, e-mail sign-up is the primary button for the rest of the run', async () => {
  serveRoutes(PROVIDERS_FAILED);
  renderWithAuth(<Pantalla pedido={{ accion: 'reaccionar', objetivo: 'post-1', valor: 1 }} />);
  await settle();
  fireEvent.press(screen.getByText('Pedir'));
  await settle();
  expect(screen.queryByText('Crear cuenta con Google')).toBeNull();
  expect(fondoDelBoton('Crear cuenta con email')).toBe(zsm.acento);

  fireEvent.press(screen.getByText('Ahora no, seguir mirando'));
  // From here the server would offer Google, yet the reopened sheet must keep the first outcome.
  // The single providers call shows that nothing was asked again.
  serveRoutes({ 'GET /api/auth/providers': respond(200, { google: {} }) });
  fireEvent.press(screen.getByText('Pedir'));
  await settle();
  expect(screen.queryByText('Crear cuenta con Google')).toBeNull();
  expect(providersCalls()).toBe(1);
});

// The first three actions have an entry in the sheet's icon table and take terracotta; "comentar"
// has none and takes the social accent.
test.each<[AccountRequest['accion'], string]>([
  ['guardar-anuncio', colors.terracottaBtn],
  ['agendar-evento', colors.terracottaBtn],
  ['seguir-medio', colors.terracottaBtn],
  ['comentar', zsm.acento],
])('"%s" draws its primary button in its colour', async (accion, color) => {
  serveRoutes(PROVIDERS_FAILED);
  renderWithAuth(<Pantalla pedido={{ accion, objetivo: 'x' }} />);
  await settle();
  fireEvent.press(screen.getByText('Pedir'));
  await settle();
  expect(fondoDelBoton('Crear cuenta con email')).toBe(color);
});
