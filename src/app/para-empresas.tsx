/*
 * Route for businesses: sets the "Para empresas" title and renders the screen built once at module
 * load.
 */
import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const ParaEmpresasScreen = laterRoute('help', 'ParaEmpresasScreen');

export default function ParaEmpresasRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Para empresas' }} />
      <ParaEmpresasScreen />
    </>
  );
}
