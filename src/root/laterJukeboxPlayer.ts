// The sub-apps' own palettes, there before these screens' modules read them.
import '@/core/theme/laterPalettesFile';
// The icons these parts draw that the page does not start with, there before they draw.
import './laterIcons/laterJukeboxPlayer';

export { NowPlayingBar, SonferaEngineHost, SonferaSheet } from '@/jukebox/screens';
