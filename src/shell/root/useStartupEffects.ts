import { usePathname } from 'expo-router';
import { useEffect } from 'react';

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
}
