import { popupSessionOver } from './popupSession';

// The pop-up's code comes when a sign-in button first shows, not with the page: the browser lets
// a window open only shortly after the press that asked for it, so the press must not wait for it.
export const backend = popupSessionOver(() => import('./popupFile'));
