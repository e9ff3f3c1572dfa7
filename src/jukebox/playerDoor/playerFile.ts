// The jukebox's player comes in a file of its own, after the first screen has drawn: nothing of
// it shows on the home's first frame unless something was playing. The composition names that
// file; this module fetches it once and holds its parts for the stand-ins drawn in their places.
import type { ComponentType } from 'react';

import { laterCode, type LaterCode } from '@/platform/laterCode';
import { createValueStore, registerReset } from '@/core/store';
import { secureStore } from '@/platform';
import type { PlayerSheetProps } from '@/shell/floating';

import type { SonferaValue } from '../context';
import { RESUME_KEY } from '../engine/resumeKey';

/** What the player's file brings. */
export interface SonferaPlayerCode {
  /** The player itself, which hands each of its values to the provider. */
  SonferaEngineHost: ComponentType<{ onValue: (value: SonferaValue) => void }>;
  NowPlayingBar: ComponentType;
  /** The floating column's mini player. */
  SonferaSheet: ComponentType<PlayerSheetProps>;
}

let playerFile: (() => Promise<SonferaPlayerCode>) | null = null;
let player: LaterCode<SonferaPlayerCode> | null = null;
const arrived = createValueStore<SonferaPlayerCode | null>(null);
registerReset(() => {
  player = playerFile ? laterCode(playerFile) : null;
});

/** Names the file the player's parts come in; filled once, before the first render. */
export function setSonferaPlayerFile(load: () => Promise<SonferaPlayerCode>): void {
  playerFile = load;
  player = laterCode(load);
}

/** Fetches the player's file once (again after a failure); resolves once its parts are in place. */
export function loadSonferaPlayer(): Promise<void> {
  if (!player) return Promise.reject(new Error('El reproductor de La Sonfera no tiene de dónde cargarse'));
  return player.load().then((code) => arrived.set(code));
}

/** The player's parts, or null until its file has arrived. */
export function useSonferaPlayerCode(): SonferaPlayerCode | null {
  return arrived.use();
}

/** At start: a stored snapshot of something that was playing brings the player at once, to take it up again. */
export function warmSonferaAtStart(): void {
  secureStore
    .getItemAsync(RESUME_KEY)
    .then((snapshot) => (snapshot ? loadSonferaPlayer() : undefined))
    .catch(() => undefined);
}
