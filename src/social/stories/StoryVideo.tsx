import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { VideoView } from '@/platform';

export interface StoryVideoProps {
  uri: string;
  paused: boolean;
  /** The share played, 0 to 1, once the length is known. */
  onProgress?: (progress: number) => void;
  onEnd?: () => void;
  fit?: 'contain' | 'cover';
}

/** One video story; it plays while not paused, and a paused one shows its first frame. */
export function StoryVideo({ uri, paused, onProgress, onEnd, fit = 'contain' }: StoryVideoProps) {
  const duration = useRef(0);
  const progress = (positionSec: number) => {
    if (duration.current > 0) onProgress?.(Math.min(1, Math.max(0, positionSec / duration.current)));
  };
  return (
    <VideoView
      uri={uri}
      fit={fit}
      paused={paused}
      onLoad={({ durationSec }) => {
        duration.current = durationSec;
      }}
      onProgress={progress}
      onEnd={onEnd}
      style={StyleSheet.absoluteFill}
    />
  );
}
