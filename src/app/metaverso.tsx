/*
 * Puts the "Metaverso" title over MetaversoScreen, which laterRoute takes from the 'help' key.
 */
import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const MetaversoScreen = laterRoute('help', 'MetaversoScreen');

export default function MetaversoRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Metaverso' }} />
      <MetaversoScreen />
    </>
  );
}
