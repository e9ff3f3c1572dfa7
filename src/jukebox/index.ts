export {
  NEUTRAL_SONFERA,
  SonferaContext,
  useSonfera,
  useSonferaIfMounted,
  type QueueItem,
  type RadioNowPlaying,
  type RadioTrack,
  type SonferaValue,
} from './context';
export { useSonferaColumnPlayer } from './miniPlayer/columnPlayer';
