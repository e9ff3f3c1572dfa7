/*
 * Pairs the "Estadísticas" title with its screen, held in a module constant so its identity
 * survives renders.
 */
import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const EstadisticasScreen = laterRoute('cuenta', 'EstadisticasScreen');

export default function EstadisticasRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Estadísticas' }} />
      <EstadisticasScreen />
    </>
  );
}
