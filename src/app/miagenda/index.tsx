import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const MiAgendaScreen = laterRoute('MiAgendaScreen');

export default function MiAgendaRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Ra Vozeza' }} />
      <MiAgendaScreen />
    </>
  );
}
