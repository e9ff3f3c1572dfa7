import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { zuliMapasV2 } from '@/location/mapsService';
import { warmSearchPlace } from '@/location/searchPlace';
import { anotarPantalla } from '@/shell/errors';
import { actualizarAlVolver } from '@/shell/updateOnReturn';

/** The root layout's start-up work; it runs from the first render, while the fonts still load. */
export function useStartupEffects(): void {
  const pathname = usePathname();

  useEffect(() => {
    anotarPantalla(pathname);
  }, [pathname]);

  useEffect(() => {
    warmSearchPlace();
  }, []);

  useEffect(() => {
    actualizarAlVolver();
  }, []);

  // Once the first interactions have settled: warm the maps configuration (result and
  // failure are of no interest here).
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      zuliMapasV2().catch(() => undefined);
    });
    return () => task.cancel();
  }, []);
}
