/*
 * Index of the miagenda routes; the header title is a literal set here, not by MiAgendaScreen.
 */
import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const MiAgendaScreen = laterRoute('agenda', 'MiAgendaScreen');

export default function MiAgendaRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Ra Vozeza' }} />
      <MiAgendaScreen />
    </>
  );
}
