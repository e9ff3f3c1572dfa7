import { Stack } from 'expo-router';

import { ConfiguracionScreen } from '@/dashboard';

export default function ConfiguracionRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Configuración' }} />
      <ConfiguracionScreen />
    </>
  );
}
