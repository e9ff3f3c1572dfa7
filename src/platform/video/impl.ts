import { createElement } from 'react';

import type { VideoViewProps } from './types';

/** Test double: a plain view carrying the video's settings; `fakeVideo` ends the one shown. */
let last: VideoViewProps | null = null;

export function VideoView(props: VideoViewProps) {
  last = props;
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
  reset(): void {
    last = null;
  },
};
