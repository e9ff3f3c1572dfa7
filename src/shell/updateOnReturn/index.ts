import { appState, updatesService } from '@/platform';

import { crearActualizacionAlVolver } from './retorno';

const alVolver = crearActualizacionAlVolver(updatesService, appState);

/** Arms the update check on return to the foreground, once for the app's life. */
export function actualizarAlVolver(): void {
  alVolver.armar();
}

/** While active is true, the calling screen keeps an update from restarting the app. */
export function useSinRecarga(active: boolean): void {
  alVolver.useSinRecarga(active);
}
