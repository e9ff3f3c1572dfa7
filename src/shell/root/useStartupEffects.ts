/*
 * Ties start-up work to the root layout's life: the current path is recorded at mount and at each
 * change, the rest starts once per mount.
 */
import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { anotarPantalla } from '@/shell/errors';
import { actualizarAlVolver } from '@/shell/updateOnReturn';

import { afterFirstInteractions } from './afterFirstInteractions';
import { runStartupTasks } from './startupTasks';

/** The root layout's start-up work; it runs from the first render, while the fonts still load. */
export function useStartupEffects(): void {
  const pathname = usePathname();

  useEffect(() => {
    anotarPantalla(pathname);
  }, [pathname]);

  useEffect(() => runStartupTasks('first-render'), []);

  useEffect(() => {
    actualizarAlVolver();
  }, []);

  useEffect(() => {
    let stop: (() => void) | undefined;
    const task = afterFirstInteractions(() => {
      stop = runStartupTasks('after-interactions');
    });
    // Before the queued task runs, `stop` is undefined and the cancel is what counts; afterwards,
    // `stop` ends what the tasks started.
    return () => {
      task.cancel();
      stop?.();
    };
  }, []);
}
