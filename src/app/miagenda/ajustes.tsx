/*
 * Agenda settings route: its own header title over AgendaAjustesScreen, taken from the same
 * 'agenda' key as the index.
 */
import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const AgendaAjustesScreen = laterRoute('agenda', 'AgendaAjustesScreen');

export default function AgendaAjustesRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Ajustes de la agenda' }} />
      <AgendaAjustesScreen />
    </>
  );
}
