import * as hint from './SwipeHint';

// On the device the hint is part of the app from the start.
export const loadSwipeHint = (): Promise<typeof hint> => Promise.resolve(hint);
