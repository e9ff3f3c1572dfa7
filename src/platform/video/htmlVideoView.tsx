import { createElement, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './types';

// react-native-web draws into the page, so the browser's own video element serves.
export function VideoView({ uri, style, autoPlay = false, loop = false, muted = false, controls = false, fit = 'contain', onEnd, onError, accessibilityLabel, ref }: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  useImperativeHandle(ref, () => ({ pause: () => element.current?.pause() }), []);
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      {createElement('video', {
        ref: element,
        src: uri,
        autoPlay,
        loop,
        muted,
        controls,
        playsInline: true,
        onEnded: loop ? undefined : onEnd,
        onError,
        style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: fit },
      })}
    </View>
  );
}
