import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { VideoView, type VideoViewHandle } from '@/platform';

export interface StoryVideoProps {
  uri: string;
  paused: boolean;
  onProgress?: (progress: number) => void;
  onEnd?: () => void;
  fit?: 'contain' | 'cover';
}

/** One video story on a player of its own, showing its whole frame; it plays while not paused. */
export function StoryVideo({ uri, paused, onEnd, fit = 'contain' }: StoryVideoProps) {
  const player = useRef<VideoViewHandle>(null);
  useEffect(() => {
    try {
      if (paused) player.current?.pause();
      else Promise.resolve(player.current?.play()).catch(() => undefined);
    } catch {
      // A player already gone has nothing left to play or pause.
    }
  }, [paused]);
  return <VideoView ref={player} uri={uri} fit={fit} autoPlay={!paused} onEnd={onEnd} style={StyleSheet.absoluteFill} />;
}
