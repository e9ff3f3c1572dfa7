// The icons these parts draw that the page does not start with, there before they draw.
import './laterIcons/laterJukeboxPlayer';

export { NowPlayingBar, SonferaEngineHost, SonferaSheet } from '@/jukebox/screens';
