import { View } from 'react-native';

import { laterView } from '../laterView';
import type { VideoViewProps } from './types';

/** The video's box while the player's code is on its way. */
function VideoViewWaiting({ style, accessibilityLabel }: VideoViewProps) {
  return <View style={style} accessibilityLabel={accessibilityLabel} />;
}

// The page's video player comes in a file of its own when the first video shows; a video
// whose player cannot come fails as one the browser cannot play.
export const VideoView = laterView(
  () => import('./htmlVideoView'),
  (code) => code.VideoView,
  VideoViewWaiting,
  (props) => props.onError?.(),
);
