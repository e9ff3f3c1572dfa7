import type { AlertButton, AlertFunction, AlertOptions } from './types';

/** An alert waiting for an answer, with the buttons it shows. */
export interface OpenAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly options?: AlertOptions;
}

// What Android shows for an alert given no buttons.
const ONLY_OK: readonly AlertButton[] = [{ text: 'OK' }];

/**
 * The alerts waiting for an answer, oldest first: one is shown at a time, and the next
 * appears when it is answered, so a second alert never hides the first one's question.
 */
export function createAlertQueue() {
  let open: readonly OpenAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const replace = (next: readonly OpenAlert[]) => {
    open = next;
    for (const listener of [...listeners]) listener();
  };
  // False when the alert was answered already: a double tap answers once.
  const close = (alert: OpenAlert): boolean => {
    if (!open.includes(alert)) return false;
    replace(open.filter((other) => other !== alert));
    return true;
  };

  const show: AlertFunction = (title, message, buttons, options) => {
    const shown = buttons && buttons.length > 0 ? buttons : ONLY_OK;
    replace([...open, { id: nextId++, title, message, buttons: shown, options }]);
  };

  return {
    show,
    /** The alert on screen, or null. */
    current: (): OpenAlert | null => open[0] ?? null,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** The alert closes before the button's action runs, as on Android: the action may show another. */
    press(alert: OpenAlert, button: AlertButton): void {
      if (close(alert)) button.onPress?.();
    },
    /** Closing without a choice (back key, tap outside) runs what its cancel button would. */
    dismiss(alert: OpenAlert): void {
      if (!close(alert)) return;
      alert.buttons.find((button) => button.style === 'cancel')?.onPress?.();
      alert.options?.onDismiss?.();
    },
    clear(): void {
      replace([]);
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
