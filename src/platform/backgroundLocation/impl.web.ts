import type { BackgroundLocationBackend } from './types';

// Browsers run no code for a page in the background: navigation there uses foreground positions only.
export const backend: BackgroundLocationBackend = {
  isAvailable: () => false,
  defineTask: () => {
    throw new Error('El navegador no tiene tareas en segundo plano.');
  },
  startUpdates: async () => {
    throw new Error('El navegador no tiene tareas en segundo plano.');
  },
  stopUpdates: async () => undefined,
  hasStartedUpdates: async () => false,
};
