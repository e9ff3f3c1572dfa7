import type { ComponentType } from 'react';

export interface AlertButton {
  /** The label, shown as given. */
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the alert dismisses it (the back key always does in the browser). */
  cancelable?: boolean;
  /** Called when the alert goes without one of its buttons being pressed. */
  onDismiss?: () => void;
}

/** The toolkit's alert signature: title, message, buttons, options. */
export type AlertFunction = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/** Colours and type of the browser's alert dialog; absent values keep plain neutral ones. */
export interface AlertLook {
  /** The dialog's card. */
  surface?: string;
  /** Title and message. */
  ink?: string;
  /** Button labels. */
  accent?: string;
  /** Labels of destructive buttons. */
  danger?: string;
  /** The layer that dims the app behind the dialog. */
  backdrop?: string;
  /** The family of every text; its weight comes from the dialog's own styles. */
  fontFamily?: string;
}

export interface AlertHostProps {
  look?: AlertLook;
}

export interface AlertsBackend {
  alert: AlertFunction;
  /** Where alerts the app draws itself appear: rendered once, over everything else. */
  AlertHost: ComponentType<AlertHostProps>;
}

export interface Alerts {
  /** Shows an alert; read at each call, so a wrap installed later reaches every caller. */
  alert: AlertFunction;
  /** Replaces the alert function by what `wrap` returns for the current one. */
  wrapAlert(wrap: (current: AlertFunction) => AlertFunction): void;
}
