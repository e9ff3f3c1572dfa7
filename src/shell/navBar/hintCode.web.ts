// In the browser the hint is a file of its own, fetched if it is ever shown.
export const loadSwipeHint = () => import('./SwipeHint');
