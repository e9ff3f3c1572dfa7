import { Stack } from 'expo-router';

import { NotificacionesScreen } from '@/dashboard';

export default function NotificacionesRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Notificaciones' }} />
      <NotificacionesScreen />
    </>
  );
}
