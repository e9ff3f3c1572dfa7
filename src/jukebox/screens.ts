// The jukebox's parts that only the composition's later files take: the player, the now-playing
// bar and the floating column's mini player, which come in a file of their own right after the
// first screen; what the page starts with comes through ./start.ts, the screens through ./index.ts.
export { SonferaEngineHost } from './engine/SonferaEngineHost';
export { NowPlayingBar } from './nowPlaying/NowPlayingBar';
export { SonferaSheet } from './miniPlayer/columnPlayer';
