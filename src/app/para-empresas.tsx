import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const ParaEmpresasScreen = laterRoute('ParaEmpresasScreen');

export default function ParaEmpresasRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Para empresas' }} />
      <ParaEmpresasScreen />
    </>
  );
}
