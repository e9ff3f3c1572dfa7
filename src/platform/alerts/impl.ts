import { createAlertQueue, type OpenAlert } from './alertQueue';
import type { AlertButton, AlertOptions, AlertsBackend } from './types';

/**
 * Test double: every alert is recorded as given in `fakeAlerts.shown`, and waits, as in the
 * browser, until a test answers it: `fakeAlerts.press('Cancelar')` presses a button of the
 * alert on screen, `fakeAlerts.dismiss()` closes it without a choice.
 */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

const queue = createAlertQueue();
const shown: ShownAlert[] = [];

export const backend: AlertsBackend = {
  alert: (title, message, buttons, options) => {
    shown.push({ title, message, buttons, options });
    queue.show(title, message, buttons, options);
  },
  AlertHost: () => null,
};

function onScreen(): OpenAlert {
  const alert = queue.current();
  if (!alert) throw new Error('No hay ninguna alerta en pantalla');
  return alert;
}

export const fakeAlerts = {
  shown,
  /** Title and message of every alert so far, in order. */
  texts: (): [string, string | undefined][] => shown.map(({ title, message }) => [title, message]),
  /** The alert on screen (the oldest one not answered), or null. */
  current: (): OpenAlert | null => queue.current(),
  press(text: string): void {
    const alert = onScreen();
    const button = alert.buttons.find((b) => b.text === text);
    if (!button) {
      const labels = alert.buttons.map((b) => `"${b.text ?? ''}"`).join(', ');
      throw new Error(`La alerta "${alert.title}" no tiene el botón "${text}" (tiene ${labels})`);
    }
    queue.press(alert, button);
  },
  /** The back key or a tap outside: the alert's cancel button and onDismiss run. */
  dismiss(): void {
    queue.dismiss(onScreen());
  },
  reset(): void {
    shown.length = 0;
    queue.clear();
  },
};
