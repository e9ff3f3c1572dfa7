// How a queue's toasts look and where they stand. Every owner keeps its own: the kit draws
// them all, from the one outlet over every screen or from a viewport inside a sheet.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ToastTone = 'info' | 'success' | 'error';

/** The colours of one tone, or of one of the owner's own variants, over the look's own. */
export interface ToastToneColours {
  /** The tone's icon or dot. */
  accent?: string;
  border?: string;
  background?: string;
}

/** The colours of a toast; every owner keeps its own. */
export interface ToastLook {
  background: string;
  text: string;
  /** The action's label and the tone's icon. */
  accent: string;
  /** The close cross. */
  muted: string;
  /** Colours by a toast's variant, else by its tone. */
  tones?: Readonly<Record<string, ToastToneColours>>;
  /** What stands before the message: the tone's icon (the default) or a dot in its colour. */
  mark?: 'icon' | 'dot';
  iconSize?: number;
  /**
   * How the user ends a toast before its time: its close cross (the default), a tap anywhere on
   * it, or not at all, and then it takes no touches, so what is under it stays usable.
   */
  dismiss?: 'cross' | 'tap' | 'none';
  closeLabel?: string;
  closeSize?: number;
  /** Every toast is read out as an alert, not only the errors. */
  alertAll?: boolean;
  /** A toast rises into place as it shows. */
  rises?: boolean;
  /** The owner's shape of the card and of its message, over the kit's. */
  cardStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export type ToastPlacement = 'bottom' | 'top';

/** A queue's toasts on the screen: their look and the edge they stand at. */
export interface ToastLayer {
  look: ToastLook;
  /** The icon of each tone. */
  icons?: Partial<Record<ToastTone, string>>;
  placement?: ToastPlacement;
  /** Room from the edge over the safe area: [bottom, top]. */
  gaps?: { bottom: number; top: number };
  /** Extra room from the edge, over the layer's own. */
  offset?: number;
  /** While toasts show at the bottom, the floating buttons rise above them (an obstacle of this name). */
  obstacle?: string;
  /** The column's own sides, spacing and alignment, over the kit's. */
  columnStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
