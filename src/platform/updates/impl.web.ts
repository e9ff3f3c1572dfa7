import type { UpdatesBackend } from './types';

// The browser build always runs the page it loaded: there is never an update to fetch,
// and restarting the app is loading the page again.
export const backend: UpdatesBackend = {
  enabled: false,
  checkForUpdate: async () => false,
  fetchUpdate: async () => false,
  reload: async () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
