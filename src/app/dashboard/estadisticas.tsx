import { Stack } from 'expo-router';

import { EstadisticasScreen } from '@/dashboard';

export default function EstadisticasRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Estadísticas' }} />
      <EstadisticasScreen />
    </>
  );
}
