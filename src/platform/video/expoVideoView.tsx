import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView, type VideoPlayer } from 'expo-video';
import { useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { POSITION_EVERY_MS, type VideoPosition, type VideoViewProps } from './types';

function positionOf(player: VideoPlayer, loaded: boolean): VideoPosition {
  return { positionMs: Math.round(player.currentTime * 1000), playing: player.playing, loaded };
}

export function VideoView({ uri, style, autoPlay = false, loop = false, muted = false, controls = false, fit = 'contain', onEnd, onError, onPosition, accessibilityLabel, poster, ref }: VideoViewProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
    p.muted = muted;
    // The player only reports its time when asked to; without a listener it stays quiet.
    if (onPosition) p.timeUpdateEventInterval = POSITION_EVERY_MS / 1000;
    if (autoPlay) p.play();
  });
  // The still covers the player until it has drawn a frame, so the tap never shows a black box.
  const [framed, setFramed] = useState(false);
  const loaded = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      pause: () => player.pause(),
      seekTo: (ms: number) => {
        player.currentTime = ms / 1000;
      },
      play: () => player.play(),
    }),
    [player],
  );
  const report = () => onPosition?.(positionOf(player, loaded.current));
  useEventListener(player, 'playToEnd', () => {
    if (!loop) onEnd?.();
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') onError?.();
    if (status === 'readyToPlay') loaded.current = true;
    report();
  });
  useEventListener(player, 'playingChange', report);
  useEventListener(player, 'timeUpdate', report);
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
