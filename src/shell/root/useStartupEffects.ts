import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { precalentarEstiloMapa } from '@/location/mapStyle';
import { zuliMapasV2 } from '@/location/mapsClient';
import { warmSearchPlace } from '@/location/searchPlace';
import { anotarPantalla } from '@/shell/errors';
import { actualizarAlVolver } from '@/shell/updateOnReturn';

const MAP_STYLE_WARM_UP_DELAY_MS = 4000;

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
  // failure are of no interest here) and, off the first screen's path, the base-map style.
  useEffect(() => {
    let warmStyle: ReturnType<typeof setTimeout> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      zuliMapasV2().catch(() => undefined);
      warmStyle = setTimeout(precalentarEstiloMapa, MAP_STYLE_WARM_UP_DELAY_MS);
    });
    return () => {
      task.cancel();
      clearTimeout(warmStyle);
    };
  }, []);
}
