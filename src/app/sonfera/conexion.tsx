/*
 * Sets a literal header title and renders ConexionDashboardScreen, which laterRoute builds from
 * the 'jukebox' key.
 */
import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const ConexionDashboardScreen = laterRoute('jukebox', 'ConexionDashboardScreen');

export default function ConexionRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Rezirovo Zuzudar' }} />
      <ConexionDashboardScreen />
    </>
  );
}
