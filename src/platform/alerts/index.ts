import { backend } from './impl';
import type { Alerts } from './types';

export type { AlertButton, AlertFunction, AlertHostProps, AlertLook, AlertOptions, Alerts } from './types';

export const alerts: Alerts = {
  alert: backend.alert,
  wrapAlert(wrap) {
    alerts.alert = wrap(alerts.alert);
  },
};

/** Rendered once, last, at the app's root: the browser draws alerts there. */
export const AlertHost = backend.AlertHost;
