/*
 * Titles the header "Mis anuncios" and renders MisAnunciosScreen, which laterRoute builds once at
 * module load.
 */
import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const MisAnunciosScreen = laterRoute('cuenta', 'MisAnunciosScreen');

export default function MisAnunciosRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Mis anuncios' }} />
      <MisAnunciosScreen />
    </>
  );
}
