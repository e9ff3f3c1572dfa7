// What the page takes at start of the jukebox: the one player, the floating column's mini player
// and the now-playing bar that draws over every screen.
export { useSonferaColumnPlayer } from './miniPlayer/columnPlayer';
export { SonferaProvider } from './engine/SonferaProvider';
export { NowPlayingBar } from './nowPlaying/NowPlayingBar';
// The player's value, which the composition puts in the shell's track player for the screens
// that play a track (the social wall's track tiles).
export { useSonferaIfMounted } from './context';
// The favourites an account stored on the device, which go when it leaves.
export { forgetFavsOfAccount } from './favorites/favStorage';
