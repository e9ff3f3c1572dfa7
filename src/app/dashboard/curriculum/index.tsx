/*
 * Index of the curriculum routes, pairing the "Mi CV" title with MiCvScreen.
 */
import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const MiCvScreen = laterRoute('cuenta', 'MiCvScreen');

export default function MiCvRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Mi CV' }} />
      <MiCvScreen />
    </>
  );
}
