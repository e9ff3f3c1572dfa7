// The jukebox's parts drawn at start in the places the shell offers, each drawing the real one
// once the player's file has arrived: before that nothing has played, so none of them shows.
import type { ColumnPlayer, PlayerSheetProps } from '@/shell/floating';

import { useSonferaIfMounted } from '../context';
import { useSonferaPlayerCode } from './playerFile';

/** La Sonfera within reach over every other screen once something has played. */
export function NowPlayingBar() {
  const code = useSonferaPlayerCode();
  return code ? <code.NowPlayingBar /> : null;
}

function SonferaSheet(props: PlayerSheetProps) {
  const code = useSonferaPlayerCode();
  return code ? <code.SonferaSheet {...props} /> : null;
}

/** The jukebox's pill of the shortcuts column: there while the jukebox has a radio country. */
export function useSonferaColumnPlayer(): ColumnPlayer {
  const sonfera = useSonferaIfMounted();
  return { on: sonfera.enabled && !!sonfera.countryCode, playing: sonfera.playing, label: 'La Sonfera', Sheet: SonferaSheet };
}
