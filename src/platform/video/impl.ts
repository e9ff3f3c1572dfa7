import { createElement, useEffect, useImperativeHandle } from 'react';

import type { VideoViewProps } from './types';

/**
 * Test double: a plain view carrying the video's settings; `fakeVideo` ends or fails the one
 * shown, counts the pauses asked of it and can make them throw.
 */
let last: VideoViewProps | null = null;
let pauses = 0;
let pauseFailure: Error | null = null;

export function VideoView({ ref, ...props }: VideoViewProps) {
  useEffect(() => {
    last = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      pause: () => {
        if (pauseFailure) throw pauseFailure;
        pauses += 1;
      },
    }),
    [],
  );
  // Host elements by name: this module loads under plain Node too, without React Native.
  return createElement('View', { testID: 'video-view', accessibilityLabel: props.accessibilityLabel, video: props });
}

export const fakeVideo = {
  /** The settings of the video drawn last, or null. */
  last(): VideoViewProps | null {
    return last;
  },
  /** The video drawn last plays to its end. */
  end(): void {
    if (last && !last.loop) last.onEnd?.();
  },
  /** The video drawn last fails to load. */
  fail(): void {
    last?.onError?.();
  },
  /** How many pauses the shown videos took. */
  pauses(): number {
    return pauses;
  },
  /** From now on a pause throws this error (null: pauses work again). */
  refusePause(error: Error | null): void {
    pauseFailure = error;
  },
  reset(): void {
    last = null;
    pauses = 0;
    pauseFailure = null;
  },
};
