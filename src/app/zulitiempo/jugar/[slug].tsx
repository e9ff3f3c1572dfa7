import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const JugarScreen = laterRoute('games', 'JugarScreen');

export default function JugarRoute() {
  return (
    <>
      {/* A stray edge swipe must not end a play. */}
      <Stack.Screen options={{ gestureEnabled: false }} />
      <JugarScreen />
    </>
  );
}
