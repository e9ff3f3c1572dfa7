import { Stack } from 'expo-router';

import { MiAgendaScreen } from '@/agenda';

export default function MiAgendaRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Ra Vozeza' }} />
      <MiAgendaScreen />
    </>
  );
}
