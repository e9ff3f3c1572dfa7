import { Stack } from 'expo-router';

import { FavoritosScreen } from '@/dashboard';

export default function FavoritosRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Mis favoritos' }} />
      <FavoritosScreen />
    </>
  );
}
