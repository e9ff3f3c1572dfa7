/*
 * CV editing route: the title is set here, the content comes from CvBuilderScreen through
 * laterRoute.
 */
import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const CvBuilderScreen = laterRoute('cuenta', 'CvBuilderScreen');

export default function CvBuilderRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Creá tu CV' }} />
      <CvBuilderScreen />
    </>
  );
}
