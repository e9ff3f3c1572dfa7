// What the page takes at start of the jukebox: the one player and the floating column's mini player.
export { useSonferaColumnPlayer } from './miniPlayer/columnPlayer';
export { SonferaProvider } from './engine/SonferaProvider';
