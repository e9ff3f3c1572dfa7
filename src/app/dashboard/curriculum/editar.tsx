import { Stack } from 'expo-router';

import { CvBuilderScreen } from '@/dashboard';

export default function CvBuilderRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Creá tu CV' }} />
      <CvBuilderScreen />
    </>
  );
}
