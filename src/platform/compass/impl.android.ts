import * as Location from 'expo-location';

import type { CompassBackend } from './types';

// The calibration level (0 to 3) is passed on as the accuracy.
export const backend: CompassBackend = {
  watchHeading: (onHeading) =>
    Location.watchHeadingAsync((heading) =>
      onHeading({ trueHeading: heading.trueHeading, magHeading: heading.magHeading, accuracy: heading.accuracy }),
    ),
};
