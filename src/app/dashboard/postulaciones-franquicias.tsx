import { Stack } from 'expo-router';

import { PostulacionesFranquiciasScreen } from '@/dashboard';

export default function PostulacionesFranquiciasRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Franquicias' }} />
      <PostulacionesFranquiciasScreen />
    </>
  );
}
