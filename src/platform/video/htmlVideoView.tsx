import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './types';

// react-native-web draws into the page, so the browser's own video element serves.
export function VideoView({ uri, style, autoPlay = false, loop = false, muted = false, controls = false, fit = 'contain', onEnd, onError, accessibilityLabel, poster, ref }: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  useImperativeHandle(ref, () => ({ pause: () => element.current?.pause() }), []);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  }, [onError]);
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
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      {createElement('video', {
        ref: element,
        src: uri,
        // The element itself shows the still until its first frame is ready.
        poster,
        autoPlay,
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
