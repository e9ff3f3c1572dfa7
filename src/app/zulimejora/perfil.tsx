/*
 * Shows the ZuliMejoraPerfil screen of 'ideas' and gives its stack entry the title "Mi progreso".
 */
import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const ZuliMejoraPerfil = laterRoute('ideas', 'ZuliMejoraPerfil');

export default function ZuliMejoraPerfilRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Mi progreso' }} />
      <ZuliMejoraPerfil />
    </>
  );
}
