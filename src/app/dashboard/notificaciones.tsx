/*
 * Notifications route; Stack.Screen here only sets the header title, while NotificacionesScreen
 * draws the content below it.
 */
import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const NotificacionesScreen = laterRoute('cuenta', 'NotificacionesScreen');

export default function NotificacionesRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Notificaciones' }} />
      <NotificacionesScreen />
    </>
  );
}
