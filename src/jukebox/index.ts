export { useSonferaColumnPlayer } from './miniPlayer/columnPlayer';
export { SonferaProvider } from './engine/SonferaProvider';
export { NowPlayingBar } from './nowPlaying/NowPlayingBar';
