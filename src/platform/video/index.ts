/*
 * Passes on whichever impl the bundler picks, typed to the shared props.
 */
import { VideoView as Backend } from './impl';
import type { VideoViewComponent } from './types';

export type { VideoPosition, VideoViewComponent, VideoViewHandle, VideoViewProps } from './types';

export const VideoView: VideoViewComponent = Backend;
