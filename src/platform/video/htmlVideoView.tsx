import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { POSITION_EVERY_MS, type VideoViewProps } from './types';

// HTMLMediaElement.HAVE_CURRENT_DATA: a frame is there to show, so the position means something.
const HAVE_CURRENT_DATA = 2;
// HTMLMediaElement.HAVE_METADATA: the length is known.
const HAVE_METADATA = 1;
const STATE_EVENTS = ['loadeddata', 'play', 'playing', 'pause', 'seeked', 'ended'] as const;

// react-native-web draws into the page, so the browser's own video element serves.
export function VideoView({ uri, style, autoPlay = false, loop = false, muted = false, controls = false, fit = 'contain', onEnd, onError, onPosition, accessibilityLabel, poster, paused, onLoad, onProgress, ref }: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      pause: () => element.current?.pause(),
      seekTo: (ms: number) => {
        if (element.current) element.current.currentTime = ms / 1000;
      },
      play: () => element.current?.play(),
    }),
    [],
  );
  const reportError = useRef(onError);
  const reportPosition = useRef(onPosition);
  const reportLength = useRef(onLoad);
  const reportProgress = useRef(onProgress);
  useEffect(() => {
    reportError.current = onError;
    reportPosition.current = onPosition;
    reportLength.current = onLoad;
    reportProgress.current = onProgress;
  }, [onError, onPosition, onLoad, onProgress]);
  useEffect(() => {
    const video = element.current;
    if (!video || paused === undefined) return;
    if (paused) video.pause();
    // A browser may refuse to play (no gesture yet, a file it cannot read): the error
    // listener tells of the latter, the former leaves the video paused.
    else video.play()?.catch(() => undefined);
  }, [paused, uri]);
  // The length, once the element knows it; its metadata may have come before this listens.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const known = () => {
      if (Number.isFinite(video.duration) && video.duration > 0) reportLength.current?.({ durationSec: video.duration });
    };
    if (video.readyState >= HAVE_METADATA) known();
    video.addEventListener('loadedmetadata', known);
    return () => video.removeEventListener('loadedmetadata', known);
  }, [uri]);
  // The element's own listener, and its error state read once it is in place: a file that is
  // not there can fail before React's handler is listening, and then nobody hears of it.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const failed = () => reportError.current?.();
    if (video.error) failed();
    video.addEventListener('error', failed);
    return () => video.removeEventListener('error', failed);
  }, [uri]);
  // The element tells of its time only now and then; while it plays the position is read on a
  // steady beat instead, and once more on every change of state.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    let beat: ReturnType<typeof setInterval> | null = null;
    const report = () => {
      const playing = !video.paused && !video.ended;
      reportPosition.current?.({
        positionMs: Math.round(video.currentTime * 1000),
        playing,
        loaded: video.readyState >= HAVE_CURRENT_DATA,
      });
      if (playing) reportProgress.current?.(video.currentTime);
    };
    const changed = () => {
      const playing = !video.paused && !video.ended;
      if (playing && beat === null) beat = setInterval(report, POSITION_EVERY_MS);
      if (!playing && beat !== null) {
        clearInterval(beat);
        beat = null;
      }
      report();
    };
    for (const name of STATE_EVENTS) video.addEventListener(name, changed);
    return () => {
      for (const name of STATE_EVENTS) video.removeEventListener(name, changed);
      if (beat !== null) clearInterval(beat);
    };
  }, [uri]);
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      {createElement('video', {
        ref: element,
        src: uri,
        // The element itself shows the still until its first frame is ready.
        poster,
        // Paused from the start, the element still loads enough to show the first frame.
        preload: paused === undefined ? undefined : 'auto',
        autoPlay: paused === undefined ? autoPlay : !paused,
        loop,
        muted,
        controls,
        playsInline: true,
        onEnded: loop ? undefined : onEnd,
        style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: fit },
      })}
    </View>
  );
}
