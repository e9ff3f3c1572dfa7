import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the caller may do with the video being shown. */
export interface VideoViewHandle {
  /** Pauses playback; may throw when the player is already gone. */
  pause(): void;
  /** Moves playback to `ms` milliseconds from the start; may throw or reject. */
  seekTo(ms: number): void | Promise<void>;
  /** Starts or resumes playback; may throw or reject (a browser may refuse to play). */
  play(): void | Promise<void>;
}

/** Where playback stands, as `onPosition` reports it. */
export interface VideoPosition {
  /** Milliseconds from the start. */
  positionMs: number;
  playing: boolean;
  /** Whether the video is loaded enough to play; reports before that carry no real position. */
  loaded: boolean;
}

/** How often `onPosition` reports while the video plays. */
export const POSITION_EVERY_MS = 250;

export interface VideoViewProps {
  /** The video's full address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Starts on its own as soon as it can (muted videos only, on the web). */
  autoPlay?: boolean;
  loop?: boolean;
  muted?: boolean;
  /** The platform's play, pause and seek controls. */
  controls?: boolean;
  /** "contain" (the default) letterboxes, "cover" fills and crops. */
  fit?: 'contain' | 'cover';
  /** Called once when a video that does not loop plays to its end. */
  onEnd?: () => void;
  /** Called when the video cannot be loaded or played. */
  onError?: () => void;
  accessibilityLabel?: string;
  /** A still shown, scaled to fit, until the video's first frame is drawn. */
  poster?: string;
  /** Called every 250 ms while playing, and when playback starts, stops or the video loads. */
  onPosition?: (position: VideoPosition) => void;
  /**
   * When given, the video plays while it is false and pauses while it is true; a video paused
   * from the start shows its first frame. Without it `autoPlay` and the handle decide.
   */
  paused?: boolean;
  /** Called when the video's length is known, in seconds. */
  onLoad?: (info: { durationSec: number }) => void;
  /** Called with the position in seconds every 250 ms while playing (four times a second). */
  onProgress?: (positionSec: number) => void;
  ref?: Ref<VideoViewHandle>;
}

export type VideoViewComponent = ComponentType<VideoViewProps>;
