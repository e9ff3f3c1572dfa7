import { Stack } from 'expo-router';

import { MetaversoScreen } from '@/help';

export default function MetaversoRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Metaverso' }} />
      <MetaversoScreen />
    </>
  );
}
