import { createElement } from 'react';

import { AlertDialogHost } from './AlertDialogHost';
import { createAlertQueue } from './alertQueue';
import type { AlertsBackend } from './types';

// react-native-web's Alert.alert does nothing: the app draws its own dialog.
// impl files stay .ts: the bundler would take impl.ts (the test double) before impl.web.tsx.
const queue = createAlertQueue();

export const backend: AlertsBackend = {
  alert: queue.show,
  AlertHost: (props) => createElement(AlertDialogHost, { ...props, queue }),
};
