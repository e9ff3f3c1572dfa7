import { fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { memorySecureStore } from '@/platform/testing';
import { notFound, renderWithProviders, serveRoutes, settle } from '@/testing';

// The app's composition, as the root layout loads it: the features' slots filled.
import './composition';

function Probe() {
  const { user, logout } = useAuth();
  return <Text onPress={() => void logout()}>{user ? `pantalla de ${user.id}` : 'pantalla'}</Text>;
}

test('signing out takes from the device what the features kept of the account, and leaves what is the device’s own', async () => {
  // The jukebox's player asks for its bar at start; nothing of it plays here.
  serveRoutes({ 'GET /api/duriroder/miniplayer': notFound });
  const view = await renderWithProviders(<Probe />, { signedIn: true });
  expect(view.getByText('pantalla de u-lucia')).toBeTruthy();
  // La Sonfera's favourites stored from Lucía's list, and a chat's refused message, with no
  // screen of either open.
  memorySecureStore.reset({
    ...memorySecureStore.snapshot(),
    'sonfera.favs': '["ar-zamba-balcon","ar-cumbia-parana"]',
    'sonfera.favs.owner': 'u-lucia',
    'chat.unsent': JSON.stringify({ account: 'u-lucia', chats: { 'u-lucia|u-ricardo|cp01': [{ content: '¿Aceptan mascotas?' }] } }),
    'zm.lang': 'es',
  });
  view.server.serve({ 'DELETE /api/mobile/push/register': { ok: true }, 'POST /api/mobile/push/unregister': { ok: true } });
  fireEvent.press(view.getByText('pantalla de u-lucia'));
  await settle();
  expect(view.getByText('pantalla')).toBeTruthy();
  const left = memorySecureStore.snapshot();
  for (const item of ['sonfera.favs', 'sonfera.favs.owner', 'chat.unsent', 'zm_session_token']) expect(left[item]).toBeUndefined();
  // What is the device's own, not the account's, stays.
  expect(left['zm.lang']).toBe('es');
});
