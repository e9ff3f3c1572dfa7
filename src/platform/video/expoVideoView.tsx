import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { POSITION_EVERY_MS, type VideoPosition, type VideoViewProps } from './types';

function positionOf(player: VideoPlayer, loaded: boolean): VideoPosition {
  return { positionMs: Math.round(player.currentTime * 1000), playing: player.playing, loaded };
}

export function VideoView({ uri, style, autoPlay = false, loop = false, muted = false, controls = false, fit = 'contain', onEnd, onError, onPosition, accessibilityLabel, poster, paused, onLoad, onProgress, ref }: VideoViewProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
    p.muted = muted;
    // The player only reports its time when asked to; without a listener it stays quiet.
    if (onPosition || onProgress) p.timeUpdateEventInterval = POSITION_EVERY_MS / 1000;
    if (paused === undefined ? autoPlay : !paused) p.play();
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
  useEffect(() => {
    if (paused === undefined) return;
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  // The length is told once per player: on the source's load, or when it is ready to play
  // should the load not have carried it.
  const toldLength = useRef(false);
  useEffect(() => {
    toldLength.current = false;
  }, [player]);
  const tellLength = (durationSec: number) => {
    if (toldLength.current || !Number.isFinite(durationSec) || durationSec <= 0) return;
    toldLength.current = true;
    onLoad?.({ durationSec });
  };
  const report = () => onPosition?.(positionOf(player, loaded.current));
  useEventListener(player, 'sourceLoad', ({ duration }) => tellLength(duration));
  useEventListener(player, 'playToEnd', () => {
    if (!loop) onEnd?.();
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') onError?.();
    if (status === 'readyToPlay') {
      loaded.current = true;
      tellLength(player.duration);
    }
    report();
  });
  useEventListener(player, 'playingChange', report);
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    report();
    if (player.playing) onProgress?.(currentTime);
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
