import { Stack } from 'expo-router';

import { ParaEmpresasScreen } from '@/help';

export default function ParaEmpresasRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Para empresas' }} />
      <ParaEmpresasScreen />
    </>
  );
}
