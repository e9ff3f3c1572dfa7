/*
 * Titles the header "Mi Sonfera" over MiSonferaScreen, created once outside the route component.
 */
import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const MiSonferaScreen = laterRoute('jukebox', 'MiSonferaScreen');

export default function MiSonferaRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Mi Sonfera' }} />
      <MiSonferaScreen />
    </>
  );
}
