// The navigation screen's door: without the native map library the app says so and offers the
// web map; otherwise the trip itself.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { MapUnavailable, ML } from '@/location';

import { Navegar } from './Navegar';

export function NavegarScreen() {
  const router = useRouter();
  const volver = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/zulimapas');
  }, [router]);
  if (!ML) return <MapUnavailable webPath="/zulimapas/app" onBack={volver} />;
  return <Navegar />;
}
