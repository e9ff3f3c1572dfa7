export { setTrackPlayer, useTrackPlayer, type TrackPlayer, type TrackToPlay } from './trackPlayer';
