// The floating column draws buttons of features it does not know: each feature fills its
// slot once at start-up, and until then the slot is empty and its button never shows.
import type { ComponentType, ReactNode } from 'react';

/** The assistant's round button in the corner, as its feature offers it on each render. */
export interface AssistantButton {
  /** The assistant is on: the button shows wherever the column allows it. */
  enabled: boolean;
  /** It stands at the left edge instead of the right. */
  left: boolean;
  /** The button itself, KAVIBOT_SIZE round. */
  button: ReactNode;
}

export interface PlayerSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** A player's pill in the shortcuts column, as its feature offers it on each render. */
export interface ColumnPlayer {
  /** Something to play: the pill shows, and it alone keeps the shortcuts button up. */
  on: boolean;
  playing: boolean;
  label: string;
  /** The player over the current screen, which the pill opens. */
  Sheet: ComponentType<PlayerSheetProps>;
}

export interface FloatingSlots {
  useAssistantButton(): AssistantButton;
  useColumnPlayer(): ColumnPlayer;
}

const NO_ASSISTANT: AssistantButton = Object.freeze({ enabled: false, left: false, button: null });
const NO_PLAYER: ColumnPlayer = Object.freeze({ on: false, playing: false, label: '', Sheet: () => null });

const filled: FloatingSlots = {
  useAssistantButton: () => NO_ASSISTANT,
  useColumnPlayer: () => NO_PLAYER,
};

/** Fills the slots given; each hook must stay the same from the first render on. */
export function setFloatingSlots(slots: Partial<FloatingSlots>): void {
  Object.assign(filled, slots);
}

/** The hooks the floating buttons call on every render. */
export const floatingSlots: Readonly<FloatingSlots> = filled;
