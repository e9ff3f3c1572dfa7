/*
 * Favourites route: a fixed header title over FavoritosScreen, which laterRoute takes from the
 * 'cuenta' key.
 */
import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const FavoritosScreen = laterRoute('cuenta', 'FavoritosScreen');

export default function FavoritosRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Mis favoritos' }} />
      <FavoritosScreen />
    </>
  );
}
