import type { PushBackend } from './types';

// The browser build receives no push notifications: permission is denied for good and nothing is set up.
export const backend: PushBackend = {
  serviceName: 'Expo Push',
  setForegroundPresentation: () => undefined,
  setChannel: async () => undefined,
  getPermission: async () => ({ status: 'denied', canAskAgain: false }),
  requestPermission: async () => ({ status: 'denied', canAskAgain: false }),
  projectId: () => null,
  getToken: async () => {
    throw new Error('Las notificaciones push no están disponibles en el navegador.');
  },
  onTokenChange: () => () => undefined,
  setBadgeCount: async () => undefined,
  lastResponse: async () => null,
  clearLastResponse: async () => undefined,
  onResponse: () => () => undefined,
  onReceived: () => () => undefined,
};
