import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoViewProps } from './types';

export function VideoView({ uri, style, autoPlay = false, loop = false, muted = false, controls = false, fit = 'contain', onEnd, onError, accessibilityLabel, poster, ref }: VideoViewProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
    p.muted = muted;
    if (autoPlay) p.play();
  });
  // The still covers the player until it has drawn a frame, so the tap never shows a black box.
  const [framed, setFramed] = useState(false);
  useImperativeHandle(ref, () => ({ pause: () => player.pause() }), [player]);
  useEventListener(player, 'playToEnd', () => {
    if (!loop) onEnd?.();
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') onError?.();
  });
  const video = (
    <ExpoVideoView
      player={player}
      style={poster ? StyleSheet.absoluteFill : style}
      contentFit={fit}
      nativeControls={controls}
      allowsPictureInPicture={false}
      accessibilityLabel={accessibilityLabel}
      onFirstFrameRender={poster ? () => setFramed(true) : undefined}
    />
  );
  if (!poster) return video;
  return (
    <View style={style}>
      {video}
      {framed ? null : (
        // Taps pass through to the player's controls underneath.
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="contain" />
        </View>
      )}
    </View>
  );
}
