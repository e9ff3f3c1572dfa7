import { createElement, useEffect, useImperativeHandle } from 'react';

import type { VideoPosition, VideoViewProps } from './types';

/**
 * Test double: a plain view carrying the video's settings (`paused` among them); `fakeVideo`
 * loads, ends or fails the one shown, reports its positions and progress, records the pauses, seeks and plays asked of it and can make
 * them throw.
 */
let last: VideoViewProps | null = null;
let pauses = 0;
let pauseFailure: Error | null = null;
let controlFailure: Error | null = null;
// What the control did, in order: "seek 12050", "play".
let calls: string[] = [];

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
      seekTo: (ms: number) => {
        if (controlFailure) throw controlFailure;
        calls.push(`seek ${ms}`);
      },
      play: async () => {
        if (controlFailure) throw controlFailure;
        calls.push('play');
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
  /** The video drawn last tells its length. */
  load(durationSec: number): void {
    last?.onLoad?.({ durationSec });
  },
  /** The video drawn last tells its position in seconds, as it does four times a second while playing. */
  progress(positionSec: number): void {
    last?.onProgress?.(positionSec);
  },
  /** The video drawn last reports where it stands, as the player does every 250 ms. */
  position(position: VideoPosition): void {
    last?.onPosition?.(position);
  },
  /** How many pauses the shown videos took. */
  pauses(): number {
    return pauses;
  },
  /** Seeks and plays, in the order asked: "seek <ms>", "play". */
  calls(): readonly string[] {
    return calls;
  },
  /** From now on a pause throws this error (null: pauses work again). */
  refusePause(error: Error | null): void {
    pauseFailure = error;
  },
  /** From now on seeking and playing throw this error (null: they work again). */
  refuseControl(error: Error | null): void {
    controlFailure = error;
  },
  reset(): void {
    last = null;
    pauses = 0;
    calls = [];
    pauseFailure = null;
    controlFailure = null;
  },
};
