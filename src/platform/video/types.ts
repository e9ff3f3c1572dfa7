import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the caller may do with the video being shown. */
export interface VideoViewHandle {
  /** Pauses playback; may throw when the player is already gone. */
  pause(): void;
}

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
  ref?: Ref<VideoViewHandle>;
}

export type VideoViewComponent = ComponentType<VideoViewProps>;
