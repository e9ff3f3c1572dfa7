import { Stack } from 'expo-router';

import { AgendaAjustesScreen } from '@/agenda';

export default function AgendaAjustesRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Ajustes de la agenda' }} />
      <AgendaAjustesScreen />
    </>
  );
}
