import type { HardwareBackBackend } from './types';

// A browser has no back button of its own to take: its back goes through the router's history.
export const backend: HardwareBackBackend = {
  subscribe: () => () => undefined,
};
