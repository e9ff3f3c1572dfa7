// Features that draw over every screen (the jukebox's now-playing bar) fill this slot once,
// before the first render; the root layout draws them after the screen stack, under the
// floating buttons.
import type { ComponentType } from 'react';

let overlays: readonly ComponentType[] = [];

export function setScreenOverlays(next: readonly ComponentType[]): void {
  overlays = next;
}

/** Each overlay of the slot, in the order it was filled. */
export function ScreenOverlays() {
  return (
    <>
      {overlays.map((Overlay, index) => (
        <Overlay key={index} />
      ))}
    </>
  );
}
