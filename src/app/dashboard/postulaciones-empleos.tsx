import { Stack } from 'expo-router';

import { PostulacionesEmpleosScreen } from '@/dashboard';

export default function PostulacionesEmpleosRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Postulaciones' }} />
      <PostulacionesEmpleosScreen />
    </>
  );
}
