/*
 * Sets the "Configuración" header title from inside the route, next to the screen that laterRoute
 * supplies.
 */
import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const ConfiguracionScreen = laterRoute('cuenta', 'ConfiguracionScreen');

export default function ConfiguracionRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Configuración' }} />
      <ConfiguracionScreen />
    </>
  );
}
