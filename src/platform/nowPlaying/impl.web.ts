import { wrapNowPlaying } from './wrap';

// The browser has no system now-playing display.
export const backend = wrapNowPlaying(null);
