import { Stack } from 'expo-router';

import { MiCvScreen } from '@/dashboard';

export default function MiCvRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Mi CV' }} />
      <MiCvScreen />
    </>
  );
}
