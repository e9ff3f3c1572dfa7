import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import { ZgBusinessScreen } from '@/business/frame';

import { SuppliersBody } from './SuppliersBody';
import { routeText } from '@/business/nav';


/** The suppliers and purchase orders of a business. */
export function ProveedoresScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string }>();
  const slug = routeText(params.businessSlug);
  const [reloads, setReloads] = useState(0);
  // The pull's spinner follows the shell alone: the board's new load shows when it lands.
  const refresh = useCallback(async () => {
    setReloads((n) => n + 1);
  }, []);
  return (
    <ZgBusinessScreen slug={slug} navKey="proveedores" title="Proveedores" onRefresh={refresh}>
      {(shell) => <SuppliersBody slug={slug} shell={shell} reloads={reloads} />}
    </ZgBusinessScreen>
  );
}
