export { FullPlayer } from './FullPlayer';
export { PLAYER_HEIGHT, PlayerBar } from './PlayerBar';
export { SeekBar, type SeekBarProps } from './SeekBar';
export { SpinArt, type SpinArtProps } from './SpinArt';
export type { FullPlayerProps, PlayerBarProps, PlayerDedication, PlayerTrack } from './types';
