import { Stack } from 'expo-router';

import { MisAnunciosScreen } from '@/dashboard';

export default function MisAnunciosRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Mis anuncios' }} />
      <MisAnunciosScreen />
    </>
  );
}
