/*
 * Job applications route: the header says just "Postulaciones", and the franchise counterpart has
 * its own route and title.
 */
import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const PostulacionesEmpleosScreen = laterRoute('cuenta', 'PostulacionesEmpleosScreen');

export default function PostulacionesEmpleosRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Postulaciones' }} />
      <PostulacionesEmpleosScreen />
    </>
  );
}
