/*
 * Shows the ZuliMejoraScreen of 'ideas' under a stack header that is switched on and titled here.
 */
import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const ZuliMejoraScreen = laterRoute('ideas', 'ZuliMejoraScreen');

export default function ZuliMejoraRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'ZuliMejora', headerShown: true }} />
      <ZuliMejoraScreen />
    </>
  );
}
