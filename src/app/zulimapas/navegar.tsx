import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const NavegarScreen = laterRoute('maps', 'NavegarScreen');

export default function NavegarRoute() {
  return (
    <>
      {/* The trip owns the whole screen, and a stray edge swipe must not end it. */}
      <Stack.Screen options={{ headerShown: false, gestureEnabled: false }} />
      <NavegarScreen />
    </>
  );
}
