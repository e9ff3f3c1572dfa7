// What the page takes at start of the jukebox: the provider that holds the one player, and the
// stand-ins of the floating column's mini player and of the now-playing bar that draws over
// every screen. The player and what it draws come in a file of their own once the first screen
// has drawn (./screens.ts, named by the composition).
export { SonferaProvider } from './playerDoor/SonferaProvider';
export { NowPlayingBar, useSonferaColumnPlayer } from './playerDoor/laterParts';
export { loadSonferaPlayer, setSonferaPlayerFile, warmSonferaAtStart, type SonferaPlayerCode } from './playerDoor/playerFile';
// The player's value, which the composition puts in the shell's track player for the screens
// that play a track (the social wall's track tiles).
export { useSonferaIfMounted } from './context';
// The favourites an account stored on the device, which go when it leaves.
export { forgetFavsOfAccount } from './favorites/favStorage';
