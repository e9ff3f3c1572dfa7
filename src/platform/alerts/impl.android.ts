import { Alert } from 'react-native';

import type { AlertsBackend } from './types';

// The system draws Android's alerts in a window of its own: there is nothing to host.
export const backend: AlertsBackend = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  AlertHost: () => null,
};
