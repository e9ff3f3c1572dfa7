import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useImperativeHandle } from 'react';

import type { VideoViewProps } from './types';

export function VideoView({ uri, style, autoPlay = false, loop = false, muted = false, controls = false, fit = 'contain', onEnd, onError, accessibilityLabel, ref }: VideoViewProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
    p.muted = muted;
    if (autoPlay) p.play();
  });
  useImperativeHandle(ref, () => ({ pause: () => player.pause() }), [player]);
  useEventListener(player, 'playToEnd', () => {
    if (!loop) onEnd?.();
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') onError?.();
  });
  return (
    <ExpoVideoView
      player={player}
      style={style}
      contentFit={fit}
      nativeControls={controls}
      allowsPictureInPicture={false}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
