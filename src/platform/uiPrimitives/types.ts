import type { ReactNode } from 'react';

/**
 * How a text or text-field component draws: its props, and its ref where the toolkit
 * passes it apart from the props. Wrappers call the render they replace with the same
 * arguments (changed props where they must), so hooks inside it keep their order.
 */
export type PrimitiveRender = ((props: any, ref?: any) => ReactNode) & { displayName?: string };

export interface UiPrimitivesBackend {
  /**
   * Replaces the render of every text element by what `wrap` returns for the current
   * render; returning the current render leaves it in place.
   */
  wrapTextRender(wrap: (current: PrimitiveRender) => PrimitiveRender): void;
  /** The same for the text field. */
  wrapTextInputRender(wrap: (current: PrimitiveRender) => PrimitiveRender): void;
}
