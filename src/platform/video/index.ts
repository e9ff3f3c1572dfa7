import { VideoView as Backend } from './impl';
import type { VideoViewComponent } from './types';

export type { VideoViewComponent, VideoViewHandle, VideoViewProps } from './types';

export const VideoView: VideoViewComponent = Backend;
